/** A point of a two-sided chart: a statistic's name and one side's figure. */
type NamedFigure = { x: string; y: number };

/** Per statistic name, in order of first appearance, the first side's figure then the second's. */
export function getSeries(first: readonly NamedFigure[], second: readonly NamedFigure[]): number[][] {
  const groups = new Map<string, number[]>();
  for (const point of [...first, ...second]) {
    const group = groups.get(point.x);
    if (group) group.push(point.y);
    else groups.set(point.x, [point.y]);
  }
  return [...groups.values()];
}
