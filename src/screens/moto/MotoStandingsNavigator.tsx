import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type MotoStandingsNavigatorProps = { category?: string };

/** Motorcycle standings; a placeholder until it is built. */
export function MotoStandingsNavigator(_props: MotoStandingsNavigatorProps) {
  return <ScreenPlaceholder name="MotoStandingsNavigator" />;
}

export default MotoStandingsNavigator;
