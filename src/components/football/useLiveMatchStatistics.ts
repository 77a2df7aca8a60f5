import { useMemo } from 'react';

import type { ChartPoint } from '../common/HorizontalBars';
import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import type { MatchResultRecord } from '../../services/matchResult';
import { isObject } from '../../utils';
import { arrayHolesFilled, getSeries, mapToChartPoints } from './chartData';

export type LiveMatchStatistics = { homeStats: ChartPoint[]; awayStats: ChartPoint[]; series: number[][] };

const field = (record: unknown, name: string): unknown => (isObject(record) ? record[name] : undefined);

/** The `stats` block of a record's live part; none while the record or the block is missing. */
export const liveStats = (record: MatchResultRecord | undefined): unknown => record?.matchresults.live.stats;

/** The bars of a live `stats` block: both sides on the same names, and their series. */
export function liveMatchStatistics(stats: unknown): LiveMatchStatistics {
  const { homeArray, awayArray } = arrayHolesFilled(field(field(stats, 'Home'), 'Stat'), field(field(stats, 'Away'), 'Stat'));
  const homeStats = mapToChartPoints(homeArray);
  const awayStats = mapToChartPoints(awayArray);
  return { homeStats, awayStats, series: getSeries(homeStats, awayStats) };
}

/** The bars of a match, following every answer the centre's polling brings; it polls nothing itself. */
export function useLiveMatchStatistics(matchId: string | number): LiveMatchStatistics {
  const { stats } = useGetMatchResultQuery({ matchId }, { selectFromResult: ({ data }) => ({ stats: liveStats(data) }) });
  return useMemo(() => liveMatchStatistics(stats), [stats]);
}
