import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type PlayerStatisticsNavigatorProps = { playerIdFromDispatcher?: string };

/** Player page; a placeholder until it is built. */
export function PlayerStatisticsNavigator(_props: PlayerStatisticsNavigatorProps) {
  return <ScreenPlaceholder name="PlayerStatisticsNavigator" />;
}

export default PlayerStatisticsNavigator;
