/*
 * Runs the news article screen against a local server and fake ad and widget parts, from loading
 * through errors, ads and navigation. Each test starts from a new table of default routes and may
 * replace single answers before it renders, since the server looks the table up at request time.
 * Fake interstitials are collected in a list that tests read and fire by hand. Timing tests use
 * real timers, so they wait out the actual delays and need longer limits. Two helpers flatten the
 * drawn tree, so order on the page can be compared as plain arrays.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ADV_CONFIG_WAIT_MS } from '../../ads/useAdvUnitByUrl';
import { settings } from '../../config/settings';
import { setCreateInterstitial, type InterstitialAd } from '../../platform/interstitial';
import { setRecommendationWidget } from '../../platform/recommendations';
import { SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { NewsArticle, relatedArticles } from './NewsArticle';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import '../../components/articleBody/htmlKit';

const HREF = '/news/calcio/serie-a/2026/12/28-11001/derby';

/**
 * The title carries outer blanks and markup on purpose: the page must show "Derby vinto". The
 * changes are spread last, so a test can override any field.
 */
const article = (changes: Record<string, unknown> = {}) => ({
  id: 'plm:news:11001',
  href: HREF,
  title: ' Derby <b>vinto</b> ',
  clearSummary: 'Tre gol a San Siro',
  category: { label: 'Inter', term: 'calcio/serie-a/inter' },
  updated: { date: '28/12/2026', time: '10:42' },
  author: '',
  media: { image: 'http://img.test/a.jpg', images: {}, copyright: 'Foto' },
  callout: [
    { label: 'La classifica', href: '/calcio/serie-a/classifica' },
    { label: 'Le pagelle', href: '/news/calcio/serie-a/2026/12/28-11014/pagelle' },
  ],
  content: '<p>Primo paragrafo del derby.</p><p>Ultimo paragrafo.</p>',
  ...changes,
});
/**
 * A second argument replaces the id, which lets an entry pose as the open article in its own
 * related list.
 */
const item = (n: number, id = `plm:news:${n}`) => ({ id, href: `/news/calcio/x/2026/12/28-${n}/a`, title: `Correlato ${n}`, type: 'Articolo', category: { label: 'Inter' } });
/**
 * The pattern matches the start of HREF, so the unit path for this article is plm/app/calcio; the
 * slot tests expect it between network and position.
 */
const ADV = { urlMap: { '^/news/calcio': 'plm/app/calcio' }, targeting: { '^/news/calcio': ['customTargeting', { sezione: 'calcio' }] } };
/**
 * The two teams name their category in different fields, and the second has a leading /plm/. The
 * article's term, calcio/serie-a/inter, has to find the second one.
 */
const TEAMS = { teams: [{ optaId: 't120', name: 'Juventus', href: '/calcio/serie-a/juventus', cat: 'calcio/serie-a/juventus' }, { optaId: 't127', name: 'Inter', href: '/calcio/serie-a/inter', catPLM: '/plm/calcio/serie-a/inter' }] };

type Routes = Record<string, (request: ServedRequest) => ServedAnswer | Promise<ServedAnswer>>;
/**
 * A function and not a constant, so a route replaced in one test is gone in the next.
 */
const defaults = (): Routes => ({
  '/news/11001': () => ({ body: article(), headers: { 'x-content-type': 'news' } }),
  '/assets/adv/conf/': () => ({ body: ADV }),
  '/archivio/news': () => ({ body: { start: 0, found: 4, contents: [item(1), item(11001, 'plm:news:11001'), item(2), item(3)] } }),
  '/teams/config': () => ({ body: TEAMS }),
  '/threads/details.json': () => ({ body: { response: { posts: 4 } } }),
});

let host: Awaited<ReturnType<typeof serveConfiguredHosts>>;
let routes: Routes;
let interstitials: { unitId: string; options: unknown; loaded: () => void; shown: number }[];
beforeEach(async () => {
  routes = defaults();
  host = await serveConfiguredHosts(SERVICE_ORIGINS, (request) => {
    // The first key contained anywhere in the path wins, in the order of the table. Replacing a
    // value keeps its key in place, so overrides don't change which route matches.
    const key = Object.keys(routes).find((path) => request.path.includes(path));
    return key ? routes[key](request) : { status: 404, body: { error: 'Non trovato' } };
  });
  interstitials = [];
  // Stands in for the ad library: each created ad is recorded with its unit and options. Loading
  // does nothing by itself; a test calls loaded() on the entry to run the listeners added for that
  // event, and show only raises a counter.
  setCreateInterstitial((unitId, options) => {
    const listeners: Record<string, (() => void)[]> = {};
    const entry = { unitId, options, loaded: () => listeners.loaded?.forEach((l) => l()), shown: 0 };
    interstitials.push(entry);
    const ad: InterstitialAd = {
      unitId,
      loaded: false,
      load: () => undefined,
      show: () => void (entry.shown += 1),
      addListener: (event, listener) => {
        (listeners[event] ??= []).push(listener as () => void);
        // The returned unsubscribe does nothing, so listeners stay registered on the entry even
        // after the screen has removed them.
        return () => undefined;
      },
    };
    return ad;
  });
  setRecommendationWidget(({ widgetId }) => <Text testID={`widget-${widgetId}`}>widget</Text>);
});
// The fakes are set through module functions and would outlive the test, so they are taken out
// before the server closes.
afterEach(async () => {
  setCreateInterstitial(null);
  setRecommendationWidget(null);
  await host.close();
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the Dispatcher route and prints the pathname it got, so a test can read where
 * a press led.
 */
function Opened() {
  const { params } = useRoute() as { params: { pathname: string } };
  return <Text>aperto {params.pathname}</Text>;
}

/**
 * Every call makes its own store, so no cached answer carries over from an earlier test. Screen is
 * created once per call and keeps its identity over redraws; a new function on each render would
 * make React mount the article again.
 */
async function renderArticle() {
  const Screen = () => <NewsArticle articleId="11001" />;
  const view = await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article" component={Screen} />
          <Stack.Screen name="Dispatcher" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return view;
}

/**
 * A function, because the page element must be looked up when it's used, after the loader has
 * gone.
 */
const page = () => within(screen.getByTestId('news-article'));

type JsonNode = { props?: { testID?: unknown; bannerDetails?: { adUnitId?: string } }; children?: (JsonNode | string)[] | null };
/** Ad slot ids of the drawn banners, in drawing order. */
function slotIds(node: JsonNode | JsonNode[] | string | null): string[] {
  // Null and text nodes carry no ad unit and end the recursion.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(slotIds);
  const own = node.props?.bannerDetails?.adUnitId;
  // The node's own unit comes first, then those of its children; a missing child list counts as
  // empty.
  return [...(own ? [own] : []), ...(node.children ?? []).flatMap(slotIds)];
}
/** Texts and test ids in drawing order. */
function drawingOrder(node: JsonNode | JsonNode[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  // The # keeps test ids apart from texts, so "#widget-MB_20" can't be confused with something
  // written on the page.
  const id = typeof node.props?.testID === 'string' ? [`#${node.props.testID}`] : [];
  return [...id, ...(node.children ?? []).flatMap(drawingOrder)];
}

// The first row shows why four entries are needed: with the article itself taken out, three
// remain. The row with [item(2)] demands that an array inside the list doesn't count as a record.
test.each([
  ['the related list leaves the article out and shows three', [item(1), item(11001, 'plm:news:11001'), item(2), item(3)], ['plm:news:1', 'plm:news:2', 'plm:news:3']],
  ['four others: the first three', [item(1), item(2), item(3), item(4)], ['plm:news:1', 'plm:news:2', 'plm:news:3']],
  ['no answer: none', undefined, []],
  ['entries that are no record are left out', [null, item(1), 5, 'x', [item(2)], item(3)], ['plm:news:1', 'plm:news:3']],
  ['contents that are no list: none', { 0: item(1) }, []],
  ['contents that are a text: none', 'plm:news:1', []],
])('%s', (_name, contents, ids) => {
  // The cast lets inputs through that the parameter type forbids, such as a text or null entries.
  expect(relatedArticles(contents as never, 'plm:news:11001').map((i) => i.id)).toEqual(ids);
});

// Malformed fields in the article itself may replace the page with Error, while malformed related
// data must leave the article standing without its cards.
describe('NewsArticle with a field of the wrong type', () => {
  const news = (changes: Record<string, unknown>) => () => ({ body: article(changes), headers: { 'x-content-type': 'news' } });
  test.each<[string, string, () => ServedAnswer, string]>([
    ['a callout that is a record', '/news/11001', news({ callout: {} }), 'error'],
    ['a category label that is a record', '/news/11001', news({ category: { label: { it: 'Inter' }, term: 'calcio' } }), 'error'],
    ['related contents [null]', '/archivio/news', () => ({ body: { start: 0, found: 1, contents: [null] } }), 'news-article'],
    ['a related card with a label that is a record', '/archivio/news', () => ({ body: { start: 0, found: 1, contents: [{ ...item(1), category: { label: {} } }] } }), 'news-article'],
  ])('%s shows the article or its Error, never the error page', async (_n, path, answer, shown) => {
    routes[path] = answer;
    await renderArticle();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    // The pattern is tied to the start of the text, so the heading "Articoli correlati" doesn't
    // match it.
    if (shown === 'news-article') expect(screen.queryByText(/^Correlato/)).toBeNull();
  });
});

describe('NewsArticle', () => {
  test('shows every block in reading order once article and ad unit are known', async () => {
    await renderArticle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await screen.findByTestId('news-article');
    // Related items and team come from requests of their own that finish after the article, so
    // both are awaited before the tree is read.
    await waitFor(() => expect(page().getAllByTestId(/^article-preview-/)).toHaveLength(3));
    await page().findByTestId('team-card');
    // "Inter" stands here twice: first as the badge, later as the name on the team card.
    const texts = [
      'Inter',
      'Derby vinto',
      'Tre gol a San Siro',
      '28/12/2026, 10:42',
      'Inter',
      'Leggi tutti gli aggiornamenti',
      'Primo paragrafo del derby.',
      'Ultimo paragrafo.',
      'La classifica',
      'Le pagelle',
      'Articoli correlati',
      'Correlato 1',
      'Correlato 2',
      'Correlato 3',
    ];
    const order = drawingOrder(screen.toJSON() as JsonNode);
    let from = 0;
    for (const text of texts) {
      // Each search starts after the previous hit. The second "Inter" therefore can't be satisfied
      // by the badge, and a block drawn too early counts as not found.
      const at = order.indexOf(text, from);
      // The text is part of the compared object, so a failure says which block is missing.
      expect({ text, found: at >= 0 }).toEqual({ text, found: true });
      from = at + 1;
    }
    // With a body of two paragraphs the widget has to land between them, and the next check on
    // MB_20 makes sure it's drawn once only.
    expect(order.indexOf('#widget-MB_20')).toBeGreaterThan(order.indexOf('Primo paragrafo del derby.'));
    expect(order.indexOf('#widget-MB_20')).toBeLessThan(order.indexOf('Ultimo paragrafo.'));
    expect(order.indexOf('#widget-MB_1')).toBeGreaterThan(order.indexOf('Correlato 3'));
    expect(page().getAllByTestId('widget-MB_20')).toHaveLength(1);
    // top and bottom banners and the three medium rectangles come with a known ad unit
    // the medium rectangles load lazily; the two banners draw at once
    expect(slotIds(screen.toJSON() as JsonNode)).toEqual([
      `/${settings.ADV_NETWORK}/plm/app/calcio/mobile_top`,
      `/${settings.ADV_NETWORK}/plm/app/calcio/mobile_bot`,
    ]);
  });

  test.each([
    ['fails', () => ({ status: 500, body: { error: 'x' } })],
    ['is empty', () => ({ body: {} })],
  ])('shows the article without ads or interstitial when the ad configuration %s', async (_name, answer) => {
    routes['/assets/adv/conf/'] = answer;
    await renderArticle();
    await screen.findByTestId('news-article');
    expect(screen.queryAllByTestId('adv-frame')).toHaveLength(0);
    // Waits past the 4000 ms after which an interstitial would be created, so the empty list below
    // isn't merely too early.
    await act(() => new Promise((r) => setTimeout(r, 4300)));
    expect(interstitials).toHaveLength(0);
  }, 15000);

  test('a slow advertising configuration holds the article a moment only; its slots follow the unit', async () => {
    // The promise callback runs at once, so release is already assigned when the constructor
    // returns; the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    routes['/assets/adv/conf/'] = async () => {
      await held;
      return { body: ADV };
    };
    await renderArticle();
    // the article is in, the configuration is not: the loader stays for now
    await waitFor(() => expect(host.requests.some((r) => r.path.endsWith('/news/11001'))).toBe(true));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The limit is the screen's own waiting time plus 3000 ms for drawing. The configuration is
    // still held at this point, so the article has appeared without it.
    await screen.findByTestId('news-article', {}, { timeout: ADV_CONFIG_WAIT_MS + 3000 });
    expect(slotIds(screen.toJSON() as JsonNode)).toEqual([]);
    release();
    // Once the held answer arrives, the two banners must join the page that is already showing.
    await waitFor(() =>
      expect(slotIds(screen.toJSON() as JsonNode)).toEqual([
        `/${settings.ADV_NETWORK}/plm/app/calcio/mobile_top`,
        `/${settings.ADV_NETWORK}/plm/app/calcio/mobile_bot`,
      ]),
    );
  }, 15000);

  test('a failed article shows Error; "Riprova" asks again and shows the article once the service is back', async () => {
    // Keeps the default answer, because the replacement below passes the second request on to it.
    const ok = routes['/news/11001'];
    let asked = 0;
    routes['/news/11001'] = (request) => {
      asked += 1;
      return asked === 1 ? { status: 500, body: { error: 'x' } } : ok(request);
    };
    await renderArticle();
    expect(await screen.findByTestId('error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Riprova'));
    await screen.findByTestId('news-article');
    // Exactly two requests: the failed one and the one from the button, with no automatic repeat
    // between them.
    expect(asked).toBe(2);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  test('one interstitial 4000 ms after data and unit, for the article unit with its targeting and address', async () => {
    await renderArticle();
    await screen.findByTestId('news-article');
    // Nothing may exist 3500 ms after the article appears; the next wait allows another 2000 ms,
    // so the ad has to be created between about 3500 and 5500 ms.
    await act(() => new Promise((r) => setTimeout(r, 3500)));
    expect(interstitials).toHaveLength(0);
    await waitFor(() => expect(interstitials).toHaveLength(1), { timeout: 2000 });
    expect(interstitials[0].unitId).toBe(`/${settings.ADV_NETWORK}/plm/app/calcio/interstitial`);
    expect(interstitials[0].options).toMatchObject({ contentUrl: expect.stringMatching(/\/news\/calcio\/serie-a\/2026\/12\/28-11001\/derby$/) });
    // Firing the load event by hand must lead to a single show.
    await act(async () => interstitials[0].loaded());
    expect(interstitials[0].shown).toBe(1);
  }, 15000);

  test('leaving within 4000 ms releases the timer: no interstitial for a screen that is gone', async () => {
    const view = await renderArticle();
    await screen.findByTestId('news-article');
    // Unmounting comes right after the article appears, well inside the delay, and the wait that
    // follows runs beyond it.
    await view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 4300)));
    expect(interstitials).toHaveLength(0);
  }, 15000);

  // A callout's address is passed on as delivered, while the team card's link has the site address
  // in front.
  test.each([
    ['a callout', 'Le pagelle', '/news/calcio/serie-a/2026/12/28-11014/pagelle'],
    ['the team card', 'Leggi tutti gli aggiornamenti', `${settings.PELMORA_SITE_URL}/calcio/serie-a/inter`],
  ])('%s opens the Dispatcher', async (_name, text, pathname) => {
    await renderArticle();
    await fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText(`aperto ${pathname}`)).toBeOnTheScreen();
  });

  test.each([
    ['a term without "calcio/"', { label: 'F1', term: 'formula-1/ferrari' }],
    ['a term ending in "/"', { label: 'Inter', term: 'calcio/serie-a/inter/' }],
  ])('no team card for %s', async (_name, category) => {
    routes['/news/11001'] = () => ({ body: article({ category }), headers: { 'x-content-type': 'news' } });
    await renderArticle();
    await screen.findByTestId('news-article');
    // Waiting for the related cards gives the page time to settle; checking right after the
    // article appears could pass only because the team data hadn't arrived.
    await waitFor(() => expect(page().getAllByTestId(/^article-preview-/)).toHaveLength(3));
    expect(screen.queryByTestId('team-card')).toBeNull();
  });
});
