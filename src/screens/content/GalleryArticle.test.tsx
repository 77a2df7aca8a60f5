/*
 * Mounts the gallery screen in a stack with a served host and checks what is shown, what is
 * reported as a screen view and which ads are asked for. `beforeEach` fills `routes` with a
 * working gallery, its related list and the ad configuration; a test that needs another gallery
 * replaces that entry before `renderGallery`. The bottom banner is not looked for on screen: the
 * `handUp` mock receives it, and the order of its calls tells when a banner came and went.
 * Interstitial unit ids gather in an array, and the analytics records are cleared before each
 * test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { settings } from '../../config/settings';
import { BackHeader } from '../../navigation/headers';
import { clearAnalyticsRecords, getScreenViews } from '../../platform/analytics';
import { setCreateInterstitial } from '../../platform/interstitial';
import { setRecommendationWidget } from '../../platform/recommendations';
import { SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { GalleryArticle, logSingleImageToGA } from './GalleryArticle';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import '../../components/gestures/gestureKit';

const HREF = '/foto/calcio/serie-a/2026/12/28-123/le-foto-del-derby';
/**
 * The number goes into address, credit and summary, so a text on screen tells which picture is
 * shown. `changes` is spread last and wins over the defaults.
 */
const picture = (n: number, changes: Record<string, unknown> = {}) => ({
  href: `http://img.test/${n}.jpg`,
  credit: `Agenzia ${n}`,
  summary: `<p>Foto <b>${n}</b></p>`,
  ...changes,
});
/**
 * Title and summaries hold markup, and the title outer blanks too, while the tests expect the bare
 * text. Picture 2 has no credit and picture 3 no summary. Six pictures are needed to reach the
 * second banner renewal.
 */
const gallery = (changes: Record<string, unknown> = {}) => ({
  id: 'plm:foto:123',
  href: HREF,
  title: '  Le foto <i>del derby</i> ',
  summary: '<p>Il derby in immagini</p>',
  category: { label: 'Serie A', term: 'calcio/serie-a' },
  author: 'Redazione Foto',
  created: { date: '28/12/2026', time: '16:45' },
  media: [picture(1), picture(2, { credit: '' }), picture(3, { summary: '' }), picture(4), picture(5), picture(6)],
  ...changes,
});
/**
 * The archive answer lists 7, 123 and 8. As 123 is the id of the open gallery, a list of just 7
 * and 8 shows that it was left out.
 */
const related = (id: string) => ({ id, href: `/foto/calcio/${id}`, title: `Galleria ${id}`, type: 'Foto', category: { label: 'Serie A' } });
/**
 * The key is the category term of the test gallery. Its value is the path that the interstitial
 * test expects inside the unit id.
 */
const ADV = { urlMap: { 'calcio/serie-a': 'plm/app/calcio/serie-a' }, targeting: {} };

type Routes = Record<string, (request: ServedRequest) => ServedAnswer>;
let routes: Routes;
let host: Awaited<ReturnType<typeof serveConfiguredHosts>>;
let interstitials: string[];
beforeEach(async () => {
  routes = {
    '/foto/123': () => ({ body: gallery(), headers: { 'x-content-type': 'foto' } }),
    '/archivio/foto': () => ({ body: { start: 0, found: 3, contents: [related('plm:foto:7'), related('plm:foto:123'), related('plm:foto:8')] } }),
    '/assets/adv/conf/': () => ({ body: ADV }),
  };
  host = await serveConfiguredHosts(SERVICE_ORIGINS, (request) => {
    // The first key contained in the request path wins, in the order the keys were added. A new
    // key must therefore not be part of a path meant for another one. The lookup runs per request,
    // so an entry replaced in a test takes effect at once.
    const key = Object.keys(routes).find((path) => request.path.includes(path));
    return key ? routes[key](request) : { status: 404, body: { error: 'Non trovato' } };
  });
  interstitials = [];
  setCreateInterstitial((unitId) => {
    interstitials.push(unitId);
    // This interstitial stays unloaded and its methods do nothing, so the tests see which units
    // were created but not one being shown.
    return { unitId, loaded: false, load: () => undefined, show: () => undefined, addListener: () => () => undefined };
  });
  setRecommendationWidget(({ widgetId }) => <Text testID={`widget-${widgetId}`}>widget</Text>);
  clearAnalyticsRecords();
});
afterEach(async () => {
  setCreateInterstitial(null);
  setRecommendationWidget(null);
  await host.close();
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the full-screen viewer and prints its route params in one line, so a single
 * text match checks all three.
 */
function Viewer() {
  const { params } = useRoute() as { params: { images: unknown[]; summary: string; article: { href: string } } };
  return <Text>{`visore ${params.images.length} ${params.summary} ${params.article.href}`}</Text>;
}

async function renderGallery(handUp = jest.fn<void, [ReactElement | null]>()) {
  // Made once per call and outside the JSX, so its type stays the same between renders. A new type
  // on each render would mount the gallery again and lose its position.
  const Screen = () => <GalleryArticle articleId="123" onGetBottomAdUnit={handUp} />;
  const view = await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (props) => <BackHeader {...props} /> }}>
          <Stack.Screen name="Dispatcher" component={Screen} />
          <Stack.Screen name="ImageGallery" component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { view, handUp };
}

const counter = () => screen.getByTestId('gallery-counter');
/**
 * Waits for the counter after the press, so one move is finished before the next begins.
 */
async function snapTo(button: 'gallery-next' | 'gallery-prev', expected: string) {
  await fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(counter()).toHaveTextContent(expected));
}
/**
 * Turns each call into null for a removed banner or its reload flag for a new one. A missing
 * `reload` prop reads as false.
 */
const handedUp = (handUp: jest.Mock) => handUp.mock.calls.map(([element]) => (element ? { reload: Boolean(element.props.reload) } : null));

describe('GalleryArticle', () => {
  test('shows the loader, then title, counter, credit, caption, author line and the related galleries without itself', async () => {
    await renderGallery();
    // Read right after the render, while the gallery request is still open.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await screen.findByTestId('gallery-article');
    expect(screen.getByTestId('gallery-title')).toHaveTextContent('Le foto del derby', { exact: true });
    expect(counter()).toHaveTextContent('1 / 6', { exact: true });
    expect(screen.getByText('© Agenzia 1')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Foto 1', { exact: true });
    expect(screen.getByText('Redazione Foto ∙ 28/12/2026, 16:45')).toBeOnTheScreen();
    const list = within(screen.getByTestId('gallery-related'));
    expect(list.getByText('Gallery correlate')).toBeOnTheScreen();
    await waitFor(() => expect(list.getAllByTestId(/^article-preview-/).map((c) => c.props.testID)).toEqual(['article-preview-plm:foto:7', 'article-preview-plm:foto:8']));
    expect(screen.getByTestId('widget-MB_1')).toBeOnTheScreen();
    // the related galleries of its section
    expect(host.requests.find((r) => r.path.endsWith('/archivio/foto'))?.query.get('cat')).toBe('calcio/serie-a');
  });

  test('the arrows move the counter and caption; each picture moved to is a screen view, the first one shown is not', async () => {
    await renderGallery();
    await screen.findByTestId('gallery-article');
    await snapTo('gallery-next', '2 / 6');
    // no credit for this one; the next has no caption of its own
    expect(screen.queryByText(/^© /)).toBeNull();
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Foto 2', { exact: true });
    await snapTo('gallery-next', '3 / 6');
    // Picture 3 has an empty summary, so the caption falls back to the summary of the gallery,
    // without its tags.
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Il derby in immagini', { exact: true });
    await snapTo('gallery-prev', '2 / 6');
    await snapTo('gallery-prev', '1 / 6');
    // Already at the first picture, this press moves nothing. Five presses therefore leave four
    // screen views: 2, 3, 2, 1.
    await snapTo('gallery-prev', '1 / 6');
    const path = `${new URL(settings.PELMORA_SITE_URL).pathname}${HREF}`;
    expect(getScreenViews()).toEqual([2, 3, 2, 1].map((n) => ({ screen_name: 'Fotogallery', screen_class: `${path}?fotonews=${n}` })));
  });

  test('the third and the sixth picture renew both banners, the others do not', async () => {
    const { handUp } = await renderGallery();
    await screen.findByTestId('gallery-article');
    // The first banner needs the ad configuration, which has its own request. Waiting for it here
    // keeps its arrival apart from the renewals counted below.
    await waitFor(() => expect(handedUp(handUp).at(-1)).toEqual({ reload: false }));
    await snapTo('gallery-next', '2 / 6');
    expect(handedUp(handUp).some((e) => e?.reload)).toBe(false);
    await snapTo('gallery-next', '3 / 6');
    await waitFor(() => expect(handedUp(handUp).at(-1)).toEqual({ reload: true }));
    // the pulse lasts 500 ms
    await waitFor(() => expect(handedUp(handUp).at(-1)).toEqual({ reload: false }));
    // Counts over the whole test, not since the last step: 1 after picture 3, still 1 after 4 and
    // 5, then 2 at picture 6.
    const pulses = () => handedUp(handUp).filter((e) => e?.reload).length;
    expect(pulses()).toBe(1);
    await snapTo('gallery-next', '4 / 6');
    await snapTo('gallery-next', '5 / 6');
    expect(pulses()).toBe(1);
    await snapTo('gallery-next', '6 / 6');
    await waitFor(() => expect(pulses()).toBe(2));
    // every new banner is preceded by the removal of the old one
    handUp.mock.calls.forEach(([element], i) => {
      // The first call has nothing before it and is exempt. The rule covers the end of a pulse
      // too: going from reload true to false also passes through null.
      if (element && i > 0) expect(handUp.mock.calls[i - 1][0]).toBeNull();
    });
  });

  test('one interstitial for its unit; leaving removes the bottom banner', async () => {
    const { view, handUp } = await renderGallery();
    await screen.findByTestId('gallery-article');
    // The wait is longer than the library's usual one second. The array must match as a whole, so
    // a second unit created by then would fail it.
    await waitFor(() => expect(interstitials).toEqual(['/4758/plm/app/calcio/serie-a/interstitial']), { timeout: 8000 });
    await view.unmount();
    // The dispatcher keeps the element it was handed in its own state, so the banner goes away
    // only when null is handed up.
    expect(handUp.mock.calls.at(-1)?.[0]).toBeNull();
  });

  test('the header opens the full-screen viewer with the pictures, the summary and the record', async () => {
    await renderGallery();
    await screen.findByTestId('gallery-article');
    expect(screen.getByTestId('share-button')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-fullscreen'));
    // The viewer gets the summary with its tags, unlike the caption on the gallery screen.
    expect(await screen.findByText(`visore 6 <p>Il derby in immagini</p> ${HREF}`)).toBeOnTheScreen();
  });

  // In the last case null, a number, a string and an object without `href` are dropped, and the
  // picture inside an array is not unpacked. Only `picture(9)` is left, hence 1 / 1. Null media
  // still opens the screen, at 0 / 0.
  test.each([
    ['one picture: the arrows change nothing', { media: [picture(1)] }, '1 / 1'],
    ['no pictures', { media: null }, '0 / 0'],
    ['pictures of every wrong shape: only those with an address', { media: [null, 3, 'x', { credit: 'a' }, picture(9), [picture(8)]] }, '1 / 1'],
  ])('%s', async (_name, changes, shown) => {
    routes['/foto/123'] = () => ({ body: gallery(changes), headers: { 'x-content-type': 'foto' } });
    const { handUp } = await renderGallery();
    await screen.findByTestId('gallery-article');
    expect(counter()).toHaveTextContent(shown, { exact: true });
    if (shown === '1 / 1') await snapTo('gallery-next', '1 / 1');
    // Pressing next on a single picture moves to no other one, so no screen view is reported.
    expect(getScreenViews()).toEqual([]);
    // the ad unit is known once the bottom banner is handed up: nothing is left to arrive
    await waitFor(() => expect(handUp.mock.calls.some(([element]) => element)).toBe(true));
  });

  test('without a category term: the newest galleries, no bottom banner and no ad unit of its own', async () => {
    // Category, author and date are all null here, so the screen has to cope with each of them
    // missing at once.
    routes['/foto/123'] = () => ({ body: gallery({ category: null, author: null, created: null }), headers: { 'x-content-type': 'foto' } });
    const { handUp } = await renderGallery();
    await screen.findByTestId('gallery-article');
    await waitFor(() => expect(within(screen.getByTestId('gallery-related')).getAllByTestId(/^article-preview-/)).toHaveLength(2));
    expect(host.requests.find((r) => r.path.endsWith('/archivio/foto'))?.query.get('cat')).toBe('');
    // Calls with null are allowed, since they only remove a banner; an actual element is not.
    expect(handUp.mock.calls.filter(([element]) => element)).toHaveLength(0);
    // Neither the dot that joins author and date nor a trailing comma may remain when the parts
    // around them are absent.
    expect(screen.queryByText(/∙|, $/)).toBeNull();
  });

  test('a failed gallery request shows Error', async () => {
    routes['/foto/123'] = () => ({ status: 500, body: { error: 'Errore' } });
    await renderGallery();
    expect(await screen.findByTestId('error')).toBeOnTheScreen();
  });
});

test('a picture report is the page path with its number, at most 100 characters', async () => {
  // This path has 126 characters and the suffix "?fotonews=12" has 12. To stay within 100 the path
  // is cut to 88, and the picture number survives because the cut comes before it.
  const long = `/foto/${'a'.repeat(120)}`;
  await act(() => logSingleImageToGA(12, long));
  const [view] = getScreenViews();
  expect(view.screen_name).toBe('Fotogallery');
  expect(view.screen_class).toHaveLength(100);
  expect(view.screen_class.endsWith('?fotonews=12')).toBe(true);
});
