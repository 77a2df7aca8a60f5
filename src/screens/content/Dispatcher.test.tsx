/*
 * Tests the Dispatcher from the served answer to the screen it shows. A test fills `answers`,
 * opens the route through `openDispatcher`, waits for a test ID, and then checks the recorded
 * properties, the surrounding presentation or the requests that were sent. The fake service and
 * the recorders share module-level state, which is emptied before each test, so answers must be
 * set before the navigation that needs them. Further groups cover leaving the screen, errors and
 * refresh, the banner handed up by a hosted screen, and the helpers that judge addresses.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { LinkWrapper } from '../../components/article/LinkWrapper';
import { TEST_LIVESPORT_LINKS } from '../../config/constants';
import { HOME_URL } from '../../config/serviceRoots';
import type { DispatcherRouteParams, RootStackParamList } from '../../navigation/types';
import { SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { Dispatcher, externalAddress, isPollLaunch, resolveTestMode } from './Dispatcher';
import {
  contentTable,
  DispatcherContentContext,
  type DispatcherContentTable,
  type DispatcherScreens,
} from './dispatcherContentTable';

// Hosted screens are stood in for by recorders of the properties they receive, handed to the
// Dispatcher in a table of its own.
const seen: Record<string, Record<string, unknown>> = {};
/**
 * Keeps one component per name. A fresh function on each look-up would be a new component type to
 * React, which would remount the screen and lose its state.
 */
const recorders: Record<string, ComponentType<Record<string, unknown>>> = {};
function recorder(name: string) {
  return function Recorder(props: Record<string, unknown>) {
    // Written on every render, so a test reads the properties of the latest one.
    seen[name] = props;
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
/**
 * Any property read yields a recorder, so the content table can name a screen without it being
 * listed here.
 */
const standIns = new Proxy({} as DispatcherScreens, {
  get: (_screens, name: string) => (recorders[name] ??= recorder(name)),
});
const table = contentTable(standIns);

/**
 * Without `type` no content-type header is sent; `status` falls back to 200 and `body` to an empty
 * object. `delayMs` holds the answer back so that loading states can be observed.
 */
type Answer = { type?: string; body?: Record<string, unknown>; status?: number; delayMs?: number };
let answers: Record<string, Answer> = {};
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;

beforeAll(async () => {
  served = await serveConfiguredHosts(SERVICE_ORIGINS, async ({ path, query }): Promise<ServedAnswer> => {
    // Dispatch requests share one path, so they are told apart by their `pathname` query. Other
    // requests, such as page data, are keyed by their own path.
    const key = path.endsWith('/dispatch-v2') ? (query.get('pathname') ?? '') : path;
    const found = answers[key];
    // A path without an entry in `answers` fails with 404, so a forgotten answer does not look
    // like an empty success.
    if (!found) return { status: 404, body: { error: 'Non trovato' } };
    if (found.delayMs) await new Promise((r) => setTimeout(r, found.delayMs));
    // The dispatch type travels in the `x-content-type` header, not in the body.
    return { status: found.status ?? 200, body: found.body ?? {}, headers: found.type ? { 'x-content-type': found.type } : {} };
  });
});
afterAll(() => served.close());
beforeEach(() => {
  answers = {};
  // The request log is emptied in place because the server object owns the array; the counts below
  // would otherwise include earlier tests.
  served.requests.length = 0;
  // The recorders write to this same object, so its keys are deleted rather than the object
  // replaced.
  for (const key of Object.keys(seen)) delete seen[key];
});

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Pagina Home</Text>;
}

/** The root stack's two routes, with the Dispatcher pushed over the tabs; `content` is its table. */
async function openDispatcher(params: DispatcherRouteParams, content: DispatcherContentTable | null = table) {
  const store = makeTestStore();
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const stack = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Home} />
        <Stack.Screen name="Dispatcher" component={Dispatcher} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // With `content` null no provider is mounted, and the Dispatcher falls back to the context's
  // default table.
  await render(
    <AppProviders store={store}>
      {content ? <DispatcherContentContext.Provider value={content}>{stack}</DispatcherContentContext.Provider> : stack}
    </AppProviders>,
  );
  // Navigation waits until the container has rendered, since the ref is empty before that. `Root`
  // stays beneath, which gives the Dispatcher a screen to go back to.
  await act(async () => {
    ref.current?.navigate('Dispatcher', params);
  });
  return { store, ref };
}

/**
 * "bare" is inferred from the absence of both wrappers, and a screen still loading may look the
 * same, so call this only once the expected content has been found.
 */
const presentation = () =>
  screen.queryByTestId('dispatcher-scroll') ? 'scrolling' : screen.queryByTestId('dispatcher-plain') ? 'plain' : 'bare';

describe('Dispatcher: content types', () => {
  const list = (...vars: string[]) => ({ pathVars: vars });
  // Columns are the content type, the served body, the screen's name in the table, the properties
  // it must receive at least, and the presentation around it. `coming-soon` stands for the
  // placeholder and has no recorded properties.
  test.each<[string, Record<string, unknown>, string, Record<string, unknown>, string]>([
    ['news', list('1204587'), 'NewsArticle', { articleId: '1204587' }, 'bare'],
    ['foto', list('98312'), 'GalleryArticle', { articleId: '98312' }, 'scrolling'],
    ['video', list('77421'), 'VideoArticle', { articleId: '77421' }, 'scrolling'],
    ['fullpage', list('5521'), 'FullpageArticle', { articleId: '5521' }, 'scrolling'],
    ['rubrica', { pathVars: [], queryParams: { cat: '/plm/calcio/serie-a' } }, 'Archive', { cat: '/plm/calcio/serie-a' }, 'plain'],
    ['poll', list('4412'), 'Poll', { id: '4412' }, 'bare'],
    ['edicola', list(), 'PrimaPagina', { type: 'fullheight' }, 'bare'],
    ['live', list(), 'Results', { live: true }, 'scrolling'],
    ['matchresults', list('2394410'), 'LiveMatchTopTabNavigator', { matchID: '2394410' }, 'bare'],
    ['standings', list('21', '2023'), 'StandingsScreen', { competitionId: '21', seasonId: '2023', type: 'standings' }, 'bare'],
    ['standingsScorers', list('21', '2023'), 'StandingsScreen', { competitionId: '21', seasonId: '2023', type: 'standingsScorers' }, 'scrolling'],
    ['fixtures-results', list('21', '2023'), 'FootballCalendar', { competitioniD: '21', seasoniD: '2023' }, 'bare'],
    ['lineups', list('21', '2023'), 'FootballCalendar', { competitioniD: '21', showOnlyCurrentMatchDay: true, link: 'LiveMatchesNavigator' }, 'bare'],
    ['teams', list('21', '2023'), 'Teams', { competId: '21', seasId: '2023' }, 'bare'],
    ['team', list('t127'), 'TeamPage', { teamId: 't127' }, 'bare'],
    ['squad-team', list('t127'), 'TeamSquad', { teamId: 't127', adUrl: '/squadre/inter/rosa' }, 'plain'],
    ['fixtures-team', list('t127', '2023'), 'TeamNextMatchesFixtures', { teamId: 't127', seasonID: '2023', horizontal: false, numberOfMatches: 99 }, 'plain'],
    ['stats-team', list('t127', '2023'), 'TeamStatistics', { teamId: 't127', seasonId: '2023', competitionId: 21 }, 'scrolling'],
    ['player', list('p184341'), 'PlayerStatisticsNavigator', { playerIdFromDispatcher: 'p184341' }, 'bare'],
    ['player', list(), 'PlayerStatisticsNavigator', { playerIdFromDispatcher: undefined }, 'bare'],
    ['motorsStandings', { pathVars: { id: 'f1', genre: 'auto', type: 'drivers' } }, 'MotoStandings', { category: 'f1', type: 'drivers' }, 'scrolling'],
    ['motorsStandings', { pathVars: { id: 'motogp', genre: 'moto' } }, 'MotoStandingsNavigator', { category: 'motogp' }, 'scrolling'],
    ['motorsStandings', { pathVars: { id: 'motogp' } }, 'coming-soon', {}, 'scrolling'],
    ['motorsCalendar', { pathVars: { id: 'motogp', genre: 'moto' } }, 'MotoCalendarNavigator', { category: 'motogp', genre: 'moto' }, 'scrolling'],
    ['tennisStandings', { pathVars: { federetion: 'atp', tile: 'Classifica ATP' } }, 'TennisStandingsNavigator', { federation: 'atp', title: 'Classifica ATP' }, 'scrolling'],
    ['archive', list(), 'coming-soon', {}, 'bare'],
    ['qualcosa-di-nuovo', list('1'), 'coming-soon', {}, 'scrolling'],
  ])('%s %j shows %s', async (type, body, name, props, expected) => {
    answers['/pagina'] = { type, body };
    // The same ad address and competition go to each case, though only some rows check them:
    // `squad-team` expects the address and `stats-team` expects 21 as its competition.
    await openDispatcher({ pathname: '/pagina', adUrl: '/squadre/inter/rosa', mainCompetitionId: 21 });
    await screen.findByTestId(name === 'coming-soon' ? name : `screen-${name}`);
    // A partial match: properties beyond those in the row, such as the banner callback, do not
    // fail the case.
    if (name !== 'coming-soon') expect(seen[name]).toMatchObject(props);
    expect(presentation()).toBe(expected);
  });

  test.each([
    ['standings', ['21', '2023'], 'StandingsScreen', 'bare'],
  ])('the real table loads the screen of "%s" when it is first shown', async (type, pathVars, name, expected) => {
    answers['/pagina'] = { type, body: { pathVars } };
    await openDispatcher({ pathname: '/pagina' }, null);
    await screen.findByTestId(`placeholder-${name}`);
    expect(presentation()).toBe(expected);
  });

  test('the real table loads the screen of "teams" when it is first shown', async () => {
    answers['/pagina'] = { type: 'teams', body: { pathVars: ['21', '2023'] } };
    // Passing null selects the default table, so the recorders play no part and the test ID comes
    // from the actual screen.
    await openDispatcher({ pathname: '/pagina' }, null);
    // no standings are served: the grid waits on its loader
    await screen.findByTestId('teams-loading');
    expect(presentation()).toBe('bare');
  });

  test('an answer without a content type shows the empty placeholder', async () => {
    answers['/pagina'] = { body: { pathVars: ['1'] } };
    await openDispatcher({ pathname: '/pagina' });
    await screen.findByTestId('coming-soon');
  });

  test('a dugout video keeps the loader until its page data has come, then feeds the video article', async () => {
    answers['/video/dugout/gol'] = { type: 'dugout-video', body: { pathVars: [], url: '/pagine/dugout/gol' } };
    // Page data is requested under the home address, so the key needs that address's own path in
    // front. The 150 ms delay leaves time to see the loader.
    answers[`${new URL(HOME_URL).pathname}/pagine/dugout/gol`] = { body: { title: 'I gol', correlati: [] }, delayMs: 150 };
    await openDispatcher({ pathname: '/video/dugout/gol' });
    // Once the page request has arrived, the dispatch answer has already been handled, so the
    // loader seen next can only be waiting for the page data.
    await waitFor(() => expect(served.requests.some((r) => r.path.endsWith('/pagine/dugout/gol'))).toBe(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId('screen-VideoArticle');
    // `originalUrl` is not in the served page: it is the `url` of the dispatch answer, added to
    // the data. The exact comparison also rules out any other defined property.
    expect(seen.VideoArticle).toEqual({ dugoutData: { title: 'I gol', correlati: [], originalUrl: '/pagine/dugout/gol' } });
  });
});

describe('Dispatcher: leaving the screen', () => {
  test('"homepage" returns to the tabs, navigating outside the render', async () => {
    // React reports a state update made while another component renders through `console.error`,
    // so a silent spy shows that the navigation happened outside the render.
    const consoleError = jest.spyOn(console, 'error');
    answers['/'] = { type: 'homepage', body: { pathVars: [] } };
    const { ref } = await openDispatcher({ pathname: '/' });
    await screen.findByText('Pagina Home');
    // The whole route list is compared: the Dispatcher must have left the stack, not merely been
    // covered by another screen.
    await waitFor(() => expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // Each row gives a description, the path opened and the address expected to reach `Linking`, or
  // null when nothing may be opened.
  test.each([
    ['a site path, made absolute', '/shop/abbonamenti', `${HOME_URL}/shop/abbonamenti`],
    ['an https address of another site', 'https://www.esempio.it/pagina', 'https://www.esempio.it/pagina'],
    ['an http address', 'http://www.esempio.it/pagina', 'http://www.esempio.it/pagina'],
    ['a script address', 'javascript:alert(1)', null],
    ['a mail address', 'mailto:redazione@pelmora.it', 'mailto:redazione@pelmora.it'],
    ['a phone number', 'tel:+390612345678', 'tel:+390612345678'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a messaging address', 'whatsapp://send?text=ciao', null],
    ['a text that only starts with "http"', 'httpfoo', null],
    ['a protocol-relative address', '//www.esempio.it/x', null],
  ])('"external" with %s: opened only through the allow-list of addresses, and the screen goes back', async (_n, pathname, opened) => {
    // The spy answers in place of the platform, so no real address is opened during the run.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answers[pathname] = { type: 'external', body: { pathVars: [] } };
    const { ref } = await openDispatcher({ pathname });
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('Root'));
    // Comparing the full call list checks both the address and the number of calls: exactly one,
    // or none for a refused address.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    openURL.mockRestore();
  });

  test('"external" for an https address with a "sondaggi" segment shows the poll', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const pathname = 'https://www.pelmora.it/sondaggi/chi-vince-lo-scudetto-4411';
    // The type is the same "external" as in the cases above; the address alone turns it into a
    // poll, whose id comes from `pathVars`.
    answers[pathname] = { type: 'external', body: { pathVars: ['4411'] } };
    await openDispatcher({ pathname });
    await screen.findByTestId('screen-Poll');
    expect(seen.Poll).toEqual({ id: '4411' });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('Dispatcher: errors and refresh', () => {
  // Calls the refresh handler of whichever view is on screen, looking for the error view first. It
  // works only for errors and the scrolling presentation: with a plain or bare screen the look-up
  // throws.
  const pull = () => {
    const view = screen.getByTestId(screen.queryByTestId('dispatcher-error') ? 'dispatcher-error' : 'dispatcher-scroll');
    return act(async () => view.props.refreshControl.props.onRefresh());
  };

  test('a failed dispatch shows Error, and a refresh recovers', async () => {
    answers['/foto/x'] = { status: 500 };
    await openDispatcher({ pathname: '/foto/x' });
    await screen.findByTestId('error');
    // The answer is swapped before the pull, because the handler sends the new request at once.
    answers['/foto/x'] = { type: 'foto', body: { pathVars: ['98312'] } };
    await pull();
    await screen.findByTestId('screen-GalleryArticle');
  });

  test('failed dugout page data shows Error, and a refresh asks for it again', async () => {
    answers['/video/dugout/gol'] = { type: 'dugout-video', body: { pathVars: [], url: '/pagine/dugout/gol' } };
    // The dispatch succeeds here and only the second request fails, so recovery depends on the
    // refresh repeating the page request as well.
    const page = `${new URL(HOME_URL).pathname}/pagine/dugout/gol`;
    answers[page] = { status: 500 };
    await openDispatcher({ pathname: '/video/dugout/gol' });
    await screen.findByTestId('error');
    answers[page] = { body: { title: 'I gol' } };
    await pull();
    await screen.findByTestId('screen-VideoArticle');
  });

  test('a refresh that fails replaces the content with Error', async () => {
    answers['/foto/x'] = { type: 'foto', body: { pathVars: ['98312'] } };
    await openDispatcher({ pathname: '/foto/x' });
    await screen.findByTestId('screen-GalleryArticle');
    answers['/foto/x'] = { status: 500 };
    await pull();
    await screen.findByTestId('error');
    // The earlier content must be gone, not just accompanied by the error.
    expect(screen.queryByTestId('screen-GalleryArticle')).toBeNull();
  });
});

describe('Dispatcher: bottom-ad hand-up', () => {
  // "foto" is presented scrolling and "news" bare, so the two rows cover both outcomes.
  test.each([
    ['foto', 'GalleryArticle', true],
    ['news', 'NewsArticle', false],
  ])('%s: the banner handed up is drawn after the scroll view only outside the bare presentation', async (type, name, shown) => {
    answers['/a'] = { type, body: { pathVars: ['1'] } };
    await openDispatcher({ pathname: '/a' });
    await screen.findByTestId(`screen-${name}`);
    // The callback is taken from the recorded properties and called as a hosted screen would call
    // it.
    const handUp = seen[name].onGetBottomAdUnit as (element: ReactElement | null) => void;
    await act(async () => handUp(<Text>Banner in basso</Text>));
    expect(screen.queryByText('Banner in basso') !== null).toBe(shown);
    if (shown) {
      // Being outside the scroll view keeps the banner in place while the content scrolls.
      expect(screen.getByTestId('dispatcher-scroll')).not.toContainElement(screen.getByText('Banner in basso'));
      // Handing up null withdraws the banner.
      await act(async () => handUp(null));
      expect(screen.queryByText('Banner in basso')).toBeNull();
    }
  });
});

describe('test mode and addresses', () => {
  // Taken from the configuration, so the cases follow the list. The row that cuts the last
  // character relies on this entry ending in "/".
  const listed = TEST_LIVESPORT_LINKS[0];
  test.each<[string, DispatcherRouteParams, boolean]>([
    ['asked by the route', { pathname: '/qualsiasi', testmode: true }, true],
    ['a listed bare path', { pathname: listed }, true],
    ['a listed path as a full address of the site', { pathname: `${HOME_URL}${listed}` }, true],
    ['a listed path without its final "/"', { pathname: listed.slice(0, -1) }, false],
    ['a listed path with a query', { pathname: `${listed}?x=1` }, false],
    ['a path not listed', { pathname: '/calcio' }, false],
    ['no path', {}, false],
  ])('%s', (_n, params, expected) => {
    // Matching is exact once the site's own address is set aside: a missing final "/" or an added
    // query is enough to turn test mode off.
    expect(resolveTestMode(params)).toBe(expected);
  });

  test('a listed path is dispatched with test data', async () => {
    answers[listed] = { type: 'motorsStandings', body: { pathVars: { id: 'motogp', genre: 'moto' } } };
    await openDispatcher({ pathname: listed });
    await screen.findByTestId('screen-MotoStandingsNavigator');
    // The flag is checked on the request itself, since the screen shown would be the same without
    // it.
    expect(served.requests.find((r) => r.path.endsWith('/dispatch-v2'))?.query.get('test')).toBe('true');
  });

  // Two conditions are needed: an https address and a path segment that is exactly "sondaggi", at
  // any depth. The http row, the bare path and "sondaggio" each break one of them.
  test.each([
    ['https://www.pelmora.it/sondaggi/x-1', true],
    ['https://www.pelmora.it/calcio/sondaggi/', true],
    ['http://www.pelmora.it/sondaggi/x-1', false],
    ['/sondaggi/x-1', false],
    ['https://www.pelmora.it/sondaggio/x-1', false],
  ])('poll launch %s: %s', (pathname, expected) => {
    expect(isPollLaunch(pathname)).toBe(expected);
  });

  test('externalAddress keeps a full http(s) address and roots a site path', () => {
    expect(externalAddress('/a?b=1')).toBe(`${HOME_URL}/a?b=1`);
    // The scheme is recognised whatever its case, and the address comes back unchanged, capitals
    // included.
    expect(externalAddress('HTTPS://www.esempio.it')).toBe('HTTPS://www.esempio.it');
    expect(externalAddress('data:text/html,x')).toBeNull();
  });
});

describe('a link opening the Dispatcher', () => {
  // The second link is one that runs in test mode, so the look-up and the screen must agree on
  // that flag too. If the configured list is empty, the first link is used again.
  test.each(['/news/calcio/derby', TEST_LIVESPORT_LINKS[0] ?? '/news/calcio/derby'])(
    'one dispatch request serves the look-up of %s and the screen it opens',
    async (link) => {
      answers[link] = { type: 'news', body: { id: 'derby' } };
      function LinkHome() {
        return (
          <LinkWrapper link={link}>
            <Text>Apri il derby</Text>
          </LinkWrapper>
        );
      }
      // Built by hand instead of with `openDispatcher`, because the navigation has to start from
      // the pressed link.
      await render(
        <AppProviders store={makeTestStore()}>
          <DispatcherContentContext.Provider value={table}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={LinkHome} />
                <Stack.Screen name="Dispatcher" component={Dispatcher} />
              </Stack.Navigator>
            </NavigationContainer>
          </DispatcherContentContext.Provider>
        </AppProviders>,
      );
      await fireEvent.press(screen.getByText('Apri il derby'));
      expect(await screen.findByTestId(/^screen-/)).toBeTruthy();
      // Counted after the screen has appeared, when both the look-up and the screen have needed
      // the answer; a second request would mean they do not share it.
      expect(served.requests.filter((r) => r.path.endsWith('/dispatch-v2'))).toHaveLength(1);
    },
  );
});
