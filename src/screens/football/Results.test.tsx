/*
 * Checks the results list at three levels: the pure grouping and row functions, the `Results`
 * screen alone, and the whole tab navigator inside a bottom tab bar. One builder makes the
 * service's raw fixtures; the pure tests pass them through `transformInFixture`, while the others
 * serve them from a local server to which `HOME_URL` is redirected. In the second suite the
 * handler reads the shared `days` map at each request, so a test sets its answers before it
 * renders or refreshes. That map is not reset between tests, which is why the cases that need
 * empty days come first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adPositionOfGroup, fixturesRows, NO_FIXTURES_TEXT } from '../../components/football/Fixtures';
import { HOME_URL } from '../../config/serviceRoots';
import { liveFootballApi, transformInFixture, type FixtureRecord } from '../../services/liveFootballApi';
import { redirectFetch, startLocalServer, type LocalAnswer, type LocalRequest } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { groupDayResults, matchDayLabel } from './dayResults';
import { Results } from './Results';
import { ResultsTopTabNavigator } from './ResultsTopTabNavigator';

type Raw = Record<string, unknown>;
/**
 * `extra` is spread last, so a test can replace any default, even `date` with null. `time` feeds
 * both `date.time` and `dateUTC`, which keeps the two in step.
 */
const raw = (uID: string, competition_id: unknown, cName: string, time: string, home: string, extra: Raw = {}): Raw => ({
  uID,
  competition_id,
  cName,
  matchDay: 12,
  roundType: '',
  date: { time, dateUTC: `2026-12-28 ${time}:00` },
  home,
  away: 'Ospite',
  home_team: 't1',
  away_team: 't2',
  period: 'PreMatch',
  ...extra,
});
const inPlay = { period: 'Live', live: { MatchInfo: { Period: 'SecondHalf', MatchTime: 60 } } };
const records = (items: Raw[]): FixtureRecord[] => items.map(transformInFixture);

describe('grouping a day', () => {
  test('by competition id: two competitions of one name stay two groups, in order of first appearance', () => {
    const day = groupDayResults(
      records([raw('a', 25, 'Serie C', '15:00', 'Catania'), raw('b', 24, 'Serie C', '14:00', 'Padova'), raw('c', 25, 'Serie C', '14:00', 'Avellino')]),
      false,
    );
    // Competition 25 comes first because fixture a is first in the input, although b in 24 kicks
    // off earlier. Inside 25, c at 14:00 still precedes a at 15:00.
    expect(day.competitionsIds).toEqual([25, 24]);
    expect(day.matches.map(([label, list]) => [label, list.map((f) => f.uID)])).toEqual([
      ['Serie C', ['c', 'a']],
      ['Serie C', ['b']],
    ]);
  });

  test('kick-off first, then home team by character code; the answer is never sorted in place', () => {
    // Sorting a frozen array in place throws, so the freeze turns any such sort into a failure.
    const answer = Object.freeze(
      records([
        raw('late', 21, 'Serie A', '18:00', 'Atalanta'),
        raw('t', 21, 'Serie A', '15:00', 'Torino'),
        raw('l', 21, 'Serie A', '15:00', 'Lecce'),
        raw('i', 21, 'Serie A', '15:00', 'inter'),
        raw('odd', 21, 'Serie A', 'x', 'Bari', { date: null }),
      ]),
    );
    // At 15:00 the order is Lecce, Torino, inter, since capitals have lower character codes than
    // small letters; a locale-aware comparison would put inter first. The fixture without a date
    // goes last.
    expect(groupDayResults(answer, false).matches[0][1].map((f) => f.uID)).toEqual(['l', 't', 'i', 'late', 'odd']);
    expect(answer.map((f) => f.uID)).toEqual(['late', 't', 'l', 'i', 'odd']);
  });

  test.each([
    ['a league round', {}, '12ª giornata'],
    ['a cup stage', { roundType: 'Quarti di finale' }, ''],
    ['friendlies', { cName: 'Amichevoli' }, ''],
    ['no match day', { matchDay: null }, ''],
  ])('the match-day line of %s reads %p', (_name, extra, label) => {
    // The builder's defaults are match day 12 and an empty round type, so the empty `extra` gives
    // the full label. Each other case changes one field, and that alone empties it.
    expect(matchDayLabel(records([raw('a', 21, 'Serie A', '15:00', 'A', extra)])[0])).toBe(label);
  });

  test('the live list keeps the matches in play, labelled by its own first fixture', () => {
    const day = groupDayResults(
      records([raw('pre', 21, 'Serie A', '12:00', 'A', { matchDay: 11 }), raw('on', 21, 'Serie A', '15:00', 'B', inPlay), raw('cup', 27, 'Coppa', '15:00', 'C')]),
      true,
    );
    // Competition 27 has nothing in play, so its whole group goes rather than staying as an empty
    // heading.
    expect(day.matches.map(([, list]) => list.map((f) => f.uID))).toEqual([['on']]);
    // The dropped fixture has match day 11 and the kept one 12, so this label proves that
    // filtering comes before labelling.
    expect(day.competitionsmatchDaysLabels).toEqual(['12ª giornata']);
  });

  test('ad slots stand above group 1 and every fourth from 4 to 28 only', () => {
    expect([0, 1].map(adPositionOfGroup)).toEqual([undefined, 'mediumrectangle_top']);
    // Forty groups reach past the last slot: 32 and 36 are also multiples of four and must stay
    // without an ad.
    const slots = Array.from({ length: 40 }, (_, k) => [k, adPositionOfGroup(k)]).filter(([, p]) => p);
    expect(slots).toEqual([
      [1, 'mediumrectangle_top'],
      [4, 'mediumrectangle_mid'],
      [8, 'mediumrectangle_bot'],
      [12, 'mediumrectangle_last'],
      [16, 'mediumrectangle_last'],
      [20, 'mediumrectangle_last'],
      [24, 'mediumrectangle_last'],
      [28, 'mediumrectangle_last'],
    ]);
  });

  test('one list row per heading and per card, in reading order', () => {
    const day = groupDayResults(records([raw('a', 21, 'Serie A', '15:00', 'A'), raw('b', 8, 'Premier League', '15:00', 'B')]), false);
    // A heading's key comes from its group index and a card's from its `uID`, so two competitions
    // of one name still get different keys.
    expect(fixturesRows(day.matches, day.competitionsIds, day.competitionsmatchDaysLabels).map((r) => r.key)).toEqual([
      'competition-0',
      'fixture-a',
      'competition-1',
      'fixture-b',
    ]);
  });
});

describe('the day list against the service', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  // Answers by the `day` query value. A function is called at request time, which lets a test hold
  // the answer back.
  let days: Record<string, LocalAnswer | (() => LocalAnswer | Promise<LocalAnswer>)> = {};
  let undo: () => void;
  beforeAll(async () => {
    server = await startLocalServer(async (r) => {
      if (r.path.endsWith('/competitions/config')) return { body: { competitions: [{ id: 21, name: 'Serie A' }] } };
      const found = days[r.query.get('day') ?? ''];
      // A day with no entry gets an empty list with a normal status, so it shows the no-fixtures
      // text and not the error.
      return (typeof found === 'function' ? await found() : found) ?? { body: { matchresults: [] } };
    });
    undo = redirectFetch(HOME_URL, server.url);
  });
  afterAll(async () => {
    undo();
    await server.close();
  });
  // Empties the request log, so that the counts in a test cover its own requests.
  beforeEach(() => server.requests.splice(0));

  const today = { body: { matchresults: [raw('pre', 21, 'Serie A', '12:00', 'Lazio'), raw('on', 21, 'Serie A', '15:00', 'Torino', inPlay)] } };
  // The path check leaves the competitions config request out of the count.
  const dayRequests = (day: string) => server.requests.filter((r: LocalRequest) => r.path.endsWith('/matchresults/live') && r.query.get('day') === day);
  const refresh = async () => {
    // The list is looked up again at each call, so the handler and its props are those of the
    // latest render.
    const list = screen.getByTestId('results-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
  };

  test.each([
    ['"-1"', '-1'],
    ['none', '0'],
    ['"1"', '1'],
  ])('the day %s asks its day; a day without fixtures says so', async (param, day) => {
    // `JSON.parse` turns the quoted table value into the string the route carries; "none" passes
    // no `day` at all and must still ask day 0.
    await renderWithProviders(<Results />, { routeParams: param === 'none' ? {} : { day: JSON.parse(param) } });
    await screen.findByText(NO_FIXTURES_TEXT);
    // The count is a lower bound because the focus effect may ask again after the first request.
    expect(dayRequests(day).length).toBeGreaterThanOrEqual(1);
  });

  test.each([
    ['every fixture', false, ['fixture-pre', 'fixture-on']],
    ['only the matches in play', true, ['fixture-on']],
  ])('loader, then the groups with %s', async (_name, live, shown) => {
    days = { '0': today };
    await renderWithProviders(<Results live={live} />, { routeParams: { day: 0 } });
    // Checked before any awaited lookup, while there is no data to group yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId('fixture-on');
    // The query returns nodes in tree order, so this checks both which cards are shown and their
    // sequence.
    expect(screen.queryAllByTestId(/^fixture-(pre|on)$/).map((n) => n.props.testID)).toEqual(shown);
  });

  test('a failed day shows the error in place of list and banner, and the next answer brings them back', async () => {
    days = { '1': { status: 500 } };
    const { store } = await renderWithProviders(<Results />, { routeParams: { day: '1' } });
    await screen.findByTestId('error');
    expect(screen.queryByTestId('adv-sticky')).toBeNull();
    // what the 30000 ms timer does: ask the day's entry again, bypassing the cache
    days = { '1': today };
    // The argument must equal the one the screen uses, or another cache entry would be filled and
    // the error would stay. `subscribe: false` leaves no extra subscription behind; the mounted
    // screen already watches the entry.
    await act(async () => {
      await store.dispatch(liveFootballApi.endpoints.getFixtures.initiate({ day: '1' }, { forceRefetch: true, subscribe: false }));
    });
    await screen.findByTestId('fixture-on');
    expect(screen.queryByTestId('error')).toBeNull();
  });

  test('pull-to-refresh while a request is in flight sends nothing more', async () => {
    let release!: () => void;
    days = { '0': today };
    await renderWithProviders(<Results />, { routeParams: { day: 0 } });
    await screen.findByTestId('fixture-on');
    // Taken after the first load, so the assertions below count only what the refreshes add.
    const before = dayRequests('0').length;
    // The promise stays open until `release` is called, which keeps the first refresh in flight
    // while the other two are made.
    days = { '0': () => new Promise<LocalAnswer>((done) => (release = () => done(today))) };
    await refresh();
    await refresh();
    await refresh();
    await waitFor(() => expect(dayRequests('0').length).toBe(before + 1));
    release();
    await waitFor(() => expect(screen.getByTestId('results-list').props.refreshControl.props.refreshing).toBe(false));
    // Counted again once the answer has landed, to show that the ignored refreshes were not queued
    // and sent later.
    expect(dayRequests('0').length).toBe(before + 1);
  });
});

describe('the results tab', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  let undo: () => void;
  beforeAll(async () => {
    server = await startLocalServer((r) => {
      if (r.path.endsWith('/competitions/config')) return { body: { competitions: [{ id: 21, name: 'Serie A' }] } };
      const day = r.query.get('day');
      // Only "-1" has its own fixture; any other day gets the pair with one match in play.
      const items = day === '-1' ? [raw('ieri', 21, 'Serie A', '15:00', 'Roma')] : [raw('pre', 21, 'Serie A', '12:00', 'Lazio'), raw('on', 21, 'Serie A', '15:00', 'Torino', inPlay)];
      return { body: { matchresults: items } };
    });
    undo = redirectFetch(HOME_URL, server.url);
  });
  afterAll(async () => {
    undo();
    await server.close();
  });

  const Tabs = createBottomTabNavigator();
  function Other() {
    return <Text>altro</Text>;
  }

  test('today first, the title and the Live toggle in the header; the toggle narrows today; not on yesterday', async () => {
    // The test brings its own `NavigationContainer`, hence `navigation: false`. The real bottom
    // tab bar supplies the header that the navigator under test fills.
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Results">
          <Tabs.Screen name="Results" component={ResultsTopTabNavigator} options={{ headerRight: () => <Text>campanella</Text> }} />
          <Tabs.Screen name="Home" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByTestId('fixture-pre');
    expect(screen.getByTestId('tab-header-title')).toHaveTextContent('Risultati');
    expect(screen.getByTestId('results-live-toggle')).toHaveTextContent('Live');
    // The `headerRight` given in the tab's options must have been replaced by the toggle.
    expect(screen.queryByText('campanella')).toBeNull();

    await fireEvent(screen.getByTestId('results-live-switch'), 'onChange', true);
    await waitFor(() => expect(screen.queryByTestId('fixture-pre')).toBeNull());
    expect(screen.getByTestId('fixture-on')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('results-tab-Ieri'));
    await screen.findByTestId('fixture-ieri');
    // Leaving today removes the toggle, while the title stays.
    await waitFor(() => expect(screen.queryByTestId('results-live-toggle')).toBeNull());
    expect(screen.getByTestId('tab-header-title')).toHaveTextContent('Risultati');
  });
});
