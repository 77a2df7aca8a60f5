/*
 * Covers the archive in two layers: the pure rules that turn a menu, a club or an answer into tabs
 * and looks, then the mounted screens against a local server. The server tries `answers` first,
 * matched by the end of the path, then pages a generated archive sized by `archive`, and gives 404
 * for the rest. Both variables and the request log are shared and reset before each test, so a
 * test sets them before rendering. `renderInStack` mounts a screen under the `Dispatcher` route,
 * with simple components for the pages it can open, and the checks read either the screen or
 * `served.requests`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '../../config/settings';
import { BackHeader } from '../../navigation/headers';
import type { MenuEntry } from '../../services/menuApi';
import type { TeamsConfigEntry } from '../../services/teamsApi';
import { serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { DispatcherTabContext } from '../content/dispatcherTab';
import { Archive } from './Archive';
import { ArchiveNews } from './ArchiveNews';
import { passesTabRules, sectionTabs, standingsEntryOf, standingsHaveItems, tabScreens, teamTabs } from './archiveTabs';
import { sectionIconOf, sectionLogoOf, sectionLookOf } from './sectionLook';

// Draws each banner as an empty view that carries its position in the test id and its address in
// `accessibilityLabel`, so a test can read which address a slot was given.
jest.mock('../../ads/ADVBanner', () => {
  // Jest lifts the mock above the imports, so the factory has to require `View` itself instead of
  // using an imported one.
  const { View } = require('react-native');
  return {
    ADVBanner: ({ position, url }: { position: string; url: string }) => <View testID={`slot-${position}`} accessibilityLabel={url} />,
  };
});

const HOME = settings.PELMORA_SITE_URL;
const entry = (label: string, link: string, type?: MenuEntry['type']): MenuEntry => ({ label, link, ...(type ? { type } : {}) });
/**
 * The ids `21` and `2026` come back in the served paths `/standings/21/2026` and
 * `/nextmatches/21/2026`, and in the params of the teams screen; change them together.
 */
const standingsTab = entry('Classifica', '/calcio/serie-a/classifica', { name: 'standings', data: { competitionId: '21', seasonId: '2026' } });
/**
 * Chosen so that the section's own blacklist matters: `Giocatori` is dropped by it, while `Live`,
 * which the general rules refuse, is kept.
 */
const SERIE_A: MenuEntry = {
  label: 'Serie A',
  link: '/calcio/serie-a',
  items: [
    entry('Notizie', '/calcio/serie-a', { name: 'rubrica', data: { cat: 'calcio/serie-a' } }),
    standingsTab,
    entry('Live', '/live/calcio/diretta-risultati'),
    entry('Giocatori', '/giocatore/calcio'),
  ],
};
/**
 * `competitionIds` holds two ids in one text; the first, 21, is expected as the number
 * `mainCompetitionId`. `cat` and `catPLM` differ by the edition folder, which shows which of them
 * a tab used.
 */
const roma: TeamsConfigEntry = {
  optaId: 't121',
  name: 'Roma',
  href: '/calcio/serie-a/roma',
  cat: 'calcio/serie-a/roma',
  catPLM: '/plm/calcio/serie-a/roma',
  competitionIds: '21,6',
  primaryColor: '#8E1F2F',
};

describe('tab rules', () => {
  test('the blacklist of "calcio/serie-a" replaces the general rules, with or without the edition folder', () => {
    // The same section with and without the leading `/plm` must find the same blacklist.
    for (const cat of ['calcio/serie-a', '/plm/calcio/serie-a']) {
      expect(sectionTabs(cat, SERIE_A).map((tab) => tab.label)).toEqual(['Notizie', 'Classifica', 'Live']);
    }
  });

  test.each([
    ['an external entry is no tab', entry('Edicola', '/edicola', { name: 'external' }), false],
    ['a link to another site is no tab', entry('Sito', 'https://altro.example/pagina'), false],
    ['a link the menu never lists is no tab', entry('Live', '/live/calcio/diretta-risultati'), false],
    ['a plain section page is a tab', entry('Mercato', '/calcio/calciomercato'), true],
    ['a competition page is a tab', standingsTab, true],
  ])('without a blacklist, %s', (_n, tab, passes) => {
    // `basket` has no blacklist of its own, so the general rules are the ones tested.
    expect(passesTabRules(tab, 'basket')).toBe(passes);
  });

  test('a sub-menu without entries is its own one tab; an empty one gives none', () => {
    // An empty `items` counts as no entries, so the menu's own label and link become the tab. With
    // an empty label and no link, or with no menu at all, there is nothing to turn into one.
    expect(sectionTabs('basket', { label: 'Basket', link: '/basket', items: [] })).toEqual([{ label: 'Basket', link: '/basket' }]);
    expect(sectionTabs('basket', { label: '' })).toEqual([]);
    expect(sectionTabs('basket', undefined)).toEqual([]);
  });

  // The editions spell the transfer folder differently, `calcio-mercato` and `calciomercato`, and
  // that spelling goes into both the category and the ad address. For `plm` the fifth tab reads
  // `calcio/calcio-mercato/roma` and has the ad address `/squadra/calcio/calcio-mercato/roma`.
  test.each([
    ['plm', 'calcio/calcio-mercato', '/plm/calcio/serie-a/roma'],
    ['qv', 'calcio/calciomercato', 'calcio/serie-a/roma'],
  ] as const)('a club archive in edition %s has five fixed tabs', (edition, transfer, news) => {
    const tabs = tabScreens(teamTabs(roma, 't121', edition), HOME);
    expect(tabs.map((tab) => [tab.label, tab.kind, tab.params.adUrl])).toEqual([
      ['Notizie', 'news', '/squadra/calcio/roma/t121'],
      ['Rosa', 'dispatcher', '/squadra/calcio/roma/rosa/t121'],
      ['Calendario', 'dispatcher', '/squadra/calcio/roma/calendario/t121'],
      ['Statistiche', 'dispatcher', '/squadra/calcio/roma/statistiche/t121'],
      ['Calcio mercato', 'news', `/squadra/calcio/${transfer.split('/')[1]}/roma`],
    ]);
    expect(tabs[0].params).toEqual({ cat: news, archiveTab: true, adUrl: '/squadra/calcio/roma/t121' });
    expect(tabs[4].params).toMatchObject({ cat: `${transfer}/roma` });
    // A dispatcher tab needs the full site address to open its page, while its `adUrl` stays a
    // bare path. `mainCompetitionId` is the number 21, taken from the text `21,6`.
    expect(tabs[3].params).toMatchObject({ pathname: `${HOME}/squadra/calcio/roma/statistiche/t121`, isTeam: true, mainCompetitionId: 21, archiveTab: true });
  });

  test('a club without a Pelmora category reads its own in both editions', () => {
    // Takes `catPLM` out of the copy, so the `plm` edition has to fall back to `cat`.
    const { catPLM: _none, ...plain } = roma;
    expect(tabScreens(teamTabs(plain, 't121', 'plm'), HOME)[0].params).toMatchObject({ cat: 'calcio/serie-a/roma' });
  });

  test('dispatcher tabs open the site page without its query; entries without a link are left out; names stay unique', () => {
    // The second `Classifica` becomes `Classifica (2)`, the entry without a link disappears, and
    // the one with an empty label gets the generated name `screen3`. Unique names matter because a
    // navigator does not accept two screens with the same name.
    const tabs = tabScreens(
      [entry('Classifica', '/calcio/serie-a/classifica?tab=1', { name: 'standings', data: { a: 1 } }), entry('Classifica', '/calcio/serie-a/marcatori'), { label: 'Vuoto' }, entry('', '/altro')],
      HOME,
    );
    expect(tabs.map((tab) => tab.name)).toEqual(['Classifica', 'Classifica (2)', 'screen3']);
    // The query `?tab=1` is removed from `pathname` but stays in `adUrl`. The two undefined fields
    // are listed to check that a section tab carries no club values; `toEqual` accepts them as
    // absent too.
    expect(tabs[0].params).toEqual({
      pathname: `${HOME}/calcio/serie-a/classifica`,
      testmode: false,
      data: { a: 1 },
      archiveTab: true,
      adUrl: '/calcio/serie-a/classifica?tab=1',
      isTeam: undefined,
      mainCompetitionId: undefined,
    });
  });

  // Standings come as a list of rows or as an object of groups. Groups are counted, not their
  // rows: `{ A: [] }` still offers the teams. A text has a length as well, and must not pass for a
  // list.
  test.each([
    ['rows offer', { items: [{ uID: 't1' }] }, true],
    ['groups offer', { items: { A: [] } }, true],
    ['no rows offer no', { items: [] }, false],
    ['no groups offer no', { items: {} }, false],
    ['no answer offers no', null, false],
    ['rows that are a text offer no', { items: 'tutte' }, false],
  ])('standings with %s "Squadre"', (_n, answer, offered) => {
    // The cast lets malformed answers past the type, since the helper has to cope with whatever
    // the service returns.
    expect(standingsHaveItems(answer as never)).toBe(offered);
  });

  test('the standings entry needs its competition and season', () => {
    expect(standingsEntryOf(SERIE_A)).toEqual({ competitionId: '21', seasonId: '2026' });
    // The entry has a competition but no season; half a pair cannot name a standings request, so
    // the result is null.
    expect(standingsEntryOf({ label: '', items: [entry('Classifica', '/c', { name: 'standings', data: { competitionId: '21' } })] })).toBeNull();
  });

  test('logos and colours by term', () => {
    // The edition folder decides here: `/plm/tennis` has a logo, plain `tennis` has none.
    expect(sectionLogoOf('/plm/tennis')?.padding).toBe(16);
    expect(sectionLogoOf('motori/formula-e')?.padding).toBe(8);
    expect(sectionLogoOf('tennis')).toBeNull();
    expect(sectionLogoOf({})).toBeNull();
    expect(sectionLookOf('motori/formula-e')).toEqual({ headerColor: 'red', gradient: 'pink' });
    expect(sectionLookOf('/plm/formula-1')).toEqual({ headerColor: 'color-info-800', gradient: 'blue' });
    // The first attribute has no `appIcon` and is skipped; of the two that have one, the earlier
    // wins.
    expect(sectionIconOf({ attributes: { attributes: [{ layout: 'x' }, { appIcon: 'http://img/a.png' }, { appIcon: 'http://img/b.png' }] } })).toBe('http://img/a.png');
    expect(sectionIconOf({ attributes: { attributes: 'x' } })).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// Screens, against a served archive

const item = (i: number) => ({ id: `plm:news:${i}`, href: `/news/calcio/2026/12/28-${i}/notizia-${i}`, title: `Notizia ${i}`, type: 'Articolo' });
/**
 * Sent as `cat` with every archive page. The nested `attributes.attributes` list is where the
 * section's icon is looked up.
 */
const section = { label: 'Serie A', term: '/plm/calcio/serie-a', attributes: { attributes: [{ appIcon: 'http://img/serie-a.png' }] } };

/**
 * An answer may return undefined to decline a request, which then goes on to the next matching
 * ending or to the archive.
 */
type Answer = (request: ServedRequest) => ServedAnswer | undefined;
let archive: { total: number; fail?: boolean } = { total: 25 };
let answers: Record<string, Answer> = {};
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(HOME).origin, (request) => {
    // Endings are tried in the order they were written, and the first one that returns an answer
    // wins.
    for (const [end, answer] of Object.entries(answers)) {
      if (request.path.endsWith(end)) {
        const given = answer(request);
        if (given) return given;
      }
    }
    if (request.path.endsWith('/api-live/plm/archivio/')) {
      if (archive.fail) return { status: 500, body: {} };
      const start = Number(request.query.get('start'));
      const rows = Number(request.query.get('rows'));
      // Limits a page to what is left. With 25 items, start 20 and 10 rows give 5 items; start 30
      // would give minus 5, raised to 0, so a page past the end is empty and not an error.
      const count = Math.max(0, Math.min(rows, archive.total - start));
      return { body: { start, found: archive.total, contents: Array.from({ length: count }, (_, k) => item(start + k)), cat: section } };
    }
    // A request no test provided for gets an ordinary refusal, so the screen takes its failure
    // path.
    return { status: 404, body: { error: 'Non trovato' } };
  });
});
afterAll(() => served.close());
beforeEach(() => {
  // The log is emptied in place, because the server keeps writing to this same array.
  served.requests.length = 0;
  archive = { total: 25 };
  answers = {};
});

/**
 * The starts of the news pages, in order. `Archive` also asks this address for its section record,
 * with 20 rows; the filter on 10 keeps that request out.
 */
const asked = () => served.requests.filter((r) => r.path.endsWith('/archivio/') && r.query.get('rows') === '10').map((r) => Number(r.query.get('start')));

/**
 * Writes its route params as JSON, so a test can parse what the tab was given. The ad address in
 * the test id tells several dispatcher tabs apart.
 */
function DispatcherStandIn() {
  const params = useRoute().params as Record<string, unknown>;
  return <Text testID={`dispatcher-tab-${String(params.adUrl)}`}>{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Puts the screen on a real stack, so header options and `push` work as in the app. `params`
 * become the route's initial params, which is how a test places the screen inside an archive tab.
 * The shared wrapper's own navigation is turned off because the container is already here.
 */
async function renderInStack(ui: () => React.ReactElement, params?: Record<string, unknown>, edition?: 'plm' | 'qv') {
  // JSX treats a lower-case name as a built-in element, so the function needs a capitalised one to
  // be used as a component.
  const Screen = ui;
  return renderWithProviders(
    <DispatcherTabContext.Provider value={DispatcherStandIn}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dispatcher" component={Screen} initialParams={params} options={{ title: '', header: (props) => <BackHeader {...props} /> }} />
          <Stack.Screen name="Teams" component={TeamsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </DispatcherTabContext.Provider>,
    { navigation: false, edition },
  );
}

function TeamsStandIn() {
  return <Text testID="teams-screen">{JSON.stringify(useRoute().params)}</Text>;
}

describe('ArchiveNews', () => {
  test('pages of ten follow each other at the end of the list and stop at the count', async () => {
    await renderInStack(() => <ArchiveNews category="/plm/calcio/serie-a" />);
    await screen.findByText('Notizia 0');
    const list = screen.getByTestId('archive-news-list');
    // Four arrivals at the end where two are needed: 25 items take the pages at 0, 10 and 20. The
    // remaining arrivals must not ask for a page at 30.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => list.props.onEndReached());
      // Lets the page in progress finish before the next arrival, so that each call finds the list
      // settled.
      await waitFor(() => expect(screen.queryByTestId('archive-news-refresh')?.props.refreshing).toBeFalsy());
    }
    expect(asked()).toEqual([0, 10, 20]);
    // The category was given as `/plm/calcio/serie-a`, yet the request must carry it without the
    // edition folder. Other addresses are let through by the first condition.
    expect(served.requests.every((r) => !r.path.endsWith('/archivio/') || r.query.get('cat') === 'calcio/serie-a')).toBe(true);
  });

  test('an archive of none shows its text alone, without banners', async () => {
    archive = { total: 0 };
    await renderInStack(() => <ArchiveNews category="basket" />);
    // The text proves that the answer has been handled; checked earlier, the absence of banners
    // would prove nothing.
    await screen.findByText('Nessuna notizia disponibile al momento.');
    expect(screen.queryByTestId('slot-mobile_top')).toBeNull();
    expect(screen.queryByTestId('slot-mobile_bot')).toBeNull();
  });

  test('a failed first page shows the error', async () => {
    archive = { total: 25, fail: true };
    await renderInStack(() => <ArchiveNews category="basket" />);
    await screen.findByTestId('error');
  });

  test('banners and in-list slots use the route address, else the category', async () => {
    // No category is passed, so both values come from the route. They differ by the leading slash,
    // which shows that the slots were given `adUrl` and not `cat`.
    await renderInStack(() => <ArchiveNews />, { cat: 'calcio/serie-a', archiveTab: true, adUrl: '/calcio/serie-a' });
    await screen.findByText('Notizia 0');
    expect(screen.getByTestId('slot-mobile_top').props.accessibilityLabel).toBe('/calcio/serie-a');
    expect(screen.getByTestId('slot-mediumrectangle_top').props.accessibilityLabel).toBe('/calcio/serie-a');
    expect(screen.getByTestId('slot-mobile_bot').props.accessibilityLabel).toBe('/calcio/serie-a');
  });
});

/**
 * The little that `hiddenAbove` needs from a rendered node; `parent` is null at the root and ends
 * the climb.
 */
type Drawn = { props: { style?: unknown }; parent: Drawn | null };
/** Whether a view above `node` is drawn 0 high. */
function hiddenAbove(node: Drawn): boolean {
  for (let at: Drawn | null = node; at; at = at.parent) {
    // A style can be one object, a list or lists within lists, with nulls among them. Wrapping it
    // and flattening fully gives one plain list: `[[a, null], b]` becomes `[a, null, b]`.
    const styles = [at.props.style].flat(Infinity) as ({ height?: unknown } | null)[];
    if (styles.some((style) => style?.height === 0)) return true;
  }
  return false;
}

describe('Archive', () => {
  // Replaces the whole `answers` object, so a test that changes a single answer must do so after
  // this call. By default the standings hold one row, enough for "Squadre" to appear.
  const serveSection = (submenu: unknown, standings: unknown = { standings: { items: [{ uID: 't121' }] } }) => {
    answers = {
      '/submenu/plm/calcio/serie-a': () => ({ body: submenu }),
      '/nextmatches/21/2026': () => ({ body: { results: { matchDay: 18 } } }),
      '/standings/21/2026': () => ({ body: standings }),
      '/team/t121': () => ({ body: { optaId: 't121', cat: 'calcio/serie-a/roma' } }),
      '/teams/config': () => ({ body: { teams: [roma] } }),
    };
  };

  test('a section shows its header, its tabs and "Squadre", which opens the competition\'s teams', async () => {
    serveSection(SERIE_A);
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />);
    await screen.findByTestId('archive-header');
    expect(within(screen.getByTestId('archive-header')).getByText('Serie A')).toBeTruthy();
    for (const label of ['Notizie', 'Classifica', 'Live']) expect(screen.getByTestId(`archive-tab-${label}`)).toBeTruthy();
    expect(screen.queryByTestId('archive-tab-Giocatori')).toBeNull();
    await screen.findByText('Notizia 0');
    // The button depends on two answers in a row, the sub-menu and then the standings, so it is
    // awaited rather than read at once.
    await fireEvent.press(await screen.findByTestId('archive-squadre'));
    expect(JSON.parse(String((await screen.findByTestId('teams-screen')).props.children))).toEqual({ competitionId: '21', seasonId: '2026' });
  });

  test('a dispatcher tab gets the site page, the menu data and the archive flags', async () => {
    serveSection(SERIE_A);
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />);
    // Tabs are drawn on first visit, so the page does not exist until its tab is pressed.
    await fireEvent.press(await screen.findByTestId('archive-tab-Classifica'));
    const tab = await screen.findByTestId('dispatcher-tab-/calcio/serie-a/classifica');
    expect(JSON.parse(String(tab.props.children))).toMatchObject({
      pathname: `${HOME}/calcio/serie-a/classifica`,
      data: { competitionId: '21', seasonId: '2026' },
      archiveTab: true,
    });
  });

  test.each([
    ['standings without rows', { standings: { items: [] } }],
    ['failing standings', null],
  ])('%s hide "Squadre"', async (_n, standings) => {
    serveSection(SERIE_A, standings);
    // The null row stands for a failing service; the answer set by `serveSection` is replaced with
    // a 500.
    if (standings === null) answers['/standings/21/2026'] = () => ({ status: 500, body: {} });
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />);
    await screen.findByText('Notizia 0');
    await waitFor(() => expect(served.requests.some((r) => r.path.endsWith('/standings/21/2026'))).toBe(true));
    // The request being logged does not mean its answer has been drawn. Since the button is
    // missing before the answer as well, the short wait is needed for its absence to mean
    // something.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('archive-squadre')).toBeNull();
  });

  test('a failed sub-menu leaves the news list of the category alone', async () => {
    answers = { '/submenu/plm/calcio/serie-a': () => ({ status: 500, body: {} }) };
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />);
    await screen.findByText('Notizia 0');
    // With no sub-menu there are no tabs, so the list is drawn directly, without a navigator
    // around it.
    expect(screen.queryByTestId('archive-tab-Notizie')).toBeNull();
    expect(screen.getByTestId('archive-header')).toBeTruthy();
  });

  test('a single tab hides the bar', async () => {
    // A menu without `items` becomes its own single tab. It holds no standings entry either, hence
    // no "Squadre".
    serveSection({ label: 'Basket', link: '/calcio/serie-a', type: { name: 'rubrica', data: { cat: 'calcio/serie-a' } } });
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />);
    await screen.findByText('Notizia 0');
    // The bar is still in the tree with no height, so looking for its absence would fail; the
    // styles above the button are checked instead.
    expect(hiddenAbove(screen.getByTestId('archive-tab-Basket'))).toBe(true);
    expect(screen.queryByTestId('archive-squadre')).toBeNull();
  });

  test('several tabs keep the bar', async () => {
    serveSection(SERIE_A);
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />);
    expect(hiddenAbove(await screen.findByTestId('archive-tab-Notizie'))).toBe(false);
  });

  test('inside an archive tab only the news list shows: no header, no sub-menu asked', async () => {
    serveSection(SERIE_A);
    // The route flag alone makes the difference: the category is the same as in the tests that
    // show header and tabs.
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a" />, { archiveTab: true });
    await screen.findByText('Notizia 0');
    expect(screen.queryByTestId('archive-header')).toBeNull();
    expect(screen.queryByTestId('archive-tab-Classifica')).toBeNull();
  });

  test('a club archive waits for its club, then shows its five tabs and no section header', async () => {
    serveSection(SERIE_A);
    await renderInStack(() => <Archive cat="/plm/calcio/serie-a/roma" teamId="t121" tabBarIndicatorColor="#8E1F2F" />);
    // The transfer news is the last of the five, so once it is found the other four can be read
    // without waiting.
    await screen.findByTestId('archive-tab-Calcio mercato');
    for (const label of ['Notizie', 'Rosa', 'Calendario', 'Statistiche']) expect(screen.getByTestId(`archive-tab-${label}`)).toBeTruthy();
    expect(screen.queryByTestId('archive-header')).toBeNull();
    // The tabs of a club are built from its configuration, so a menu request would be wasted.
    expect(served.requests.some((r) => r.path.includes('/submenu/'))).toBe(false);
  });

  test('a Quarvel club archive reads its own category and its transfer news under "calciomercato"', async () => {
    serveSection(SERIE_A);
    await renderInStack(() => <Archive cat="calcio/serie-a/roma" teamId="t121" />, undefined, 'qv');
    await screen.findByTestId('archive-tab-Calcio mercato');
    // The filter on 10 rows makes sure the news list asked, since the 20-row section record is
    // requested with the same category.
    await waitFor(() => expect(served.requests.some((r) => r.query.get('cat') === 'calcio/serie-a/roma' && r.query.get('rows') === '10')).toBe(true));
    // The transfer list asks for its category only once its tab is visited.
    await fireEvent.press(screen.getByTestId('archive-tab-Calcio mercato'));
    await waitFor(() => expect(served.requests.some((r) => r.query.get('cat') === 'calcio/calciomercato/roma')).toBe(true));
  });

  test('a club the configuration lacks stays on the spinner', async () => {
    serveSection(SERIE_A);
    await renderInStack(() => <Archive cat="calcio/serie-a/roma" teamId="t999" />);
    // `t999` is not among the configured teams. The test waits until the configuration has been
    // asked for and had time to arrive, so the spinner seen afterwards is not just the initial
    // one.
    await waitFor(() => expect(served.requests.some((r) => r.path.endsWith('/teams/config'))).toBe(true));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('archive-loading')).toBeTruthy();
  });
});
