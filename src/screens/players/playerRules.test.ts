/*
 * Fixes the small text rules behind the player page: age, career period, role, foot, info rows,
 * biography text and links, and the career id. Most tests are tables of input and expected text,
 * with the edge cases as rows of their own. Opening a link is replaced by a mock, so the tests can
 * count calls without leaving the app.
 */
import { biographyHtml, openBiographyLink, playerInfoRows } from './PlayerInfo';
import { calculateAge, careerIdOf, formatDate, periodText, translateFoot, translatePosition } from './playerRules';

// Keeps the real module and swaps only openURL, so the other URL helpers still run as they are.
jest.mock('../../utils/urls', () => ({ ...jest.requireActual('../../utils/urls'), openURL: jest.fn() }));
/**
 * Returns the same mock that the code under test calls, which is why its calls can be counted
 * here.
 */
const { openURL } = jest.requireMock('../../utils/urls') as { openURL: jest.Mock };

describe('age', () => {
  // Age is the difference in years, less one before the birthday: on 11 May 2025 a birth on
  // 1990-05-12 gives 35 - 1 = 34, a day later 35. A birth on 29 February counts from 1 March in a
  // common year. A time after the date is ignored.
  test.each([
    ['1990-05-12', '2025-05-11T23:59:59Z', 34],
    ['1990-05-12', '2025-05-12T00:00:00Z', 35],
    ['2000-02-29', '2025-02-28T12:00:00Z', 24],
    ['2000-02-29', '2025-03-01T00:00:00Z', 25],
    ['1999-12-31', '2026-01-01T00:00:00Z', 26],
    ['1990-05-12T00:00:00', '2025-06-01T00:00:00Z', 35],
  ])('born %s is %#: at %s %i', (birth, now, age) => {
    expect(calculateAge(birth, new Date(now))).toBe(age);
  });

  test('a date it cannot read gives no age, and the row shows none', () => {
    expect(calculateAge('maggio 1990')).toBeUndefined();
    // The unreadable date is still shown as served; only the age in brackets is missing.
    expect(playerInfoRows({ birth_place: 'Roma', birth_date: 'n.d.' })[0].value).toBe('Roma, n.d.');
  });
});

describe('period of a career entry', () => {
  // For the first entry the end date has no effect, even if it is set. For the others, equal years
  // collapse into one, and without a start nothing is shown, whatever the end.
  test.each<[unknown, unknown, boolean, string]>([
    ['2019-07-01', '2023-06-30', true, 'Dal 2019'],
    ['2019-07-01', null, true, 'Dal 2019'],
    ['2019-01-01', '2019-06-30', false, '2019'],
    ['2015-07-01', '2019-06-30', false, '2015 - 2019'],
    ['2015-07-01', null, false, '2015'],
    [null, '2019-06-30', false, ''],
    [null, null, true, ''],
  ])('from %j to %j (first: %j) reads %j', (start, end, first, text) => {
    expect(periodText(start, end, first)).toBe(text);
  });
});

// Upper and lower case make no difference, and a role outside the table gives an empty text.
test.each([
  ['goalkeeper', 'Portiere'],
  ['Defender', 'Difensore'],
  ['MIDFIELDER', 'Centrocampista'],
  ['forward', 'Attaccante'],
  ['attacker', 'Attaccante'],
  ['coach', ''],
  [undefined, ''],
])('the role %j reads %j', (role, text) => {
  expect(translatePosition(role)).toBe(text);
});

test.each([
  ['left', 'Sinistro'],
  ['Left', 'Sinistro'],
  ['right', 'Destro'],
  ['both', 'Destro'],
  [undefined, 'Destro'],
])('the foot %j reads %j', (foot, text) => {
  expect(translateFoot(foot)).toBe(text);
});

test('the info rows in order, each only with its value, the birth date reversed with the age', () => {
  // The fixed date makes the age predictable: exactly on the birthday it is 35. The empty weight
  // must give no row.
  const rows = playerInfoRows({ preferred_foot: 'left', birth_place: 'Italia', birth_date: '1990-05-12', height: 181, weight: '' }, new Date('2025-05-12T00:00:00Z'));
  expect(rows.map((row) => [row.label, row.value])).toEqual([
    ['Piede', 'Sinistro'],
    ['Luogo e data di nascita', 'Italia, 12/05/1990 (35 anni)'],
    ['Altezza', '181 cm'],
  ]);
  expect(formatDate('1990-05-12')).toBe('12/05/1990');
  // A birth date without a birth place gives no row at all.
  expect(playerInfoRows({ birth_date: '1990-05-12' })).toEqual([]);
});

test('the biography leaves out its first message; one message gives an empty text', () => {
  // The remaining messages are joined with an opening paragraph tag between them.
  expect(biographyHtml(['lead', '<p>a</p>', '<p>b</p>'])).toBe('<p>a</p><p><p>b</p>');
  expect(biographyHtml(['lead'])).toBe('');
  expect(biographyHtml([])).toBeUndefined();
  expect(biographyHtml('testo')).toBeUndefined();
});

test.each([
  ['https://www.example.org/club', true],
  ['http://www.example.org/club', true],
  ['javascript:alert(1)', false],
  ['mailto:redazione@example.org', false],
  ['file:///etc/passwd', false],
  ['//www.example.org', false],
  [undefined, false],
])('a biography link to %j opens: %j', (href, opens) => {
  // The mock is shared by all rows, so without this the calls of earlier rows would be counted
  // too.
  openURL.mockClear();
  openBiographyLink(href);
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('a squad id loses its letter for the career request', () => {
  // A lone "p" leaves nothing after the first character is cut, so it gives undefined instead of
  // an empty id.
  expect([careerIdOf('p123456'), careerIdOf('p'), careerIdOf(undefined)]).toEqual(['123456', undefined, undefined]);
});
