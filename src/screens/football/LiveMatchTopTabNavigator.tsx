import { Placeholder } from '../../components/common/Placeholder';

export type LiveMatchTopTabNavigatorProps = { matchID?: string };

/** Live match screen; a placeholder until it is built. */
export function LiveMatchTopTabNavigator(_props: LiveMatchTopTabNavigatorProps) {
  return <Placeholder name="LiveMatchTopTabNavigator" />;
}
