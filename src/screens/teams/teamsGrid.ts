import { isObject } from '../../utils';

/** One club of the grid. */
export type GridClub = { teamId: string; name: string; points: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function clubOf(row: unknown, grouped: boolean): GridClub | null {
  if (!isObject(row)) return null;
  const teamId = text(row.teamId ?? row.uID);
  if (teamId === '') return null;
  return { teamId, name: text(row.name ?? row.team_name), points: grouped ? null : (row.points ?? null) };
}

/**
 * The clubs of a competition's flat standings: the standings record's rows, or the rows of a
 * standings answer still in the service's shape. A competition in groups lists every club once,
 * sorted by name, without points.
 */
export function standingsClubs(data: unknown): { clubs: GridClub[]; competitionName?: string } {
  if (!isObject(data)) return { clubs: [] };
  const table = isObject(data.standings) ? data.standings : data;
  const name = text(data.competitioName ?? table.competitioName ?? table.cName);
  const items = table.items;
  const grouped = isObject(items);
  const rows: unknown[] = Array.isArray(items) ? items : grouped ? Object.values(items).flatMap((list) => (Array.isArray(list) ? list : [])) : [];
  const seen = new Set<string>();
  const clubs: GridClub[] = [];
  for (const row of rows) {
    const club = clubOf(row, grouped);
    if (!club || seen.has(club.teamId)) continue;
    seen.add(club.teamId);
    clubs.push(club);
  }
  if (grouped) clubs.sort((a, b) => a.name.localeCompare(b.name, 'it'));
  return { clubs, competitionName: name === '' ? undefined : name };
}
