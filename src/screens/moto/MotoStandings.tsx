import { Placeholder } from '../../components/common/Placeholder';

export type MotoStandingsProps = { category?: string; type?: string };

/** Car-racing standings; a placeholder until it is built. */
export function MotoStandings(_props: MotoStandingsProps) {
  return <Placeholder name="MotoStandings" />;
}
