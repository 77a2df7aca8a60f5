/*
 * Checks the formation tables against each other and the ordering built on them. Each formation's
 * rows are compared with the sizes derived from its name, and each size with its cells. Team
 * records then pass through `teamFormation`, and one list of eleven starters is filtered and
 * sorted into drawing order.
 */
import { filterPlayersByRow, PLAYER_ROWS, rowSizes, sortPlayersByTacticsRules, TACTICS, teamFormation } from './lineupTactics';

/**
 * `index` equals the place in the list plus one: filtering goes by place and sorting by `index`,
 * so both must mean the same player.
 */
const eleven = Array.from({ length: 11 }, (_, k) => ({ index: k + 1, element: null as never, number: String(k + 1), id: `p${k + 1}` }));
const positions = (players: { index: number }[]) => players.map((p) => p.index);

describe('the formations', () => {
  test.each(Object.keys(TACTICS))('%s holds positions 2 to 11 once each, in rows of its sizes, each size with its cells', (formation) => {
    const rows = TACTICS[formation];
    // A numeric comparison is needed, since the default sort compares texts and would put 10
    // before 2.
    expect(rows.flat().sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // An empty row counts too: "4-2-4-0" ends in `[]`, which matches the size "0".
    expect(rows.map((row) => String(row.length))).toEqual(rowSizes(formation));
    for (const size of rowSizes(formation)) expect(PLAYER_ROWS[size].widths).toHaveLength(PLAYER_ROWS[size].positions.length);
  });

  test('23 formations; "3-4-3d" has rows of 3, 1, 2, 1 and 3', () => {
    expect(Object.keys(TACTICS)).toHaveLength(23);
    // Splitting this name at the dashes would give "3d", a size without cells, hence its fixed
    // sizes.
    expect(rowSizes('3-4-3d')).toEqual(['3', '1', '2', '1', '3']);
  });

  test.each([
    ['a formation of the table', { tactics: '4-4-2', players: eleven }, '4-4-2'],
    ['a formation the table does not know', { tactics: '7-2-1', players: eleven }, undefined],
    ['no formation', { tactics: '', players: eleven }, undefined],
    ['a formation that is no text', { tactics: 442, players: eleven }, undefined],
    ['a name of the object prototype', { tactics: 'constructor', players: eleven }, undefined],
    ['an empty starters list', { tactics: '4-4-2', players: [] }, undefined],
  ])('%s: %p', (_name, team, formation) => {
    expect(teamFormation(team as never)).toBe(formation);
  });
});

describe('ordering', () => {
  test('all on "4-3-3": goalkeeper, then row by row in drawing order', () => {
    expect(positions(sortPlayersByTacticsRules('4-3-3').all(eleven))).toEqual([1, 2, 5, 6, 3, 7, 4, 8, 10, 9, 11]);
  });

  test('a row: the starters of its positions in the row\'s order; players beyond 11 stand in no row', () => {
    const rows = TACTICS['4-4-2'];
    const { byRow, all } = sortPlayersByTacticsRules('4-4-2');
    // The filter keeps list order, 2, 3, 5, 6; the sort then puts 3 last, as the row [2, 5, 6, 3]
    // has it.
    expect(positions(byRow(filterPlayersByRow(eleven, rows, 0), 0))).toEqual([2, 5, 6, 3]);
    expect(positions(byRow(filterPlayersByRow(eleven, rows, 2), 2))).toEqual([10, 9]);
    const twelve = [...eleven, { ...eleven[0], index: 12, id: 'p12' }];
    expect(positions(all(twelve))).not.toContain(12);
    // Without its check for an empty list, `all` would return one undefined entry as the
    // goalkeeper.
    expect(all([])).toEqual([]);
  });
});
