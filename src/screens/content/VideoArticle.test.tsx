/*
 * Mounts the video screen in a stack navigator with a test store, answers its requests from a
 * route table, and checks what is drawn, what is handed to the parent and what the header shows.
 * The route table, host and interstitial log are rebuilt before each test. `renderVideo` mounts
 * the screen and returns the mocks for its two callbacks. A test that needs another answer must
 * replace its route before calling `renderVideo`, because the video request goes out once the
 * screen is mounted.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { BackHeader } from '../../navigation/headers';
import { setCreateInterstitial } from '../../platform/interstitial';
import { setRecommendationWidget } from '../../platform/recommendations';
import type { DugoutDirectData } from '../../services/dispatchApi';
import { SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { VideoArticle } from './VideoArticle';

const HREF = '/video/calcio/serie-a/2026/12/28-77/il-meglio';
/**
 * The title carries tags and outer spaces so that the exact match in the first test proves both
 * are removed. `changes` is spread last and shallowly: passing `media` replaces the whole object,
 * not one field of it.
 */
const video = (changes: Record<string, unknown> = {}) => ({
  id: 'plm:video:77',
  href: HREF,
  title: ' Il <b>meglio</b> della giornata ',
  summary: '<p>Gol e interviste</p>',
  category: { label: 'Serie A', term: 'calcio/serie-a' },
  author: 'Redazione Video',
  created: { date: '28/12/2026', time: '18:20' },
  media: { video: 'https://cdn.example/77.mp4', image: 'http://img.test/77.jpg' },
  ...changes,
});
const related = (id: string) => ({ id, href: `/video/calcio/${id}`, title: `Video ${id}`, type: 'Video', category: { label: 'Serie A' } });
/**
 * The interstitial test expects the `calcio/serie-a` value from this map, wrapped as `/4758/` +
 * `plm/app/calcio/serie-a` + `/interstitial`. Changing the map means changing that expected unit
 * too.
 */
const ADV = { urlMap: { 'calcio/serie-a': 'plm/app/calcio/serie-a', '^/pagine-video': 'plm/app/video' }, targeting: {} };

type Routes = Record<string, (request: ServedRequest) => ServedAnswer>;
/**
 * Reassigned before each test, so a route replaced in one test does not leak into the next.
 */
let routes: Routes;
let host: Awaited<ReturnType<typeof serveConfiguredHosts>>;
let interstitials: string[];
beforeEach(async () => {
  routes = {
    '/video/77': () => ({ body: video(), headers: { 'x-content-type': 'video' } }),
    '/archivio/video': () => ({ body: { start: 0, found: 3, contents: [related('plm:video:77'), related('plm:video:5'), related('plm:video:6')] } }),
    '/assets/adv/conf/': () => ({ body: ADV }),
  };
  // A route matches when its key occurs anywhere in the path, and the first match in insertion
  // order wins. The table is read on each request, so a test can swap a route although the host is
  // already running. A path with no route gets a 404.
  host = await serveConfiguredHosts(SERVICE_ORIGINS, (request) => {
    const key = Object.keys(routes).find((path) => request.path.includes(path));
    return key ? routes[key](request) : { status: 404, body: { error: 'Non trovato' } };
  });
  interstitials = [];
  // This interstitial never reports itself loaded, and its `load` and `show` do nothing, so the
  // tests observe just which units were created. `addListener` returns a function because callers
  // expect an unsubscribe.
  setCreateInterstitial((unitId) => {
    interstitials.push(unitId);
    return { unitId, loaded: false, load: () => undefined, show: () => undefined, addListener: () => () => undefined };
  });
  // The widget is replaced by a text holding its url, which is what `slotUrls` reads back.
  setRecommendationWidget(({ url }) => <Text testID="widget">{url}</Text>);
});
// Both factories are set outside the React tree and would outlast the test that set them, so they
// are reset here. Closing the host is awaited before the next test opens its own.
afterEach(async () => {
  setCreateInterstitial(null);
  setRecommendationWidget(null);
  await host.close();
});

const Stack = createNativeStackNavigator();
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>altra pagina</Text>
    </Pressable>
  );
}

/**
 * The props are closed over by a `Screen` created once per call, so re-renders keep the same
 * component type and do not remount the article. The `push-other` button sits beside the article,
 * not inside it, and lets a test cover the screen.
 */
async function renderVideo(props: { articleId?: string; dugoutData?: DugoutDirectData }) {
  const handUp = jest.fn<void, [ReactElement | null]>();
  const ready = jest.fn();
  const Screen = () => {
    const navigation = useNavigation();
    return (
      <>
        <Pressable testID="push-other" onPress={() => navigation.navigate('Other' as never)} />
        <VideoArticle {...props} onGetBottomAdUnit={handUp} onBottomAdUnitReady={ready} />
      </>
    );
  };
  // `BackHeader` is used as the navigator's header, so the header test looks at buttons as they
  // are really drawn.
  const view = await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (p) => <BackHeader {...p} /> }}>
          <Stack.Screen name="Dispatcher" component={Screen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { view, handUp, ready };
}

/**
 * Looks the article up again at each call and throws when it is absent, so a test has to wait for
 * `video-article` first. A stored result could point at an element that has since been removed.
 */
const page = () => within(screen.getByTestId('video-article'));
/** The ad unit is known once the bottom banner is handed up: the slots have what they wait for. */
const adsSettled = (handUp: jest.Mock) => waitFor(() => expect(handUp.mock.calls.some(([element]) => element)).toBe(true));
const slotUrls = () =>
  screen.getAllByTestId('widget').map((w) => w.props.children as string);

describe('VideoArticle, article mode', () => {
  test('title, player with the pre-roll, author line, summary, related videos without itself; the bottom banner and one interstitial', async () => {
    const { handUp, ready } = await renderVideo({ articleId: '77' });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await screen.findByTestId('video-article');
    expect(page().getByTestId('video-title')).toHaveTextContent('Il meglio della giornata', { exact: true });
    const player = await page().findByTestId('video-player');
    // The player's markup travels as a `source.html` prop and not as rendered elements, so it has
    // to be read from the first child's props.
    const html = (player.children[0] as unknown as { props: { source: { html: string } } }).props.source.html;
    expect(html).toContain('<source src="https://cdn.example/77.mp4" type="video/mp4">');
    expect(html).toContain('/gampad/ads?iu=/4758/plm/app/video/preroll');
    expect(page().getByText('Redazione Video ∙ 28/12/2026, 18:20')).toBeOnTheScreen();
    expect(page().getByTestId('video-summary')).toHaveTextContent('Gol e interviste', { exact: true });
    // The related videos come from a second request that starts after the record has arrived,
    // hence the wait. The answer holds 77, 5 and 6; the video being shown, 77, is left out and the
    // order of the others stays.
    await waitFor(() =>
      expect(within(screen.getByTestId('video-related')).getAllByTestId(/^article-preview-/).map((c) => c.props.testID)).toEqual([
        'article-preview-plm:video:5',
        'article-preview-plm:video:6',
      ]),
    );
    // The parent may be handed null before the banner exists, so the last call is the one that
    // counts. Nobody renders the handed element here; the test calls its `onLoaded` itself to
    // check that it reaches `onBottomAdUnitReady`.
    await waitFor(() => expect(handUp.mock.calls.at(-1)?.[0]?.props).toMatchObject({ position: 'mobile_bot', url: HREF, bottom: true }));
    (handUp.mock.calls.at(-1)?.[0]?.props as { onLoaded: () => void }).onLoaded();
    expect(ready).toHaveBeenCalledTimes(1);
    // The interstitial can come later than the one second `waitFor` allows by default, so the
    // limit is raised to eight.
    await waitFor(() => expect(interstitials).toEqual(['/4758/plm/app/calcio/serie-a/interstitial']), { timeout: 8000 });
  });

  test('another screen over it removes the player; coming back draws it again', async () => {
    await renderVideo({ articleId: '77' });
    await screen.findByTestId('video-player');
    await fireEvent.press(screen.getByTestId('push-other'));
    await screen.findByText('altra pagina');
    // The stack keeps the covered screen mounted; the article is gone because it returns null
    // while it has no focus.
    expect(screen.queryByTestId('video-article')).toBeNull();
    await fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
  });

  test.each([
    ['an empty summary: no summary line', { summary: '' }],
  ])('%s', async (_name, changes) => {
    routes['/video/77'] = () => ({ body: video(changes), headers: { 'x-content-type': 'video' } });
    const { handUp } = await renderVideo({ articleId: '77' });
    await screen.findByTestId('video-article');
    expect(screen.queryByTestId('video-summary')).toBeNull();
    // Waits for the ad unit so that its late update falls inside this test and not after it.
    await adsSettled(handUp);
  });

  // the answer's shape is checked by its query: a field of the wrong type is a failed answer
  test('a summary of the wrong type shows Error', async () => {
    routes['/video/77'] = () => ({ body: video({ summary: 42 }), headers: { 'x-content-type': 'video' } });
    await renderVideo({ articleId: '77' });
    expect(await screen.findByTestId('error')).toBeOnTheScreen();
  });

  test('a failed video request shows Error', async () => {
    routes['/video/77'] = () => ({ status: 500, body: {} });
    await renderVideo({ articleId: '77' });
    expect(await screen.findByTestId('error')).toBeOnTheScreen();
  });

  // the test runs as iOS: the header has only its close button
  test('the header on iOS has the close button only', async () => {
    const { handUp } = await renderVideo({ articleId: '77' });
    await screen.findByTestId('video-article');
    await adsSettled(handUp);
    // By now the record and the ad unit have both arrived, so the absence checks below are not
    // passing merely because the header is still waiting for data.
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-fullscreen')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

describe('VideoArticle, page-data mode', () => {
  // The null among the related videos must be skipped without disturbing the two around it.
  const data: DugoutDirectData = {
    title: 'I gol più belli',
    description: '<p>La selezione del turno</p>',
    correlati: [related('plm:video:11'), null, related('plm:video:12')],
    originalUrl: '/pagine-video/dugout/gol',
  };

  test('the page data: title, description and its related videos; no player, no request, no banner of its own', async () => {
    const { handUp } = await renderVideo({ dugoutData: data });
    await screen.findByTestId('video-article');
    expect(page().getByTestId('video-title')).toHaveTextContent('I gol più belli', { exact: true });
    expect(page().getByTestId('video-summary')).toHaveTextContent('La selezione del turno', { exact: true });
    expect(screen.queryByTestId('video-player')).toBeNull();
    // The dot separates author and date in the creation line, so its absence shows that the line
    // was not drawn.
    expect(screen.queryByText(/∙/)).toBeNull();
    expect(within(screen.getByTestId('video-related')).getAllByTestId(/^article-preview-/).map((c) => c.props.testID)).toEqual([
      'article-preview-plm:video:11',
      'article-preview-plm:video:12',
    ]);
    // the recommendations take the page's own address
    expect(slotUrls()).toEqual([expect.stringMatching(/\/pagine-video\/dugout\/gol$/)]);
    // Other requests, such as the ad configuration, are allowed, so just the video and archive
    // paths are checked. In the same way `handUp` may be called with null, but not with an
    // element.
    expect(host.requests.filter((r) => r.path.includes('/video/') || r.path.includes('/archivio/'))).toEqual([]);
    expect(handUp.mock.calls.filter(([element]) => element)).toEqual([]);
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  // An empty object still selects page-data mode, since the screen tests for undefined and null
  // and not for content. Wrong types read as empty: the number 5 gives the title '', and the
  // string 'nessuno' gives no related items.
  test.each([
    ['page data of the wrong types', { title: 5, description: ['x'], correlati: 'nessuno' } as unknown as DugoutDirectData],
    ['empty page data', {} as DugoutDirectData],
  ])('%s shows an empty page', async (_name, given) => {
    await renderVideo({ dugoutData: given });
    await screen.findByTestId('video-article');
    expect(page().getByTestId('video-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('video-summary')).toBeNull();
    expect(within(screen.getByTestId('video-related')).queryAllByTestId(/^article-preview-/)).toHaveLength(0);
  });
});
