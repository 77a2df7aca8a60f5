import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type StandingsScreenProps = {
  competitionId?: string;
  seasonId?: string;
  type?: 'standings' | 'standingsScorers';
};

/** Standings screen; a placeholder until it is built. */
export function StandingsScreen(_props: StandingsScreenProps) {
  return <ScreenPlaceholder name="StandingsScreen" />;
}

export default StandingsScreen;
