import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type LiveMatchTopTabNavigatorProps = { matchID?: string };

/** Live match screen; a placeholder until it is built. */
export function LiveMatchTopTabNavigator(_props: LiveMatchTopTabNavigatorProps) {
  return <ScreenPlaceholder name="LiveMatchTopTabNavigator" />;
}

export default LiveMatchTopTabNavigator;
