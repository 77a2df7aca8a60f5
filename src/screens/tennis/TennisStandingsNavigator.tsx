import { Placeholder } from '../../components/common/Placeholder';

export type TennisStandingsNavigatorProps = { federation?: string; title?: string };

/** Tennis rankings; a placeholder until it is built. */
export function TennisStandingsNavigator(_props: TennisStandingsNavigatorProps) {
  return <Placeholder name="TennisStandingsNavigator" />;
}
