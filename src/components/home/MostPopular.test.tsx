/*
 * Checks the most-read blocks for articles and videos: ranking, navigation, the empty list, the
 * video block's colour in both editions and the error state. Each test serves its own answer for
 * the path in question, renders one block in a stack and waits for visible text before inspecting
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { MostPopularNews, MostPopularVideos } from './MostPopular';

let server: Awaited<ReturnType<typeof serveHome>>;
afterEach(() => server?.close());

const NEWS_PATH = '/sites/pelmora/api-live/plm/moreviews/news';
const VIDEO_PATH = '/sites/pelmora/api-live/plm/moreviews/video';
const article = (i: number) => ({ id: `n${i}`, href: `/news/calcio/a-${i}`, title: `Notizia ${i}` });
/**
 * Merges nested style arrays into one object, later values winning, so that a single property can
 * be read.
 */
const flat = (style: unknown) => [style].flat(4).reduce((all: object, s) => ({ ...all, ...(s as object) }), {}) as Record<string, unknown>;

test('ten most-read articles are numbered 1 to 10 in the order of the answer; a press opens the article', async () => {
  // The answer runs from article 10 down to article 1, so rank and article number differ. A number
  // taken from the id instead of the position would fail: the first card must read 1 and "Notizia
  // 10", and "Notizia 7" stands fourth.
  server = await serveHome((r) => (r.path === NEWS_PATH ? { body: { contents: Array.from({ length: 10 }, (_, i) => article(10 - i)) } } : undefined));
  await renderInStack(<MostPopularNews />);
  expect(await screen.findByText('Gli articoli più letti')).toBeTruthy();
  const cards = screen.getAllByTestId('most-popular-news-card');
  // The pattern matches any non-empty text, so each card must hold exactly two texts, the rank and
  // then the title. The rank is compared as a number because it is the raw child of its text
  // element.
  expect(cards.map((card) => within(card).getAllByText(/./).map((t) => t.props.children))).toEqual(
    Array.from({ length: 10 }, (_, i) => [i + 1, `Notizia ${10 - i}`]),
  );
  await fireEvent.press(screen.getByText('Notizia 7'));
  expect(await screen.findByText('Dispatcher /news/calcio/a-7')).toBeTruthy();
});

test('an empty list shows the block and its title with an empty row', async () => {
  server = await serveHome((r) => (r.path === NEWS_PATH ? { body: { contents: [] } } : undefined));
  await renderInStack(<MostPopularNews />);
  expect(await screen.findByText('Gli articoli più letti')).toBeTruthy();
  expect(screen.queryAllByTestId('most-popular-news-card')).toHaveLength(0);
});

test.each(['plm', 'qv'] as const)('in %s the video block has the same dark colour', async (edition) => {
  // Matched by the end of the path, so one handler serves both editions whatever precedes it.
  server = await serveHome((r) =>
    r.path.endsWith('/moreviews/video') ? { body: { contents: [{ id: 'v1', href: '/video/calcio/v-1', title: 'Il gol', type: 'Video' }] } } : undefined,
  );
  await renderInStack(<MostPopularVideos />, undefined, { edition });
  expect(await screen.findByText('Il gol')).toBeTruthy();
  expect(flat(screen.getByTestId('home-most-popular-videos').props.style).backgroundColor).toBe('#2A3036');
});

// Only the path of the block under test fails, which also ties each block to its own endpoint.
test.each([
  ['news', NEWS_PATH, <MostPopularNews key="n" />],
  ['videos', VIDEO_PATH, <MostPopularVideos key="v" />],
])('a failing most-read %s request shows the error in the widget', async (_n, path, ui) => {
  server = await serveHome((r) => (r.path === path ? { status: 500 } : undefined));
  await renderInStack(ui);
  expect(await screen.findByText('Errore')).toBeTruthy();
});
