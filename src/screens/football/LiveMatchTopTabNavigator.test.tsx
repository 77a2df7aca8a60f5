/*
 * Drives the match centre through the network and on its own helpers. A local server takes the
 * place of HOME_URL, the screen is mounted in a native stack, and the tests read what is drawn and
 * which paths were asked for. `match` and `contents` hold the server's answers, so a test assigns
 * them before it calls openMatch, and beforeEach puts the defaults back. Other tests call the
 * exported helpers directly with hand-made records, which already have the shape the screen works
 * with and not the raw shape the server sends.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WidgetsBaseUrl } from '../../components/football/liveMatchWidgets';
import { HOME_URL } from '../../config/serviceRoots';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { centreTabs, commentaryTabParams, LINE_UPS_SOON, liveMatchId, LiveMatchTopTabNavigator, usePulse } from './LiveMatchTopTabNavigator';
import { widgetNavigationAllowed } from './LiveMatchWebViewWidget';

type Raw = Record<string, unknown>;
const player = (uID: string, nome: string) => ({ numeroMaglia: '9', nome, uID });
/**
 * `extra` is spread last, so a test can replace single fields. The two kick-off times have to
 * agree: 15:00 on the Italian clock is 14:00 in dateUTC, because Italy is one hour ahead of UTC in
 * January.
 */
const fixture = (extra: Raw = {}): Raw => ({
  uID: '2601875',
  cName: 'Serie A',
  competition: 21,
  season: 2026,
  matchDay: 17,
  roundType: '',
  home: 't135',
  away: 't990',
  home_name: 'Torino',
  away_name: 'Genoa',
  date: { date: '2026-01-17', time: '15:00', dateUTC: '2026-01-17 14:00:00' },
  period: 'Live',
  venue: 'Stadio Olimpico Grande Torino',
  ...extra,
});
const message = (id: string, attributes: Raw) => ({ type: 'element', name: 'message', attributes: { id, ...attributes } });
/**
 * The messages run from newest to oldest, and m0 has neither a numeric minute nor a visible time.
 * The goal names its player as '135' while the home line-up in inPlay holds 'p-135'; change the
 * two together.
 */
const commentary = {
  commentary: {
    elements: [
      {
        attributes: { lang_id: 'it' },
        elements: [
          message('m3', { type: 'goal', period: '2', minute: '58', time: "58'", comment: 'Gol di Leone.', player_ref1: '135' }),
          message('m2', { type: 'corner', period: '2', minute: '50', time: "50'", comment: 'Angolo per il Genoa.' }),
          message('m1', { type: 'kick off', period: '2', minute: '45', time: "45'", comment: 'Si riparte.' }),
          message('m0', { type: 'kick off', period: '1', minute: 'IP', time: ' ', comment: 'Si parte.' }),
        ],
      },
    ],
  },
};
/**
 * Builds a whole answer for the match path. The overrides are shallow: passing MatchInfo: {
 * Period: 'PreMatch' } replaces the whole object, and MatchTime 67 goes with it. The teams are
 * plain arrays of players here, whereas matchOffers reads homeTeam.players, so the tests that go
 * through the server also cover the step from raw answer to record.
 */
const inPlay = (extra: Raw = {}, live: Raw = {}) => ({
  matchresults: {
    fixtures: fixture(extra),
    live: {
      MatchInfo: { Period: 'SecondHalf', MatchTime: 67 },
      score_home: 1,
      score_away: 0,
      official: 'Marco Rinaldi',
      events: { Home: { Events: { Goals: [{ Goal: { Time: 58, Lastname: 'Leone', Type: 'Goal' } }] } } },
      lineup: { idTeam1: 't135', idTeam2: 't990', homeTeam: [player('p-135', 'A. Leone')], awayTeam: [player('p-990', 'B. Costa')] },
      ...live,
    },
  },
  commentary,
});
/**
 * minutoLive 55 lies between the goal at 58 and the corner at 50, which fixes the article's place
 * in the list: after m3 and before m2.
 */
const article = { id: '20022', href: '/news/calcio/serie-a/2026/01/17-20022/la-vigilia', title: 'La vigilia del derby', tab: 'Serie A', minutoLive: 55 };

let match: LocalAnswer = { body: inPlay() };
let contents: LocalAnswer = { body: { contents: [article] } };
let server: Awaited<ReturnType<typeof startLocalServer>>;
let undo: () => void;
beforeAll(async () => {
  // Both variables are read anew at each request, so a reassignment counts from the next one on. A
  // path without /contentsByMatch/ gets the match answer whatever id it carries, which is why a
  // test with another id still sees Torino against Genoa.
  server = await startLocalServer((r) => (r.path.includes('/contentsByMatch/') ? contents : match));
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  undo();
  await server.close();
});
beforeEach(() => {
  // Empties the log in place, because the tests count requests from zero and one group expects
  // none at all.
  server.requests.splice(0);
  match = { body: inPlay() };
  contents = { body: { contents: [article] } };
});

const Stack = createNativeStackNavigator();

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The id can arrive inside `params`, as when the app navigates, or as `matchID`, which stands for
 * a site path and wins over the params. Screen is created once per call, so the navigator keeps
 * the same component through re-renders; a new one per render would remount the match and lose its
 * state.
 */
async function openMatch(params: Raw = { matchId: '2601875', competitionId: 21, seasonId: 2026 }, matchID?: string) {
  const Screen = () => <LiveMatchTopTabNavigator matchID={matchID} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LiveMatch" component={Screen} initialParams={params} />
        <Stack.Screen name="Dispatcher" component={Opened} />
        <Stack.Screen name="MatchNotifications" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

describe('a match in play', () => {
  test('the board shows score, minute and scorers over the commentary with its article, newest first', async () => {
    await openMatch();
    await screen.findByTestId('commentary-list');
    expect(screen.getByTestId('scoreboard-score')).toHaveTextContent('1-0');
    expect(screen.getByTestId('scoreboard')).toHaveTextContent(/67'/);
    expect(screen.getByTestId('scorers-home')).toHaveTextContent("58' Leone");
    const rows = screen.getAllByTestId(/^commentary-(m\d|article-)/).map((row) => row.props.testID);
    expect(rows).toEqual(['commentary-m3', 'commentary-article-20022', 'commentary-m2', 'commentary-m1', 'commentary-m0']);
    expect(screen.getByTestId('commentary-header')).toHaveTextContent('DirettaSolo azioni salienti');
    expect(screen.getByTestId('match-info')).toHaveTextContent(/Arbitro.*Marco Rinaldi/);
  });

  test('a goal by a home player has the dark header, the goal look, "GOL!!!" and the home badge', async () => {
    await openMatch();
    const goal = within(await screen.findByTestId('commentary-m3'));
    expect(goal.getByTestId('commentary-event-goal')).toBeTruthy();
    expect(goal.getByTestId('commentary-header-dark')).toHaveTextContent(/58'.*GOL!!!/);
    expect(goal.getByTestId('team-logo')).toBeTruthy();
    expect(within(screen.getByTestId('commentary-m1')).getByTestId('commentary-header-neutral')).toHaveTextContent("45'Inizia il secondo tempo!");
  });

  test('the switch keeps the salient actions only; the article goes', async () => {
    await openMatch();
    await screen.findByTestId('commentary-list');
    await fireEvent(screen.getByTestId('commentary-salient-switch'), 'onChange', true);
    await waitFor(() => expect(screen.queryByTestId('commentary-m2')).toBeNull());
    expect(screen.getAllByTestId(/^commentary-(m\d|article-)/).map((row) => row.props.testID)).toEqual(['commentary-m3', 'commentary-m1', 'commentary-m0']);
  });

  test('an article shows no time badge and opens its site path through the Dispatcher', async () => {
    await openMatch();
    const row = await screen.findByTestId('commentary-article-20022');
    expect(within(row).queryByTestId('commentary-time')).toBeNull();
    await fireEvent.press(within(row).getByTestId('article-preview-20022'));
    expect(await screen.findByTestId('opened-Dispatcher')).toHaveTextContent(JSON.stringify({ pathname: article.href }));
  });

  // The answers fail at different points: one is a failed request, the other arrives with text
  // where a list belongs. Either way the commentary has to stay, since the articles are an
  // addition to it.
  test.each<[string, LocalAnswer]>([
    ['fail', { status: 500 }],
    ['cannot be read', { body: { contents: 'none' } }],
  ])('when the articles %s the commentary shows without them', async (_name, answer) => {
    contents = answer;
    await openMatch();
    await screen.findByTestId('commentary-m3');
    expect(screen.queryByTestId('commentary-article-20022')).toBeNull();
  });
});

describe('the tab stack', () => {
  test('in competition 21 the switcher offers "Cronaca live" and "Live Action"; the widget gets the encoded address and no bridge', async () => {
    await openMatch();
    const switcher = await screen.findByTestId('screen-switcher');
    expect(switcher).toHaveTextContent('Cronaca liveLive Action');
    await fireEvent.press(screen.getByTestId('switch-LiveAction'));
    const view = await screen.findByTestId('live-match-widget-liveAction');
    const webView = view.children.find((child) => typeof child !== 'string' && child.props.source);
    const props = typeof webView === 'object' && webView ? webView.props : {};
    const address = new URL(props.source.uri);
    // WidgetsBaseUrl ends in '?p=', and the whole widget description travels as the value of that
    // one parameter. Reading it through searchParams undoes the encoding. The match id is in
    // quotes, while competition and season are bare numbers.
    expect(`${address.origin}${address.pathname}?p=`).toBe(WidgetsBaseUrl);
    expect(address.searchParams.get('p')).toMatch(/^"widget"="live_action" "match"="2601875" "competition"=21 "load"=true "season"=2026 /);
    expect(props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false, cacheEnabled: false });
    // Without onMessage the web view offers the page no postMessage to the app, and without
    // injectedJavaScript the app runs no script of its own there after loading.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    await fireEvent.press(screen.getByTestId('switch-Commentary'));
    await waitFor(() => expect(screen.queryByTestId('live-match-widget-liveAction')).toBeNull());
  });

  test.each([
    ['a competition outside the list', { matchId: '2601875', competitionId: 22, seasonId: 2026 }],
    ['a match id the widget cannot take', { matchId: 'g2601875', competitionId: 21, seasonId: 2026 }],
  ])('%s: the commentary without a switcher', async (_name, params) => {
    await openMatch(params);
    await screen.findByTestId('commentary-list');
    expect(screen.queryByTestId('screen-switcher')).toBeNull();
  });

  // In the first case the fixture still says 'Live' and a commentary is present; MatchInfo.Period
  // alone tells that the match has not begun. The second is a running match whose commentary is
  // false. The first case needs the press on the tab, since before kick-off the centre opens on
  // "Statistiche".
  test.each([
    ['before kick-off', { body: { ...inPlay({}, { MatchInfo: { Period: 'PreMatch' } }), commentary: commentary } }],
    ['in play without commentary', { body: { ...inPlay(), commentary: false } }],
  ])('%s the tab shows only the match information', async (_name, answer) => {
    match = answer;
    await openMatch();
    await fireEvent.press(await screen.findByTestId('live-match-tab-Cronaca'));
    const info = await screen.findByTestId('match-info');
    expect(info).toHaveTextContent(/Calendario.*Competizione.*Serie A - 17ª giornata.*Stadio/);
    expect(screen.queryByTestId('commentary-list')).toBeNull();
    expect(screen.queryByTestId('screen-switcher')).toBeNull();
  });
});

describe('the match id and failures', () => {
  // The cases stop in different places. 'abc' becomes NaN, which the screen does hand to the
  // query, and the query has to report an error without a request. With no id the query is skipped
  // and the screen itself chooses the error.
  test.each([
    ['a site path id that is not a number', {}, 'abc'],
    ['no match id', {}, undefined],
  ])('%s shows "Errore" and asks nothing', async (_name, params, matchID) => {
    await openMatch(params, matchID);
    expect(await screen.findByTestId('error')).toHaveTextContent('Errore');
    expect(server.requests).toHaveLength(0);
  });

  test('a site path id is read as a base-10 integer', async () => {
    await openMatch({}, '2601875');
    await screen.findByTestId('commentary-list');
    expect(server.requests[0].path).toBe('/api-live/matchresults/2601875');
    expect(liveMatchId('0042', undefined)).toBe(42);
    expect(liveMatchId(undefined, { matchId: 'g1' })).toBe('g1');
  });

  test('a failing match shows "Errore"', async () => {
    match = { status: 500 };
    await openMatch();
    expect(await screen.findByTestId('error')).toHaveTextContent('Errore');
    // The exact list shows two things: the failed match was not asked for again within the test,
    // and the articles were not requested.
    expect(server.requests.map((r) => r.path)).toEqual(['/api-live/matchresults/2601875']);
  });

  test('competition and season come from the route when given, else from the record; the page address names the match', () => {
    // An empty competitionId counts as not given, so 21 comes from the fixture, while seasonId
    // 2027 from the route beats the fixture's 2026. The id '1' is passed on as matchId, but the
    // address is built from the record's own uID 2601875.
    const record = { matchresults: { fixtures: fixture(), live: {}, isPreMatch: false }, commentary: false as const } as never;
    expect(commentaryTabParams('1', { competitionId: '', seasonId: 2027 }, record)).toEqual({
      matchId: '1',
      competitionId: 21,
      seasonId: 2027,
      isPreMatch: false,
      isCommentary: false,
      adUrl: '/live/partita/torino-genoa-2601875',
    });
  });
});

describe('the widget page', () => {
  // The provider frame is on another host and passes because isTopFrame is false; the next test
  // sends another host with isTopFrame true and gets a refusal. Text that is no address is refused
  // as well.
  test.each([
    [{ url: `${WidgetsBaseUrl}x`, isTopFrame: true }, true],
    [{ url: 'https://widgets.provider.example/frame.html', isTopFrame: false }, true],
    [{ url: 'about:blank', isTopFrame: true }, true],
    [{ url: 'not an address', isTopFrame: true }, false],
  ])('may load %p: %p', (request, allowed) => {
    expect(widgetNavigationAllowed(request)).toBe(allowed);
  });

  test('another host opens in the browser instead', () => {
    const { Linking } = jest.requireActual('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(widgetNavigationAllowed({ url: 'https://elsewhere.example/page', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/page');
    open.mockRestore();
  });
});

/** The polling intervals the subscribers of the match ask for (0: none). */
const pollingIntervals = (store: { getState: () => unknown }) => {
  // RTK Query keys its entries by endpoint name and argument, and keeps the options of each
  // subscribed hook inside. Taking the first matching key is enough, as a test opens one match.
  // With no entry the result is an empty list.
  const state = store.getState() as { liveFootballApi: { subscriptions: Record<string, Record<string, { pollingInterval?: number }> | undefined> } };
  const [entry] = Object.entries(state.liveFootballApi.subscriptions).filter(([key]) => key.startsWith('getMatchResult'));
  return Object.values(entry?.[1] ?? {}).map((s) => s.pollingInterval ?? 0);
};

describe('the centre', () => {
  const stats = { Home: { Stat: [{ Name: 'possesso_palla', Value: 60 }] }, Away: { Stat: [{ Name: 'possesso_palla', Value: 40 }] } };
  // `period` decides isPreMatch and nothing else; the fixture's own period remains 'Live' unless
  // fixtureExtra changes it. Whether the match is over is therefore a separate argument in the
  // table below.
  const record = (period: string, live: Raw = {}, fixtureExtra: Raw = {}) => ({
    matchresults: { fixtures: fixture({ period: fixtureExtra.period ?? 'Live', ...fixtureExtra }), live: { lineup: null, stats: null, ...live }, isPreMatch: period === 'PreMatch' },
    commentary: false,
  });
  const lineUp = { homeTeam: { players: [{}] } };
  const titles = (r: ReturnType<typeof record>, finished = false) => {
    const { tabs, initial } = centreTabs(r as never, finished);
    return [tabs.map((t) => `${t.name}:${t.title}`).join(' '), initial];
  };

  // The route is 'Coming Soon' before kick-off without a line-up, though its title still reads
  // "Formazioni". "Tabellino" needs both the end of the match and a line-up; with the line-up
  // missing, a finished match opens on "Cronaca". The statistics tab is there before kick-off even
  // with stats null, but in play it needs data.
  test.each([
    ['before kick-off without a line-up', record('PreMatch'), false, ['Cronaca:Cronaca Statistiche:Statistiche Coming Soon:Formazioni', 'Statistiche']],
    ['before kick-off with a line-up', record('PreMatch', { lineup: lineUp }), false, ['Cronaca:Cronaca Statistiche:Statistiche Formazioni:Formazioni', 'Statistiche']],
    ['in play without statistics', record('SecondHalf'), false, ['Cronaca:Cronaca Formazioni:Formazioni', 'Cronaca']],
    ['in play with statistics and a line-up', record('SecondHalf', { stats, lineup: lineUp }), false, ['Cronaca:Cronaca Statistiche:Statistiche Formazioni:Formazioni', 'Cronaca']],
    ['over, with a line-up', record('FullTime', { stats, lineup: lineUp }), true, ['Cronaca:Cronaca Statistiche:Statistiche Formazioni:Tabellino', 'Formazioni']],
    ['over, without a line-up', record('FullTime', { stats }), true, ['Cronaca:Cronaca Statistiche:Statistiche Formazioni:Formazioni', 'Cronaca']],
  ])('%s', (_name, r, finished, expected) => {
    expect(titles(r, finished)).toEqual(expected);
  });

  test.each(['FullTime', 'NormalResult', 'Abandoned', 'Cancelled', 'Postponed'])('ended as %s: "Tabellino", no bell, polling only on the shown line-up', async (period) => {
    // The period under test goes into the fixture, which is where matchEnded looks; MatchInfo says
    // 'FullTime' in each run. The default line-up of inPlay stays, so the centre opens on the
    // line-up tab.
    match = { body: inPlay({ period }, { MatchInfo: { Period: 'FullTime', MatchTime: 90 }, stats }) };
    const { store } = await openMatch();
    expect((await screen.findAllByText('Tabellino')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('live-match-bell')).toBeNull();
    // the line-up tab it opens on keeps its own poll while shown; elsewhere nothing is polled
    await waitFor(() => expect(pollingIntervals(store)).toContain(30000));
    await fireEvent.press(screen.getByTestId('live-match-tab-Cronaca'));
    // The screen's own hook asks for 0 once the match has ended, so after leaving the line-up tab
    // no subscriber may still ask for 30000.
    await waitFor(() => expect(pollingIntervals(store).every((interval) => interval === 0)).toBe(true));
  });

  test('in play: the three tabs, the bars on "Statistiche", the refresh button asks again', async () => {
    match = { body: inPlay({}, { stats }) };
    await openMatch();
    await screen.findByTestId('commentary-list');
    expect(screen.getByTestId('live-match-tab-Formazioni')).toHaveTextContent(/^(Formazioni)+$/);
    await fireEvent.press(screen.getByTestId('live-match-tab-Statistiche'));
    expect(await screen.findByTestId('horizontal-bars')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-match-tab-Formazioni'));
    expect(await screen.findByTestId('players-list')).toBeTruthy();
    // one team without a formation: the lists only
    expect(screen.queryByTestId('lineup-pitch')).toBeNull();
  });

  test('the bell opens the match notifications with the screen\'s match id; a site path\'s id is a number', async () => {
    await openMatch({ competitionId: 21 }, '2601875');
    await fireEvent.press(await screen.findByTestId('live-match-bell'));
    expect(JSON.parse((await screen.findByTestId('opened-MatchNotifications')).props.children)).toEqual({ competitionId: 21, matchId: 2601875 });
  });

  test('in competition 1125 the statistics offer "Partita" and "Heatmap"; the commentary no live action', async () => {
    // The route params leave the competition out, so 1125 has to come from the fixture and reach
    // both tabs through commentaryTabParams.
    match = { body: inPlay({ competition: 1125 }, { stats }) };
    await openMatch({ matchId: '2601875', seasonId: 2026 });
    await screen.findByTestId('commentary-list');
    expect(screen.queryByTestId('screen-switcher')).toBeNull();
    await fireEvent.press(screen.getByTestId('live-match-tab-Statistiche'));
    expect(await screen.findByTestId('screen-switcher')).toHaveTextContent('PartitaHeatmap');
    await fireEvent.press(screen.getByTestId('switch-Heatmap'));
    expect(await screen.findByTestId('live-match-widget-heatMap')).toBeTruthy();
  });

  test('before kick-off without a line-up: the head-to-head first, then the announcement', async () => {
    // The empty line-up overrides the default one; otherwise matchOffers would find a home player
    // and the tab would be "Formazioni" instead of 'Coming Soon'.
    match = { body: { ...inPlay({ period: 'PreMatch' }, { MatchInfo: { Period: 'PreMatch' }, lineup: {} }), commentary: false } };
    await openMatch();
    expect(await screen.findByTestId('live-match-widget-headToHead')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-match-tab-ComingSoon'));
    expect(await screen.findByText(LINE_UPS_SOON)).toBeTruthy();
  });

  // parseInt on its own would read '12abc' and '12.5' as 12 and open another match, so the whole
  // text has to fit the pattern. toBe treats NaN as equal to NaN.
  test.each([
    ['12abc', Number.NaN],
    ['12.5', Number.NaN],
    [' 42 ', 42],
  ])('a site path id %p is %p', (text, id) => {
    expect(liveMatchId(text, undefined)).toBe(id);
  });
});

test('the banner pulse is on for one drawing at the start and after every event, not every second one', async () => {
  const seen: boolean[] = [];
  const { result } = await renderHook(() => {
    const pulse = usePulse();
    seen.push(pulse[0]);
    return pulse;
  });
  // Each event gets its own act, so the effect has switched the flag off before the next one;
  // three calls in a single act would melt into one pulse.
  for (let event = 0; event < 3; event += 1) await act(async () => result.current[1](true));
  // on, off; then on and off again for each of the three events
  expect(seen.filter((on, k) => on && !seen[k - 1])).toHaveLength(4);
  // The four starts are the first drawing plus one per event. A flag inverted per event would go
  // true, false, true, false and start only twice.
  expect(seen.at(-1)).toBe(false);
});
