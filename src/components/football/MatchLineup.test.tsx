/*
 * Checks the line-up view from the formation string down to the cell a player lands in, and the
 * event badges under the players. Teams go through the real record builder, so the rendering tests
 * cover sorting, pitch and lists together. The helpers read the rendered tree back as player
 * names, which lets an expectation spell out a band cell by cell. The event selection is also
 * tested directly, without rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { generateLiveCalcioLineUpTeam } from '../../services/matchResult';
import { renderWithProviders } from '../../test-utils/render';
import { MatchLineup } from './MatchLineup';
import { selectplayerEvents } from './PlayersList';

// Player k of a side is named "<side><k>" and wears number k; bench players follow from 12.
const team = (side: string, tactics: unknown, starters = 11, bench = 5) =>
  generateLiveCalcioLineUpTeam({
    teamId: `t${side.length}`,
    teamName: side,
    teamPlayers: Array.from({ length: starters }, (_, k) => ({ numeroMaglia: String(k + 1), nome: `${side}${k + 1}`, uID: `p-${side}${k + 1}` })),
    teamSubstitutes: Array.from({ length: bench }, (_, k) => ({ numeroMaglia: String(k + 12), nome: `${side}${k + 12}`, uID: `p-${side}${k + 12}` })),
    teamTactics: tactics,
    home: side === 'H',
  });

const draw = (home: ReturnType<typeof team>, away: ReturnType<typeof team>, matchEvents?: unknown) =>
  renderWithProviders(<MatchLineup homeTeam={home} awayTeam={away} matchEvents={matchEvents} />, { navigation: false });

/** The names in each band of a half, cell by cell in the order the cells are laid out. */
function bands(half: 'top' | 'down') {
  // Index 0 is the goalkeeper's band, so formation row n sits at index n + 1. An empty cell reads
  // as '', which keeps the position of a name within its band visible.
  return within(screen.getByTestId(`lineup-${half}`))
    .getAllByTestId('lineup-row')
    .map((row) => row.children.map((cell) => (typeof cell === 'string' ? cell : (within(cell).queryByTestId('line-up-player')?.props.children ? cellName(cell) : ''))));
}
/**
 * The pattern accepts a side letter followed by digits, so the shirt number and other texts of the
 * badge are left out.
 */
const cellName = (cell: Parameters<typeof within>[0]) => within(cell).queryAllByText(/^[HA]\d+$/).map((t) => t.props.children).join('');
/**
 * The style is an array with conditional parts and must be flattened before the direction can be
 * read. Band 1 is the first outfield row.
 */
const direction = (half: 'top' | 'down') => StyleSheet.flatten(within(screen.getByTestId(`lineup-${half}`)).getAllByTestId('lineup-row')[1].props.style).flexDirection;

describe('the pitch', () => {
  test('"4-4-2": goalkeeper alone in the middle cell; rows left to right at the top, drawn right to left at the bottom', async () => {
    await draw(team('H', '4-4-2'), team('A', '4-4-2'));
    // A row of two uses six cells with the middle two filled, whereas a row of four fills four
    // cells.
    expect(bands('top')).toEqual([
      ['', 'H1', ''],
      ['H2', 'H5', 'H6', 'H3'],
      ['H7', 'H4', 'H8', 'H11'],
      ['', '', 'H10', 'H9', '', ''],
    ]);
    // The children keep the same order as in the top half; the mirroring is purely a matter of
    // flex direction, which the next expectation checks.
    expect(bands('down')[1]).toEqual(['A2', 'A5', 'A6', 'A3']);
    expect([direction('top'), direction('down')]).toEqual(['row', 'row-reverse']);
    // With the column reversed, the goalkeeper's band is still the first child but is drawn at the
    // bottom, next to the away goal line.
    expect(StyleSheet.flatten(screen.getByTestId('lineup-down').props.style).flexDirection).toBe('column-reverse');
    expect(screen.getByTestId('goal-line-home')).toHaveTextContent('All.4-4-2');
  });

  // The number after the formation is the band to inspect, counted with the goalkeeper's as 0: for
  // "4-2-3-1", band 4 is the last row, the single striker.
  test.each([
    ['"4-2-4-0" ends on a band of one empty cell', '4-2-4-0', 4, ['']],
    ['"4-2-3-1" puts its striker in the fourth of seven cells', '4-2-3-1', 4, ['', '', '', 'H9', '', '', '']],
    ['"3-4-3d" has five outfield bands, the second of one player', '3-4-3d', 2, ['', '', '', 'H8', '', '', '']],
  ])('%s', async (_name, formation, band, cells) => {
    // The away side keeps a known formation, since the pitch is drawn only when both teams have
    // one.
    await draw(team('H', formation), team('A', '4-4-2'));
    expect(bands('top')[band]).toEqual(cells);
    // Six is the goalkeeper's band plus the five outfield ones.
    if (formation === '3-4-3d') expect(bands('top')).toHaveLength(6);
  });

  test.each([
    ['one team without a formation', team('H', '4-4-2'), team('A', '')],
    ['a formation the table does not know', team('H', '7-2-1'), team('A', '4-4-2')],
    ['an empty starters list', team('H', '4-4-2', 0), team('A', '4-4-2')],
  ])('%s: no pitch, the lists only, the unsorted team in the record\'s order', async (_name, home, away) => {
    await draw(home, away);
    expect(screen.queryByTestId('lineup-pitch')).toBeNull();
    expect(screen.getByTestId('players-starters')).toHaveTextContent(/^Titolari/);
    // The tactics string alone does not decide it: in the third case home has "4-4-2" but no
    // starters, so the away team is the sorted one.
    const sorted = home.tactics === '4-4-2' && home.players.length ? 'starters-home' : 'starters-away';
    const unsorted = sorted === 'starters-home' ? 'starters-away' : 'starters-home';
    const side = unsorted === 'starters-home' ? 'H' : 'A';
    const names = (id: string) => within(screen.getByTestId(id)).queryAllByText(/^[HA]\d+$/).map((t) => t.props.children);
    const count = (unsorted === 'starters-home' ? home : away).players.length;
    // With no starters the count is 0 and the expected list is empty, so this line holds for the
    // third case too.
    expect(names(unsorted)).toEqual(Array.from({ length: count }, (_, k) => `${side}${k + 1}`));
    // Goalkeeper 1, then the first row of "4-4-2" as on the pitch: 2, 5, 6, 3.
    expect(names(sorted).slice(0, 5)).toEqual([`${sorted === 'starters-home' ? 'H' : 'A'}1`, ...['2', '5', '6', '3'].map((n) => `${sorted === 'starters-home' ? 'H' : 'A'}${n}`)]);
  });

  test('a bench of twelve lists every one in order; an empty bench keeps its heading', async () => {
    await draw(team('H', '4-4-2', 11, 12), team('A', '4-4-2', 11, 0));
    expect(within(screen.getByTestId('bench-home')).getAllByTestId('line-up-player')).toHaveLength(12);
    // The `queryAll` form is needed for a count of zero, as `getAll` throws when nothing matches.
    expect(within(screen.getByTestId('bench-away')).queryAllByTestId('line-up-player')).toHaveLength(0);
    expect(screen.getByTestId('players-bench')).toHaveTextContent(/^Panchina/);
  });
});

describe("a player's events", () => {
  // Bookings come as an array and goals as an object with numeric keys, so both shapes of a group
  // are exercised. Substitutions carry two player references and no type of their own.
  const events = {
    Bookings: [{ Booking: { EventID: 'b1', Time: '67', PlayerRef: 'pH7', CardType: 'Yellow' } }, { Booking: { EventID: 'b2', Time: '80', PlayerRef: 'pH4', CardType: 'SecondYellow' } }],
    Goals: { 0: { Goal: { EventID: 'g1', Time: '12', PlayerRef: 'pH9', Type: 'Own' } }, 1: { Goal: { EventID: 'g2', Time: '', PlayerRef: 'pH9', Type: 'Goal' } } },
    Substitutions: [{ Substitution: { EventID: 's1', Time: '60', PlayerRefOn: 'pH12', PlayerRefOff: 'pH7' } }],
  };

  // The groups are walked in the order written above, so pH7's booking at 67 is met before his
  // substitution at 60; the expected order therefore proves the sort by minute.
  test.each([
    ['booked at 67 and taken off at 60: the substitution first', 'pH7', [['SubstitutionOut', '60'], ['Yellow', '67']]],
    ['the player coming on', 'pH12', [['SubstitutionIn', '60']]],
    ['a time without digits sorts last', 'pH9', [['Own', '12'], ['Goal', '']]],
    ['a player with no events', 'pH2', []],
  ])('%s', (_name, player, expected) => {
    expect(selectplayerEvents(events, player).map((e) => [e.Type, e.Time])).toEqual(expected);
  });

  // None of these is a record of events, and the selection has to answer with an empty list
  // instead of throwing.
  test.each([false, undefined, 'x'])('events %p: no badges', (none) => {
    expect(selectplayerEvents(none, 'pH7')).toEqual([]);
  });

  test('badges under the players: two at one minute for a second yellow, one without icon for an own goal, the bench too', async () => {
    await draw(team('H', '4-4-2'), team('A', '4-4-2'), { Home: { Events: events }, Away: false });
    // One SecondYellow event yields two badges, both carrying the minute 80.
    expect(within(screen.getByTestId('player-pH4')).getAllByText("80 '")).toHaveLength(2);
    expect(within(screen.getByTestId('player-pH9')).getAllByTestId('player-event')).toHaveLength(2);
    expect(within(screen.getByTestId('player-pH12')).getByText("60 '")).toBeTruthy();
    // `Away: false` stands for a side without events and must leave its players bare.
    expect(within(screen.getByTestId('starters-away')).queryAllByTestId('player-event')).toHaveLength(0);
  });
});
