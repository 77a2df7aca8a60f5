import { Placeholder } from '../../components/common/Placeholder';

export type TeamStatisticsProps = {
  teamId?: string;
  seasonId?: string;
  competitionId?: number | string;
  playerId?: string;
};

/** Club statistics; a placeholder until it is built. */
export function TeamStatistics(_props: TeamStatisticsProps) {
  return <Placeholder name="TeamStatistics" />;
}
