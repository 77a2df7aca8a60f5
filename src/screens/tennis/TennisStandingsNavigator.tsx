import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type TennisStandingsNavigatorProps = { federation?: string; title?: string };

/** Tennis rankings; a placeholder until it is built. */
export function TennisStandingsNavigator(_props: TennisStandingsNavigatorProps) {
  return <ScreenPlaceholder name="TennisStandingsNavigator" />;
}

export default TennisStandingsNavigator;
