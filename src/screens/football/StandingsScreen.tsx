import { Placeholder } from '../../components/common/Placeholder';

export type StandingsScreenProps = {
  competitionId?: string;
  seasonId?: string;
  type?: 'standings' | 'standingsScorers';
};

/** Standings screen; a placeholder until it is built. */
export function StandingsScreen(_props: StandingsScreenProps) {
  return <Placeholder name="StandingsScreen" />;
}
