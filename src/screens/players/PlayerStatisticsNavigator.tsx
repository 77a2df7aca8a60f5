import { Placeholder } from '../../components/common/Placeholder';

export type PlayerStatisticsNavigatorProps = { playerIdFromDispatcher?: string };

/** Player page; a placeholder until it is built. */
export function PlayerStatisticsNavigator(_props: PlayerStatisticsNavigatorProps) {
  return <Placeholder name="PlayerStatisticsNavigator" />;
}
