/*
 * Tests the match score board from raw feed records through to the drawn texts, then the two hooks
 * that feed it. The builders below make a fixture and its live data, which pass through
 * buildMatchResultRecord and scoreboardProps before the board is rendered, so a failure may lie in
 * any of those steps. The last test fetches from a local server instead of being handed a record.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { DAZN_URL, HOME_URL } from '../../config/serviceRoots';
import { buildMatchResultRecord } from '../../services/matchResult';
import { redirectFetch, startLocalServer } from '../../test-utils/localServer';
import { AppProviders, makeTestStore, renderWithProviders } from '../../test-utils/render';
import { aggregateScore, LiveMatchScoreBoard } from './LiveMatchScoreBoard';
import { scorerLine } from './Scorers';
import { scoreboardProps, UseGetFootballMatchScoreboard } from './UseGetFootballMatchScoreboard';
import { createTeamLogo, UseTeamLogo } from './UseTeamLogo';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay.
 */
let mockDaznDisabled = false;
jest.mock('../../config/featureDecisions', () => {
  // The real module is spread in first, so the other feature decisions keep their actual values.
  const actual = jest.requireActual('../../config/featureDecisions');
  return {
    ...actual,
    // The flag is read when the decision is asked for, not when the mock is built, so a test can
    // set it just before drawing.
    createFeatureDecisions: () => ({ ...actual.createFeatureDecisions(), includeIsDaznCtaDisabled: () => mockDaznDisabled }),
  };
});

type Raw = Record<string, unknown>;
/**
 * The default is a league match of competition 21 between Lazio and Roma, kicking off at 20:45
 * local time. Keys in `extra` replace the defaults whole.
 */
const header = (extra: Raw = {}): Raw => ({
  uID: 'g1',
  cName: 'Serie A',
  competition: 21,
  season: 2026,
  matchDay: 17,
  roundType: '',
  home: 't129',
  away: 't121',
  home_name: 'Lazio',
  away_name: 'Roma',
  date: { date: '2026-01-17', time: '20:45', dateUTC: '2026-01-17 19:45:00' },
  period: 'Live',
  ...extra,
});
/**
 * Builds one goal entry in the nested shape of the feed. Time is unknown because the tests pass it
 * both as a number and as a text.
 */
const goal = (Time: unknown, Lastname: string, Type = 'Goal', Knownname = '') => ({ Goal: { Time, Lastname, Type, Knownname } });
/**
 * A match at 1-0 in minute 67. The merge is shallow: a test that passes its own MatchInfo loses
 * the minute 67, which is how the rows without a minute come about.
 */
const live = (Period: string | null, extra: Raw = {}): Raw => ({
  MatchInfo: { Period, MatchTime: 67 },
  score_home: 1,
  score_away: 0,
  status: { home_shootoutscore: '', away_shootoutscore: '' },
  ...extra,
});
/**
 * The empty list is the second argument of the record builder; these tests need nothing from it.
 */
const propsOf = (liveData: Raw, fixture: Raw = header()) => scoreboardProps(buildMatchResultRecord({ matchresults: { fixtures: fixture, live: liveData } }, []));

async function drawBoard(liveData: Raw, fixture?: Raw, layout?: string) {
  return renderWithProviders(<LiveMatchScoreBoard {...propsOf(liveData, fixture)} layout={layout} />, { navigation: false });
}
/**
 * Reads the raw child of a Text, so the comparison covers the exact string and not text gathered
 * from nested elements.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the state of play', () => {
  test('before kick-off the centre shows the kick-off time and nothing under it', async () => {
    // A goal is supplied on purpose: the scorers must stay hidden because of the period, not
    // because the list is empty.
    await drawBoard(live('PreMatch', { events: { Home: { Events: { Goals: [goal(3, 'Rossi')] } } } }));
    expect(screen.getByTestId('scoreboard-kickoff')).toHaveTextContent('20:45');
    for (const id of ['scoreboard-score', 'scoreboard-aggregate', 'scoreboard-shootout', 'scorers']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // Each row draws the board at 1-0 and expects exactly one badge. A missing minute, a null
  // MatchInfo and a text in its place all have to come out as 0' rather than as "undefined'".
  test.each([
    ['in play', live('SecondHalf'), "67'"],
    ['in play without a minute', live('FirstHalf', { MatchInfo: { Period: 'FirstHalf' } }), "0'"],
    ['in extra time', live('ExtraSecondHalf', { MatchInfo: { Period: 'ExtraSecondHalf', MatchTime: 112 } }), "112'"],
    ['with no match information', live('FirstHalf', { MatchInfo: null }), "0'"],
    ['with match information that is a text', live('FirstHalf', { MatchInfo: 'live' }), "0'"],
    ['at half time', live('HalfTime'), 'PT'],
    ['at full time', live('FullTime'), 'Terminata'],
    ['through on aggregate', live('Aggregate'), 'Terminata'],
    ['abandoned', live('Abandoned'), 'Sospesa'],
    ['postponed', live('Postponed'), 'Recupero'],
  ])('%s the badge reads %p', async (_name, liveData, badge) => {
    await drawBoard(liveData);
    expect(screen.getByTestId('scoreboard-score')).toHaveTextContent('1-0');
    const badges = screen.getAllByTestId('badge');
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveTextContent(badge);
  });

  // Here the live data still says PreMatch and the end state comes from the fixture's own period,
  // so the kick-off time and the end label appear together.
  test.each([
    ['Cancelled', 'Annullata'],
    ['Postponed', 'Recupero'],
  ])('a %s match before kick-off shows its end label under the kick-off time, never a minute', async (period, label) => {
    await drawBoard(live('PreMatch'), header({ period }));
    expect(screen.getByTestId('scoreboard-kickoff')).toHaveTextContent('20:45');
    expect(screen.getByTestId('badge')).toHaveTextContent(label);
  });
});

describe('aggregate and penalties', () => {
  // The teams swap sides between legs. Today's home side has 1 from the first leg's away score
  // plus 1 today, and today's away side has 2 plus 0, hence 2-2.
  test('a second leg at 1-0 after a first leg won 2-1 by today\'s away team reads Agg 2-2', async () => {
    await drawBoard(live('SecondHalf', { status: { PreviousMatch: { home_score: 2, away_score: 1 } } }));
    expect(screen.getByTestId('scoreboard-aggregate')).toHaveTextContent('Agg  2-2');
  });

  // One unreadable term is enough to drop the whole line; a partial sum would otherwise reach the
  // screen as NaN.
  test.each([
    ['a missing first-leg score', { home_score: 2 }],
    ['a first-leg score that is no number', { home_score: 2, away_score: 'x' }],
    ['a first leg that is no record', 'andata'],
  ])('%s leaves the aggregate out', async (_name, PreviousMatch) => {
    await drawBoard(live('SecondHalf', { status: { PreviousMatch } }));
    expect(screen.queryByTestId('scoreboard-aggregate')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('the terms are read as whole numbers', () => {
    // The sums are 1 + 1 and 2 + 0. With strings left unconverted, '1' and 1 would join into '11'.
    expect(aggregateScore({ previousMatch: {}, previousMatchHomeScore: '2', previousMatchAwayScore: 1, homeScore: '1', awayScore: '0' })).toEqual(['2', '2']);
    expect(aggregateScore({ previousMatch: undefined, homeScore: '1', awayScore: '0' })).toBeNull();
  });

  // A single zero is a real shoot-out score, as in 0-2, but 0-0 and two empty texts mean that no
  // shoot-out line is drawn.
  test.each([
    [4, 3, 'Rig  4-3'],
    ['5', '4', 'Rig  5-4'],
    [0, 2, 'Rig  0-2'],
    ['', '', null],
    [0, 0, null],
  ])('shoot-out scores %p and %p: %p', async (home, away, line) => {
    await drawBoard(live('ShootOut', { status: { home_shootoutscore: home, away_shootoutscore: away } }));
    if (line) expect(screen.getByTestId('scoreboard-shootout')).toHaveTextContent(line);
    else expect(screen.queryByTestId('scoreboard-shootout')).toBeNull();
  });
});

describe('scorers', () => {
  // The expected texts run together because the matcher joins the separate lines of a side. The
  // second home goal has both a surname and a known-as name, and the surname must not show.
  test('each side lists its goals in order; penalties and own goals are marked; the known-as name comes first', async () => {
    const events = {
      Home: { Events: { Goals: [goal(23, 'Leone'), goal('58', 'Moretti', 'Penalty', 'Il Gallo')] } },
      Away: { Events: { Goals: [goal(71, 'Caruso', 'Own')] } },
    };
    await drawBoard(live('SecondHalf', { events }));
    expect(screen.getByTestId('scorers-home')).toHaveTextContent("23' Leone58' Il Gallo (R)");
    expect(screen.getByTestId('scorers-away')).toHaveTextContent("71' Caruso (A)");
  });

  test.each([
    ['no events', undefined],
    ['empty lists', { Home: { Events: { Goals: [] } }, Away: { Events: {} } }],
    ['goals that are no records', { Home: { Events: { Goals: [null, 3, { Goal: null }] } } }],
  ])('%s: no scorers row', async (_name, events) => {
    await drawBoard(live('SecondHalf', { events }));
    expect(screen.queryByTestId('scorers')).toBeNull();
  });

  // The record is written with key 1 before key 0, yet the goal of minute 10 has to come before
  // that of minute 50.
  test('goals given as a keyed record are taken in key order', () => {
    const props = propsOf(live('SecondHalf', { events: { Home: { Events: { Goals: { 1: goal(50, 'B'), 0: goal(10, 'A') } } } } }));
    expect(props.homeGoals.map(scorerLine)).toEqual(["10' A", "50' B"]);
  });
});

describe('the streaming button and the line-up layout', () => {
  // The flag belongs to the module, so a test that turns it on would hide the button in the tests
  // after it without this reset.
  afterEach(() => {
    mockDaznDisabled = false;
  });

  test('competition 21 shows "Guarda su", which opens the streaming service', async () => {
    // The spy answers in place of the platform, so no link is really opened; it is restored at the
    // end to leave Linking as it was.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawBoard(live('SecondHalf'));
    expect(screen.getByTestId('scoreboard-streaming')).toHaveTextContent('Guarda su');
    await fireEvent.press(screen.getByTestId('scoreboard-streaming'));
    expect(open).toHaveBeenCalledWith(DAZN_URL);
    open.mockRestore();
  });

  // Each row changes one condition and leaves the others favourable, so a failing row points at
  // the condition that was lost.
  test.each([
    ['another competition', header({ competition: 8 }), undefined, false],
    ['the build-time decision on', header(), undefined, true],
    ['the line-up layout', header(), 'lineups', false],
  ])('%s: no button', async (_name, fixture, layout, disabled) => {
    mockDaznDisabled = disabled;
    await drawBoard(live('SecondHalf'), fixture, layout);
    expect(screen.queryByTestId('scoreboard-streaming')).toBeNull();
  });

  test('in the line-up layout the first line is the long date, the texts are black, without background or scorers', async () => {
    await drawBoard(live('SecondHalf', { events: { Home: { Events: { Goals: [goal(3, 'Rossi')] } } } }), header(), 'lineups');
    // The anchors demand the whole line, so a competition name or match day added to the date
    // would fail.
    expect(text('scoreboard-competition')).toMatch(/^Sabato, 17 gennaio 2026$/);
    expect(screen.queryByTestId('scorers')).toBeNull();
    // Black is checked on the first line; the absence of the background is checked separately by
    // its testID.
    expect(screen.getByTestId('scoreboard-competition')).toHaveStyle({ color: '#000' });
    expect(screen.queryByTestId('scoreboard-background')).toBeNull();
  });

  test('elsewhere the first line is the competition and match day, over the live background', async () => {
    await drawBoard(live('SecondHalf'));
    expect(screen.getByTestId('scoreboard-background')).toBeTruthy();
    expect(text('scoreboard-competition')).toBe('Serie A - 17ª giornata');
  });
});

describe('the board hooks', () => {
  // The first render has a home badge and no away badge, which also covers a side without a logo.
  test('the badges are copied at 64 by 64, only when a badge changes', async () => {
    const record = buildMatchResultRecord({ matchresults: { fixtures: header(), live: live('SecondHalf') } }, []);
    const { result, rerender } = await renderHook((props: { home: unknown; away: unknown }) => UseTeamLogo(props.home, props.away), {
      initialProps: { home: record.homeTeamLogo, away: undefined },
    });
    const first = result.current;
    expect(first.homeLogo?.props).toMatchObject({ width: 64, height: 64, url: (record.homeTeamLogo.props as { url: string }).url });
    expect(first.awayLogo).toBeUndefined();
    await rerender({ home: record.homeTeamLogo, away: undefined });
    // toBe compares identity: with the same inputs the hook has to return the very same object, or
    // the board would receive new elements on each render.
    expect(result.current).toBe(first);
    expect(createTeamLogo('not a view')).toBeUndefined();
  });

  // The fixed answer serves the match result path, and other requests get an empty contents list.
  // The redirect has to be in place before the hook renders, since its first request may go out at
  // once.
  test('the score board hook gives no props until the record comes, then the same props for the same record', async () => {
    const answer = { matchresults: { fixtures: header(), live: live('SecondHalf') }, commentary: false };
    const server = await startLocalServer((r) => (r.path.includes('/matchresults/') ? { body: answer } : { body: { contents: [] } }));
    const undo = redirectFetch(HOME_URL, server.url);
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    try {
      const { result, rerender } = await renderHook(() => UseGetFootballMatchScoreboard('g1'), { wrapper });
      expect(result.current.props).toBeUndefined();
      await waitFor(() => expect(result.current.props?.homeTeamName).toBe('Lazio'));
      const props = result.current.props;
      await rerender({});
      // Rerendering without a new record must keep the identity of the props, otherwise the
      // memoised board would redraw for nothing.
      expect(result.current.props).toBe(props);
      // Comparing the full list also proves that the rerender sent no further request.
      expect(server.requests.map((r) => r.path)).toEqual(['/api-live/matchresults/g1', '/api-live/plm/contentsByMatch/g1']);
    } finally {
      // The cleanup sits in finally so that a failed expectation leaves neither the redirected
      // fetch nor an open server to later tests.
      undo();
      await server.close();
    }
  });
});
