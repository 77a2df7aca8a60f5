import { Placeholder } from '../../components/common/Placeholder';

export type MotoStandingsNavigatorProps = { category?: string };

/** Motorcycle standings; a placeholder until it is built. */
export function MotoStandingsNavigator(_props: MotoStandingsNavigatorProps) {
  return <Placeholder name="MotoStandingsNavigator" />;
}
