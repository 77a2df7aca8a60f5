import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type MotoStandingsProps = { category?: string; type?: string };

/** Car-racing standings; a placeholder until it is built. */
export function MotoStandings(_props: MotoStandingsProps) {
  return <ScreenPlaceholder name="MotoStandings" />;
}

export default MotoStandings;
