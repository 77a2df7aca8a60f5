/*
 * Checks the rules that turn a fixture's loosely typed fields into what a card shows, from its end
 * state and label to its score, minute and kick-off. Card cases send raw fields through
 * transformInFixture before fixtureCardData, so they depend on both steps. The other cases call
 * one rule with plain values, ordinary ones next to records, null and unreadable text.
 */
import { transformInFixture } from '../../services/liveFootballApi';
import { fixtureCardData, getResultLabel, isPostMatch, kickOffInstant, kickOffParts, shootoutScores } from './fixtureRules';

/**
 * Its own score is 1-0 at minute 50 while liveBlock defaults to 2-1 at 67, so a result tells which
 * source was read. extra is spread last and can replace the fields above it.
 */
const fixture = (period: unknown, live?: unknown, extra: Record<string, unknown> = {}) =>
  transformInFixture({
    uID: 'g1',
    home: 'Lazio',
    away: 'Roma',
    home_team: 't129',
    away_team: 't121',
    date: { date: '2026-12-28', time: '20:45', dateUTC: '2026-12-28 19:45:00' },
    period,
    home_score: 1,
    away_score: 0,
    MatchTime: 50,
    live,
    ...extra,
  });
const liveBlock = (Period: unknown, MatchTime: unknown = 67) => ({ MatchInfo: { Period, MatchTime }, score_home: 2, score_away: 1 });

describe('end rules', () => {
  // Either argument can end a match: "Cancelled" does so even beside "PreMatch", while "Live"
  // needs the result type "FullTime".
  test.each([
    ['Abandoned', undefined, true],
    ['NormalResult', undefined, true],
    ['FullTime', undefined, true],
    ['Cancelled', 'PreMatch', true],
    ['Postponed', undefined, true],
    ['Live', 'FullTime', true],
    ['Live', 'SecondHalf', false],
    [undefined, undefined, false],
    [{}, 'HalfTime', false],
  ])('period %p with result type %p is over: %p', (period, resultType, over) => {
    expect(isPostMatch(period, resultType)).toBe(over);
  });

  // Plain objects inherit "toString", so that row holds only because getResultLabel asks for own
  // keys.
  test.each([
    ['NormalResult', 'Terminata'],
    ['Aggregate', 'Terminata'],
    ['FullTime', 'Terminata'],
    ['Abandoned', 'Sospesa'],
    ['Postponed', 'Recupero'],
    ['Cancelled', 'Annullata'],
    ['SecondHalf', ''],
    ['toString', ''],
    [undefined, ''],
    [7, ''],
  ])('result type %p reads %p', (resultType, label) => {
    expect(getResultLabel(resultType)).toBe(label);
  });
});

describe('card inputs of a fixture', () => {
  test.each([
    ['before kick-off', fixture('PreMatch', liveBlock('PreMatch', 0)), { resultType: 'PreMatch', isPreMatch: true, isPostMatch: false }],
    ['without any period', fixture(undefined), { resultType: undefined, isPreMatch: true, isPostMatch: false }],
    ['first half', fixture('Live', liveBlock('FirstHalf', 12)), { resultType: 'FirstHalf', isPreMatch: false, minute: '12', homeScore: '2' }],
    ['half time', fixture('Live', liveBlock('HalfTime', 45)), { resultType: 'HalfTime', isHalfTime: true, isPostMatch: false }],
    ['extra time', fixture('Live', liveBlock('ExtraSecondHalf', 112)), { resultType: 'ExtraSecondHalf', minute: '112' }],
    ['full time', fixture('NormalResult', liveBlock('FullTime', 90)), { resultType: 'FullTime', isPostMatch: true }],
    ['postponed without a live period', fixture('Postponed'), { resultType: 'Postponed', isPostMatch: true, isPreMatch: false }],
    ['cancelled, whatever its live period', fixture('Cancelled', liveBlock('SecondHalf')), { resultType: 'Cancelled', isPostMatch: true }],
    ['abandoned', fixture('Abandoned', liveBlock('Abandoned', 55)), { resultType: 'Abandoned', isPostMatch: true }],
    ['a live period null', fixture('FullTime', liveBlock(null)), { resultType: 'FullTime', isPostMatch: true }],
    ['no live part: its own minute and score', fixture('Live', undefined), { minute: '50', homeScore: '1', awayScore: '0' }],
  ])('%s', (_name, record, expected) => {
    // toMatchObject compares only the listed fields. With a null live period the fixture's own
    // "FullTime" is used; without a live part the minute and score fall back to 50 and 1-0.
    expect(fixtureCardData(record)).toMatchObject(expected);
  });

  test('in the mode "next-matches" every card is before kick-off, and an ended one still ends', () => {
    expect(fixtureCardData(fixture('Live', liveBlock('SecondHalf')), 'next-matches')).toMatchObject({ isPreMatch: true, isPostMatch: false });
    // The mode forces isPreMatch alone; isPostMatch still follows the period, so both flags are
    // true here.
    expect(fixtureCardData(fixture('FullTime', liveBlock('FullTime')), 'next-matches')).toMatchObject({ isPreMatch: true, isPostMatch: true });
  });

  test('odd values in any field are read as none, not drawn', () => {
    const card = fixtureCardData(
      fixture({}, { MatchInfo: 'x', score_home: {}, status: [] }, { date: [null], home: { name: 'x' }, MatchTime: null, home_score: null }),
    );
    expect(card).toMatchObject({
      homeTeamName: '',
      matchStartTime: '',
      date: undefined,
      minute: undefined,
      homeScore: undefined,
      resultType: undefined,
      isPreMatch: true,
      isPostMatch: false,
    });
    // Replaced after the transform so that the text reaches fixtureCardData itself, where
    // isValidElement rejects it and null is given.
    expect(fixtureCardData({ ...fixture('Live'), home_team_logo: 'no view' as never }).homeTeamLogo).toBeNull();
  });
});

describe('kick-off and shoot-out', () => {
  test.each([
    ['20:45', ['20', '45']],
    ['9:05:00', ['9', '05:00']],
    ['', ['', '']],
    ['TBD', ['TBD', '']],
  ])('kick-off %p reads as %p', (text, parts) => {
    expect(kickOffParts(text)).toEqual(parts);
  });

  // One side that counts is enough, so "0" and "3" keep the zero. parseInt reduces "4.0" to 4 and
  // "03" to 3.
  test.each([
    ['4', '3', ['4', '3']],
    ['0', '3', ['0', '3']],
    ['', '', null],
    ['0', '0', null],
    [undefined, undefined, null],
    ['4.0', '03', ['4', '3']],
  ])('shoot-out %p and %p give %p', (home, away, line) => {
    expect(shootoutScores(home, away)).toEqual(line);
  });

  // A time without a zone is read as UTC, since "Z" is added to it; with +01:00, 19:45 becomes
  // 18:45 UTC. A bare date is parsed as it stands, which means midnight UTC. Date.UTC counts
  // months from 0, so 11 is December.
  test.each([
    ['2026-12-28 19:45:00', Date.UTC(2026, 11, 28, 19, 45)],
    ['2026-12-28T19:45:00+01:00', Date.UTC(2026, 11, 28, 18, 45)],
    ['2026-12-28', Date.UTC(2026, 11, 28)],
    ['domani', Number.NaN],
    [null, Number.NaN],
  ])('kick-off instant of %p', (text, instant) => {
    expect(kickOffInstant(text)).toBe(instant);
  });
});
