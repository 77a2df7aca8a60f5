import { isValidElement, type ReactElement } from 'react';

import type { LineUpPlayerRecord, LineUpTeamRecord } from '../../services/matchResult';

// The formations of the line-up pitch: which list positions stand in each outfield row, and
// the cells a row of a given size is drawn in.

/** Per formation its outfield rows, defence first; a row lists list positions (1 is the goalkeeper) in drawing order. */
export const TACTICS: Readonly<Record<string, readonly (readonly number[])[]>> = Object.freeze({
  '4-4-2': [[2, 5, 6, 3], [7, 4, 8, 11], [10, 9]],
  '4-1-2-1-2': [[2, 5, 6, 3], [4], [7, 11], [8], [10, 9]],
  '4-3-3': [[2, 5, 6, 3], [7, 4, 8], [10, 9, 11]],
  '4-5-1': [[2, 5, 6, 3], [7, 4, 10, 8, 11], [9]],
  '4-4-1-1': [[2, 5, 6, 3], [7, 4, 8, 11], [10], [9]],
  '4-1-4-1': [[2, 5, 6, 3], [4], [7, 8, 10, 11], [9]],
  '4-2-3-1': [[2, 5, 6, 3], [8, 4], [7, 10, 11], [9]],
  '4-3-2-1': [[2, 5, 6, 3], [8, 4, 7], [10, 11], [9]],
  '5-3-2': [[2, 6, 5, 4, 3], [7, 8, 11], [10, 9]],
  '5-4-1': [[2, 6, 5, 4, 3], [7, 8, 10, 11], [9]],
  '3-5-2': [[6, 5, 4], [2, 7, 11, 8, 3], [10, 9]],
  '3-4-3': [[6, 5, 4], [2, 7, 8, 3], [10, 9, 11]],
  '4-2-2-2': [[2, 5, 6, 3], [4, 8], [7, 11], [10, 9]],
  '3-5-1-1': [[6, 5, 4], [2, 7, 11, 8, 3], [10], [9]],
  '3-4-2-1': [[6, 5, 4], [2, 7, 8, 3], [10, 11], [9]],
  '3-4-1-2': [[6, 5, 4], [2, 7, 8, 3], [9], [10, 11]],
  '3-1-4-2': [[5, 4, 6], [8], [2, 7, 11, 3], [9, 10]],
  '3-4-3d': [[6, 5, 4], [8], [2, 3], [7], [10, 9, 11]],
  '4-1-3-2': [[2, 5, 6, 3], [4], [7, 8, 11], [9, 10]],
  '4-2-4-0': [[2, 5, 6, 3], [4, 8], [7, 9, 10, 11], []],
  '4-3-1-2': [[2, 5, 6, 3], [7, 4, 11], [8], [9, 10]],
  '3-2-4-1': [[6, 5, 4], [2, 3], [10, 7, 8, 11], [9]],
  '3-3-3-1': [[6, 5, 4], [2, 8, 3], [10, 7, 11], [9]],
});

export type RowCells = { widths: readonly number[]; positions: readonly (0 | 1)[] };

/** The cells of a row by its number of players, and "GK" for the goalkeeper's. */
export const PLAYER_ROWS: Readonly<Record<string, RowCells>> = Object.freeze({
  GK: { widths: [1, 0.83, 1], positions: [0, 1, 0] },
  0: { widths: [1], positions: [0] },
  1: { widths: [1, 1, 1, 2, 1, 1, 1], positions: [0, 0, 0, 1, 0, 0, 0] },
  2: { widths: [1, 1, 2, 2, 1, 1], positions: [0, 0, 1, 1, 0, 0] },
  3: { widths: [1, 1.5, 1.5, 1.5, 1], positions: [0, 1, 1, 1, 0] },
  4: { widths: [1, 1, 1, 1], positions: [1, 1, 1, 1] },
  5: { widths: [1, 1, 1, 1, 1], positions: [1, 1, 1, 1, 1] },
});

const own = (table: object, key: unknown): boolean => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The row sizes of a formation as `PLAYER_ROWS` keys: its pieces, except the fixed sizes of "3-4-3d". */
export function rowSizes(formation: string): string[] {
  return formation === '3-4-3d' ? ['3', '1', '2', '1', '3'] : formation.split('-');
}

/**
 * The formation a team can be drawn in: a `TACTICS` key whose row sizes all have cells, with a
 * starters list to place. Anything else is no formation: no pitch, the lists in the record's order.
 */
export function teamFormation(team: Pick<LineUpTeamRecord, 'tactics' | 'players'> | undefined): string | undefined {
  const tactics = team?.tactics;
  if (!own(TACTICS, tactics) || !Array.isArray(team?.players) || team.players.length === 0) return undefined;
  const formation = tactics as string;
  return rowSizes(formation).every((size) => own(PLAYER_ROWS, size)) ? formation : undefined;
}

/** The starters whose list position (from 1) stands in the given row of the formation. */
export function filterPlayersByRow<T>(players: readonly T[], rows: readonly (readonly number[])[], row: number): T[] {
  const positions = rows[row] ?? [];
  return players.filter((_player, place) => positions.includes(place + 1));
}

/** The ready player views of a list; entries that are no views are left out. */
export function mapPlayersAsElements(players: readonly Pick<LineUpPlayerRecord, 'element'>[]): ReactElement[] {
  return players.map((player) => player.element).filter((element): element is ReactElement => isValidElement(element));
}

type Positioned = Pick<LineUpPlayerRecord, 'index'>;

/** Ordering by a formation: one row in its drawing order, or the whole team goalkeeper first and row by row. */
export function sortPlayersByTacticsRules(formation: string) {
  const rows = TACTICS[formation] ?? [];
  const byRow = <T extends Positioned>(players: readonly T[], row: number): T[] => {
    const order = rows[row] ?? [];
    const place = (player: T) => {
      const at = order.indexOf(player.index);
      return at < 0 ? order.length : at;
    };
    return [...players].sort((a, b) => place(a) - place(b));
  };
  const all = <T extends Positioned>(players: readonly T[]): T[] => {
    if (players.length === 0) return [];
    return [players[0], ...rows.flatMap((_row, k) => byRow(filterPlayersByRow(players, rows, k), k))];
  };
  return { byRow, all };
}
