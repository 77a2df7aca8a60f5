import type { ChartPoint } from '../common/HorizontalBars';
import { isObject } from '../../utils';

// The data of the for/against bars: statistic items to points, the series that pairs the two
// sides, and the filling of statistics only one side lists.

/** A statistic as the match feed and the season statistics give it. */
export type StatisticItem = { Name?: unknown; Value?: unknown; label?: unknown; value?: unknown; [field: string]: unknown };

export type FilledStatistic = { Name: unknown; Value: unknown };

// Never charted: the feed lists the formations among the statistics.
const FORMATIONS = 'formazioni';
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** The number a value begins with ("55%" is 55); NaN when it begins with none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const found = LEADING_NUMBER.exec(value);
  return found ? Number(found[0]) : Number.NaN;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasFields = (item: unknown): item is StatisticItem => isObject(item) && Object.keys(item).length > 0;
const nameOf = (item: unknown): unknown => (isObject(item) ? item.Name : undefined);

/** Statistic items as chart points, in their order; missing and empty items give none. */
export function mapToChartPoints(items: unknown): ChartPoint[] {
  if (!Array.isArray(items)) return [];
  return items.filter(hasFields).map((item) => ({
    x: String(filled(item.label) ? item.label : (item.Name ?? '')),
    y: leadingNumber(filled(item.value) && item.value !== 0 && item.value !== '0' ? item.value : item.Value),
  }));
}

/** Per statistic name, in order of first appearance, its home then away values. */
export function getSeries(homeStats: readonly ChartPoint[], awayStats: readonly ChartPoint[]): number[][] {
  const groups = new Map<string, number[]>();
  for (const point of [...homeStats, ...awayStats]) {
    const group = groups.get(point.x);
    if (group) group.push(point.y);
    else groups.set(point.x, [point.y]);
  }
  return [...groups.values()];
}

/**
 * The two sides' statistics with the same names. Alike sides (same length, every home name
 * among the away ones) stay as they are, except that the away list takes the home names'
 * order, since the chart pairs the two lists by position. Otherwise every name of either side
 * is given to both, 0 where a side lacks it, last name first.
 */
export function arrayHolesFilled(home: unknown, away: unknown): { homeArray: FilledStatistic[]; awayArray: FilledStatistic[] } {
  const homeList: unknown[] = Array.isArray(home) ? home : [];
  const awayList: unknown[] = Array.isArray(away) ? away : [];
  const awayNames = awayList.map(nameOf);
  const alike = homeList.length === awayList.length && homeList.every((item) => awayNames.includes(nameOf(item)));
  const charted = (item: unknown) => nameOf(item) !== FORMATIONS;

  if (alike) {
    const homeArray = homeList.filter(charted) as FilledStatistic[];
    const unused = [...awayList];
    const awayArray = homeArray.map((item) => {
      const at = unused.findIndex((other) => nameOf(other) === nameOf(item));
      // a name the home side repeats more often than the away side
      return at < 0 ? { Name: nameOf(item), Value: 0 } : (unused.splice(at, 1)[0] as FilledStatistic);
    });
    return { homeArray, awayArray };
  }

  const names: unknown[] = [];
  for (const item of [...homeList, ...awayList]) {
    if (!hasFields(item) || !charted(item) || names.includes(item.Name)) continue;
    names.push(item.Name);
  }
  const valueOf = (list: unknown[], name: unknown) => {
    const item = list.find((other) => hasFields(other) && other.Name === name);
    return isObject(item) ? item.Value : 0;
  };
  return {
    homeArray: names.map((Name) => ({ Name, Value: valueOf(homeList, Name) })).reverse(),
    awayArray: names.map((Name) => ({ Name, Value: valueOf(awayList, Name) })).reverse(),
  };
}
