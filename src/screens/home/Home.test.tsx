/*
 * Renders the home screen in a navigation stack against a local server and checks what is on
 * screen and how often the feed was requested. Each test starts its own server, optionally with a
 * function that replaces some answers, and the shared `server` variable lets the cleanup and the
 * request counter reach it. Tests about asking again take the count before the action and compare
 * it afterwards. The cases run from normal loading through failures and offline use to focus
 * changes and a long feed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { NetworkContext } from '../../components/common/NetworkProvider';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { homeApi } from '../../services/homeApi';
import { makeTestStore } from '../../test-utils/render';
import { Home } from './Home';

const FEED_PATH = '/sites/pelmora/api-live/plm/home-app';
const HEADLINE = "L'Inter travolge la Juve nel derby d'Italia: tre gol e primo posto blindato";

let server: Awaited<ReturnType<typeof serveHome>>;
// The optional call covers a first test that fails before its server exists.
afterEach(() => server?.close());

/**
 * Counts the feed path alone, so requests for boxes, menus or videos don't disturb the
 * comparisons.
 */
const feedRequests = () => server.requests.filter((r) => r.path === FEED_PATH).length;

test('shows the loader, then the feed', async () => {
  server = await serveHome();
  await renderInStack(<Home />);
  // Queried without waiting, because the loader must be there before the answer arrives.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(await screen.findByText(HEADLINE)).toBeTruthy();
  expect(screen.getAllByTestId('home-card').length).toBeGreaterThan(0);
  expect(screen.getByTestId('home-boxes-block')).toBeTruthy();
});

// The columns are the edition, the number of news lists before the box block, and whether an ad
// sits inside the block.
test.each([
  ['plm', 0, false],
  ['qv', 1, true],
] as const)('in %s the box block follows home card group %i, with the first in-list ad: %p', async (edition, cardsBefore, withAd) => {
  server = await serveHome();
  await renderInStack(<Home />, makeTestStore(), { edition });
  await screen.findByText(HEADLINE);
  // The pattern matches both kinds of element in screen order, so the block's index equals the
  // number of lists above it: 0 for `plm`, 1 for `qv`.
  const order = screen.getAllByTestId(/^(home-boxes-block|home-news-list)$/).map((el) => el.props.testID);
  expect(order.indexOf('home-boxes-block')).toBe(cardsBefore);
  // `within` limits the search to the block, so ads elsewhere in the feed don't count.
  expect(within(screen.getByTestId('home-boxes-block')).queryAllByTestId('adv-frame').length > 0).toBe(withAd);
});

test.each([
  ['a server error', { status: 500, body: { error: 'Errore interno' } }],
  ['a body that is no feed', { body: '<html>%%' }],
  ['a body of the wrong shape', { body: [1, 2] }],
])('the feed failing with %s shows the error', async (_n, answer) => {
  // Returning undefined leaves a request to the default answers, so only the feed is replaced.
  server = await serveHome((r) => (r.path === FEED_PATH ? answer : undefined));
  await renderInStack(<Home />);
  expect(await screen.findByText('Errore')).toBeTruthy();
});

test('a failed feed offers "Riprova", which asks again and shows the feed once the service is back', async () => {
  // The handler reads this flag on each request, so clearing it later brings the service back
  // without a new server.
  let failing = true;
  server = await serveHome((r) => (r.path === FEED_PATH && failing ? { status: 500 } : undefined));
  await renderInStack(<Home />);
  expect(await screen.findByText('Errore')).toBeTruthy();
  const retry = screen.getByText('Riprova');
  failing = false;
  // Taken before the press, so the comparison shows that a new request went out and the feed was
  // not merely redrawn.
  const before = feedRequests();
  await fireEvent.press(retry);
  expect(await screen.findByText(HEADLINE)).toBeTruthy();
  expect(feedRequests()).toBeGreaterThan(before);
});

test.each([
  ['a section without data', { type: 'news', layout: 'standard' }],
  ['a card without id', { type: 'news', layout: 'standard', data: { news: [{ href: '/news/b', title: 'Senza id' }] } }],
])('%s is left out, the rest of the feed shows', async (_n, bad) => {
  // The bad section stands before a good one in the same area, which shows that dropping it
  // doesn't stop the reading of what follows.
  const feed = {
    area_sx_1: [bad, { type: 'news', layout: 'standard', data: { news: [{ id: 'ok', href: '/news/a', title: 'Notizia leggibile' }] } }],
  };
  server = await serveHome((r) => (r.path === FEED_PATH ? { body: feed } : undefined));
  await renderInStack(<Home />);
  expect(await screen.findByText('Notizia leggibile')).toBeTruthy();
  expect(screen.queryByText('Errore')).toBeNull();
});

test('secondary requests failing leave the feed on screen', async () => {
  // These paths belong to the requests around the feed; the feed's own path isn't matched and is
  // answered normally.
  server = await serveHome((r) => (/moreviews|menu-pulsanti|archivio\/video|\/team\//.test(r.path) ? { status: 500 } : undefined));
  await renderInStack(<Home />);
  expect(await screen.findByText(HEADLINE)).toBeTruthy();
  // Leaves time for the failing answers to arrive before the headline is checked a second time.
  await new Promise((r) => setTimeout(r, 100));
  expect(screen.getByText(HEADLINE)).toBeTruthy();
});

test('a later request that fails keeps the feed on screen', async () => {
  let fail = false;
  server = await serveHome((r) => (r.path === FEED_PATH && fail ? { status: 500 } : undefined));
  // The test keeps the store so that it can dispatch into the same cache the screen reads.
  const store = makeTestStore();
  await renderInStack(<Home />, store);
  expect(await screen.findByText(HEADLINE)).toBeTruthy();
  fail = true;
  const before = feedRequests();
  await act(async () => {
    // `forceRefetch` asks again despite the cached answer, and `subscribe: false` leaves no extra
    // subscriber on the entry.
    await store.dispatch(homeApi.endpoints.getHome.initiate(undefined, { forceRefetch: true, subscribe: false }));
  });
  expect(feedRequests()).toBeGreaterThan(before);
  // Waits until the cache entry is marked as failed; checked earlier, the headline would prove
  // nothing. The screen shows its error only when the list is empty, and the entry still holds the
  // earlier data.
  await waitFor(() => expect(homeApi.endpoints.getHome.select()(store.getState()).isError).toBe(true));
  expect(screen.getByText(HEADLINE)).toBeTruthy();
  expect(screen.queryByText('Errore')).toBeNull();
});

test('without a connection the offline view replaces the feed', async () => {
  server = await serveHome();
  await renderInStack(
    <NetworkContext.Provider value={{ isConnected: false }}>
      <Home />
    </NetworkContext.Provider>,
  );
  // The loader takes precedence over the offline view while the first load runs, hence the waiting
  // query.
  expect(await screen.findByText('Sei offline')).toBeTruthy();
  expect(screen.queryByText(HEADLINE)).toBeNull();
});

test('coming back from an article asks for the feed again', async () => {
  server = await serveHome();
  await renderInStack(<Home />);
  await fireEvent.press(await screen.findByText(HEADLINE));
  // The opened route shows its path as text, and pressing that text goes back to the home screen.
  const opened = await screen.findByText(/^Dispatcher \/news\//);
  const before = feedRequests();
  await fireEvent.press(opened);
  // The refetch is queued until interactions are over, so the count rises only some time after the
  // press.
  await waitFor(() => expect(feedRequests()).toBeGreaterThan(before));
  expect(await screen.findByText(HEADLINE)).toBeTruthy();
});

test('a load asks for the feed once: its first focus does not ask again', async () => {
  server = await serveHome();
  await renderInStack(<Home />);
  expect(await screen.findByText(HEADLINE)).toBeTruthy();
  // The focus effect queues its work behind interactions. Waiting in the same queue lets it run
  // first, so a second request isn't missed by counting too early.
  await act(() => new Promise<void>((done) => InteractionManager.runAfterInteractions(() => done())));
  expect(feedRequests()).toBe(1);
});

test('every section of a long feed is drawn at once, and stays mounted', async () => {
  const section = (n: number) => ({ type: 'news', layout: 'standard', data: { news: [{ id: `n${n}`, href: `/news/${n}`, title: `Notizia ${n}` }] } });
  // Eight areas of four sections give 32, numbered `a * 4 + i` from 0 to 7 * 4 + 3 = 31.
  const feed = Object.fromEntries(Array.from({ length: 8 }, (_, a) => [`area_sx_${a}`, [0, 1, 2, 3].map((i) => section(a * 4 + i))]));
  server = await serveHome((r) => (r.path === FEED_PATH ? { body: feed } : undefined));
  await renderInStack(<Home />);
  expect(await screen.findByText('Notizia 0')).toBeTruthy();
  // Needs no waiting or scrolling: the list's initial batch is four times its item count, so the
  // last section is drawn along with the first.
  expect(screen.getByText('Notizia 31')).toBeTruthy();
  expect(screen.getAllByTestId('home-news-list')).toHaveLength(32);
});
