/*
 * Tests the latest-news list against a local server that answers for the configured site. Requests
 * for the news path go to the replaceable archive function, which a test can swap before rendering
 * or halfway through; other paths get a 404. The server records each request, so tests can check
 * which pages were asked for as well as what is drawn. Before each test the record is emptied and
 * a 500-item archive is restored.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../config/settings';
import { serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { LastNews } from './LastNews';

// Ad slots stand in as markers of their position, size and reload flag.
jest.mock('../../ads/ADVBanner', () => {
  const { View } = require('react-native');
  // Without a reload the label keeps the space after the size, as in 'mediumRectangle ', and exact
  // comparisons must include it.
  return {
    ADVBanner: ({ position, size, reload }: { position: string; size: string; reload?: boolean }) => (
      <View testID={`slot-${position}`} accessibilityLabel={`${size} ${reload ? 'reload' : ''}`} />
    ),
  };
});

const NEWS = '/sites/pelmora/api-live/plm/archivio/news';
/**
 * The title is padded with spaces on purpose: the tests look for the trimmed text. extra is spread
 * last, so it can replace any default, and a field given as undefined removes that default.
 */
const item = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `plm:news:${i}`,
  href: `/news/calcio/2026/12/28-${i}/notizia-${i}`,
  title: `  Notizia numero ${i}  `,
  type: 'Articolo',
  category: { label: 'Serie A', term: 'calcio/serie-a' },
  media: { image: `http://img/${i}.jpg` },
  created: { date: '28/12/2026', time: '10:05' },
  ...extra,
});

/**
 * An archive that returns undefined makes the server answer 404.
 */
type Archive = (request: ServedRequest) => ServedAnswer | undefined;
let archive: Archive;
/**
 * Serves a slice of a list of the given length. With a total of 500, start 450 and rows 50 give
 * items 450 to 499; start 500 gives none. Math.max keeps the length from going negative when start
 * lies past the end.
 */
const archiveOf =
  (total: number, extra: (i: number) => Record<string, unknown> = () => ({})): Archive =>
  ({ query }) => {
    const start = Number(query.get('start'));
    const rows = Number(query.get('rows'));
    const contents = Array.from({ length: Math.max(0, Math.min(rows, total - start)) }, (_, k) => item(start + k, extra(start + k)));
    return { body: { start, found: total, contents } };
  };

let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, (request) => {
    // archive is looked up on each request, not captured once, which is what lets a test change
    // the answers after the list has loaded.
    if (request.path === NEWS) return archive(request) ?? { status: 404, body: {} };
    return { status: 404, body: { error: 'Non trovato' } };
  });
});
afterAll(() => served.close());
beforeEach(() => {
  // Empties the array in place, so that the server and the tests keep looking at the same one.
  served.requests.length = 0;
  archive = archiveOf(500);
});

/**
 * The query strings of the news requests, in the order they were received. Comparing the whole
 * string also checks the order of the parameters.
 */
const asked = () => served.requests.filter((r) => r.path === NEWS).map((r) => r.search);
const pageAsk = (start: number) => `?cat=&start=${start}&rows=50`;

const Stack = createNativeStackNavigator();
/**
 * Stands in for the article screen: it prints the pathname it was opened with, and pressing it
 * goes back to the list.
 */
function ArticleProbe() {
  const navigation = useNavigation();
  const { params } = useRoute();
  return <Text onPress={() => navigation.goBack()}>{`Dispatcher ${(params as { pathname: string }).pathname}`}</Text>;
}

function renderLastNews() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LastNews" component={LastNews} />
        <Stack.Screen name="Dispatcher" component={ArticleProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * The item ids of the cards now rendered, in screen order. A list may render just part of its
 * data, so this is not a count of the items loaded.
 */
const cards = () => screen.queryAllByTestId(/^latest-news-plm:news:/).map((c) => c.props.testID.replace('latest-news-', ''));

test('shows the activity indicator, then the first 50 cards with the banners and in-list slots', async () => {
  await renderLastNews();
  // Checked straight after rendering, before the first answer has replaced the indicator.
  expect(screen.getByTestId('last-news-loading')).toBeTruthy();
  expect(await screen.findByText('Notizia numero 0')).toBeTruthy();
  expect(asked()).toEqual([pageAsk(0)]);
  expect(screen.getByTestId('slot-mobile_top')).toBeTruthy();
  expect(screen.getByTestId('slot-mobile_bot')).toBeTruthy();
  // the first slot follows the fifth card (item 4), none follows the first
  const slot = screen.getByTestId('slot-mediumrectangle_top');
  expect(slot.props.accessibilityLabel).toBe('mediumRectangle ');
  expect(within(screen.getByTestId('last-news-list')).queryAllByTestId(/^slot-/).length).toBeGreaterThan(0);
});

// The archive changes while the article is open, so the order of the cards shows whether the new
// answer replaced the old page or was added to it.
test('coming back from an article asks the current page once', async () => {
  await renderLastNews();
  await screen.findByText('Notizia numero 0');
  // meanwhile two items were published: every page moves by two
  archive = ({ query }) => {
    // Shifts each page by two: start 0 now begins with items -2, -1 and 0, where it used to begin
    // with 0, 1 and 2.
    const start = Number(query.get('start'));
    return { body: { start, found: 502, contents: Array.from({ length: 50 }, (_, k) => item(start + k - 2)) } };
  };
  await fireEvent.press(screen.getByText('Notizia numero 1'));
  const back = await screen.findByText(/^Dispatcher \/news\/calcio\/2026\/12\/28-1\//);
  // Counted while the article is still open, so the difference afterwards is due to the return
  // alone.
  const before = asked().length;
  await fireEvent.press(back);
  await waitFor(() => expect(asked().length).toBe(before + 1));
  expect(asked().at(-1)).toBe(pageAsk(0));
  // waitFor passes as soon as the first extra request appears. Waiting for the list to settle and
  // counting again catches a second one that comes later.
  await waitForIdle();
  expect(asked().length).toBe(before + 1);
  // the refetched first page is the list now, in its new order
  await waitFor(() => expect(cards().slice(0, 3)).toEqual(['plm:news:-2', 'plm:news:-1', 'plm:news:0']));
});

test('a failed first page shows the error; pulling the list asks again', async () => {
  let fail = true;
  // fail is read on every request, so clearing it below makes the next one succeed without
  // replacing the archive.
  archive = (request) => (fail ? { status: 500, body: { error: 'Errore' } } : archiveOf(500)(request));
  await renderLastNews();
  expect(await screen.findByText('Errore')).toBeTruthy();
  // The bottom banner stays in place even when the list has failed.
  expect(screen.getByTestId('slot-mobile_bot')).toBeTruthy();
  fail = false;
  await pull();
  expect(await screen.findByText('Notizia numero 0')).toBeTruthy();
});

describe('cards', () => {
  // The variant column is the expected badge style and the appearance column the title's. Both are
  // checked through the text colour, white for 'dark' and 'alternative'. The last column names the
  // one type mark expected, or null for none.
  test.each([
    ['a news item', {}, 'light', 'default', null],
    ['a photo gallery', { type: 'Foto' }, 'dark', 'alternative', 'foto'],
    ['a video', { type: 'Video' }, 'dark', 'alternative', 'video'],
  ])('%s: badge, title and mark', async (_n, extra, variant, appearance, mark) => {
    archive = archiveOf(1, () => extra);
    await renderLastNews();
    const card = await screen.findByTestId('latest-news-plm:news:0');
    expect(within(card).getByText('Serie A')).toBeTruthy();
    const title = within(card).getByText('Notizia numero 0');
    // Comparing two booleans lets one line serve all rows: white is required for the alternative
    // title and refused for the default one.
    expect(flatColor(title) === '#FFFFFF').toBe(appearance === 'alternative');
    expect(flatColor(within(card).getByText('Serie A')) === '#FFFFFF').toBe(variant === 'dark');
    expect(within(card).queryByTestId('icon-foto') !== null).toBe(mark === 'foto');
    expect(within(card).queryByTestId('icon-video') !== null).toBe(mark === 'video');
    expect(within(card).getByTestId('icon-calcio')).toBeTruthy();
    expect(within(card).getByText('10:05')).toBeTruthy();
  });

  test('the plain picture wins over the 2x1 one; without a category the tab alone shows', async () => {
    // Item 0 has both pictures and must show the plain one. Item 1 has the 2x1 picture alone and
    // loses its category, so its label has to come from tab and no sport icon may appear.
    archive = archiveOf(2, (i) =>
      i === 0
        ? { media: { image: 'http://img/plain.jpg', images: { '2x1': 'http://img/wide.jpg' } } }
        : { category: undefined, tab: 'Esclusiva', media: { images: { '2x1': 'http://img/wide.jpg' } } },
    );
    await renderLastNews();
    const first = await screen.findByTestId('latest-news-plm:news:0');
    const second = screen.getByTestId('latest-news-plm:news:1');
    expect(pictures(first)).toEqual(['http://img/plain.jpg']);
    expect(pictures(second)).toEqual(['http://img/wide.jpg']);
    expect(within(second).getByText('Esclusiva')).toBeTruthy();
    expect(within(second).queryByTestId(/^icon-(calcio|altrisport)$/)).toBeNull();
  });

  test('a press opens the item through the Dispatcher', async () => {
    archive = archiveOf(3);
    await renderLastNews();
    await fireEvent.press(await screen.findByText('Notizia numero 2'));
    expect(await screen.findByText('Dispatcher /news/calcio/2026/12/28-2/notizia-2')).toBeTruthy();
  });
});

/** Pulls the list down to refresh it. */
async function pull() {
  // The event has to be fired on the refresh control, which is a child of the list's host element.
  // The check below makes a missing control fail with a clear message.
  const control = screen.getByTestId('last-news-list').children.find((c) => typeof c !== 'string' && c.type === 'RCTRefreshControl');
  if (!control || typeof control === 'string') throw new Error('no refresh control');
  await fireEvent(control, 'refresh');
}

/**
 * The small part of a rendered element that pictures needs; text children are plain strings.
 */
type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] };
/** Addresses of the pictures drawn inside `node`. */
function pictures(node: HostNode): string[] {
  // concat accepts a single source as well as an array of them, and a missing source adds nothing.
  // Entries without a uri are skipped. The node's own pictures come before those of its children.
  const own = ([] as unknown[]).concat(node.props.source ?? []).flatMap((s) => (s && typeof s === 'object' && 'uri' in s ? [String(s.uri)] : []));
  return [...own, ...node.children.flatMap((c) => (typeof c === 'string' ? [] : pictures(c)))];
}

/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour finally
 * applied. An element without a style gives undefined.
 */
const flatColor = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}).color;

/** Waits until no archive request is running. */
async function waitForIdle() {
  // Passes at once if nothing is running, so call it after the expected request has been seen.
  await waitFor(() => expect(screen.queryByTestId('last-news-fetching')).toBeNull());
}
