/*
 * Checks the facts listed for a match, from a raw service answer to the drawn row. Raw fixture and
 * live parts are first built into a match result record, which `matchInfoRows` turns into labelled
 * rows. Kick-off formatting is also tested directly, and one row is rendered.
 */
import { screen } from '@testing-library/react-native';

import { buildMatchResultRecord } from '../../services/matchResult';
import { renderWithProviders } from '../../test-utils/render';
import { MatchInfoItem } from './MatchInfoItem';
import { formatKickOff, matchInfoRows } from './useLiveMatchInfo';

type Raw = Record<string, unknown>;
/**
 * The given fixture is spread last, so a case can override any default; "Serie A" stays as the
 * competition name otherwise.
 */
const record = (fixture: Raw, live: Raw) =>
  buildMatchResultRecord({ matchresults: { fixtures: { uID: 'g1', home: 't1', away: 't2', cName: 'Serie A', ...fixture }, live } }, []);
const inPlay = { MatchInfo: { Period: 'FirstHalf', MatchTime: 10 }, official: 'Marco Rinaldi' };
/**
 * The zone defaults to UTC so that the expected hours don't depend on the machine running the
 * tests.
 */
const rows = (fixture: Raw, live: Raw = inPlay, zone = 'UTC') => matchInfoRows(record(fixture, live), zone).map((row) => [row.label, row.value]);

describe('match information', () => {
  test('a league match in play: date, competition with its match day, stadium and referee, in order, with their icons', () => {
    // An empty `roundType` selects the league wording with the match day.
    const info = matchInfoRows(record({ matchDay: 12, roundType: '', venue: 'Stadio Olimpico', date: { dateUTC: '2026-01-17 19:45:00' } }, inPlay), 'UTC');
    expect(info).toEqual([
      { label: 'Calendario', icon: 'calendar', value: 'sabato 17 gennaio 2026, 19:45' },
      { label: 'Competizione', icon: 'cup', value: 'Serie A - 12ª giornata' },
      { label: 'Stadio', icon: 'location', value: 'Stadio Olimpico' },
      { label: 'Arbitro', icon: 'whistle', value: 'Marco Rinaldi' },
    ]);
  });

  test('a cup match reads its round', () => {
    // A round wins over a match day: with both given, the 4 is not shown.
    expect(rows({ roundType: 'Quarti di finale', matchDay: 4 })[0]).toEqual(['Competizione', 'Serie A - Quarti di finale']);
  });

  test('before kick-off there is no referee, even when the answer names one', () => {
    // `matchInfoRows` does not look at the period itself; the referee is already gone from the
    // record it receives.
    expect(rows({ matchDay: 3, venue: 'Stadio San Siro', date: { dateUTC: '2026-01-17 19:45:00' } }, { MatchInfo: { Period: 'PreMatch' }, official: 'Luca Ferrante' }).map(([label]) => label)).toEqual([
      'Calendario',
      'Competizione',
      'Stadio',
    ]);
  });

  test.each([
    ['no date, venue or referee', {}, { MatchInfo: { Period: 'FirstHalf' } }],
    ['values that are no texts', { date: { dateUTC: 20260117 }, venue: { name: 'x' } }, { MatchInfo: { Period: 'FirstHalf' }, official: ['x'] }],
    ['a date that is no record', { date: 'domani' }, { MatchInfo: null }],
    ['an unreadable date', { date: { dateUTC: 'presto' } }, {}],
  ])('%s leaves the competition row alone', (_name, fixture, live) => {
    // The competition row is exempt from the filter that drops empty values, so it remains when
    // everything else is unreadable.
    expect(rows(fixture, live).map(([label]) => label)).toEqual(['Competizione']);
  });

  test('a kick-off at 20:45 UTC on a device two hours ahead reads 22:45; the service date is UTC', () => {
    // Months count from 0 in `Date.UTC`, so 0 is January.
    const instant = Date.UTC(2026, 0, 17, 20, 45);
    // The sign in "Etc/GMT-2" is reversed by convention: it means two hours ahead of UTC, so 20:45
    // becomes 22:45.
    expect(formatKickOff(instant, 'Etc/GMT-2')).toBe('sabato 17 gennaio 2026, 22:45');
    expect(rows({ date: { dateUTC: '2026-01-17 20:45:00' } }, inPlay, 'Etc/GMT-2')[0]).toEqual(['Calendario', 'sabato 17 gennaio 2026, 22:45']);
    // NaN has to be caught before formatting, because `formatToParts` throws a RangeError for it.
    expect(formatKickOff(Number.NaN)).toBe('');
  });

  test('no record, no rows', () => {
    expect(matchInfoRows(undefined)).toEqual([]);
  });

  test('a row shows its icon, label and value', async () => {
    await renderWithProviders(<MatchInfoItem icon="whistle" label="Arbitro" text="Marco Rinaldi" />, { navigation: false });
    // Label and value are separate texts, joined without a blank when the content of the row is
    // read.
    expect(screen.getByTestId('match-info-whistle')).toHaveTextContent('ArbitroMarco Rinaldi');
    expect(screen.getByTestId('icon-whistle')).toBeTruthy();
  });
});
