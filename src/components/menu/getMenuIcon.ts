// First row whose test holds wins: "motori" is Formula 1 before it is "moto", and "calcio"
// comes before every other sport.
const SPORT_ICONS: readonly [readonly string[], string][] = [
  [['calcio'], 'calcio'],
  [['motori', 'formula-1'], 'formula1'],
  [['moto'], 'motociclismo'],
  [['basket'], 'basket'],
  [['tennis', 'padel'], 'tennis'],
  [['attualit', 'ultima-ora'], 'lifestyle'],
  [['running'], 'running'],
  [['volley'], 'volley'],
  [['esports'], 'esports'],
];

/** The sport icon name of a section or category text, "altrisport" when no sport matches. */
export function getMenuIcon(value: unknown): string {
  const lower = typeof value === 'string' ? value.toLowerCase() : '';
  for (const [needles, icon] of SPORT_ICONS) if (needles.some((needle) => lower.includes(needle))) return icon;
  return 'altrisport';
}
