/*
 * Serves `Home` a feed of one area holding a malformed section and then a healthy one, once per
 * table row. Each run mounts the screen inside an outer `ErrorBoundary`, waits for the healthy
 * card, then checks that the boundary's page is absent.
 */
import { screen } from '@testing-library/react-native';

import { ErrorBoundary } from '../../components/common/ErrorBoundary';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { Home } from './Home';

// One field of the wrong type in the home answer costs at most its own section: the feed and
// the app stay (the root error page would show what escaped every boundary).

const FEED_PATH = '/sites/pelmora/api-live/plm/home-app';
/**
 * `extra` is spread last, so it wins over the defaults: `card('b', { title: 42 })` has the title
 * 42 instead of "Notizia b".
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({ id, href: `/news/calcio/${id}`, title: `Notizia ${id}`, ...extra });
const healthy = { type: 'news', layout: 'standard', data: { news: [card('sana')] } };

let server: Awaited<ReturnType<typeof serveHome>>;
// The optional call covers a run where `serveHome` failed before `server` was set.
afterEach(() => server?.close());

test.each<[string, unknown]>([
  ['news that are a record', { type: 'news', layout: 'standard', data: { news: { 0: card('a') } } }],
  ['a widget content that is a number', { type: 'widgets', data: [{ name: 'FullPage', content: 5 }] }],
  ['a card title that is a number', { type: 'news', layout: 'standard', data: { news: [card('b', { title: 42 })] } }],
  ['a category label that is a record', { type: 'news', layout: 'standard', data: { news: [card('c', { category: { label: { it: 'Calcio' } } })] } }],
  ['a card that is null', { type: 'news', layout: 'standard', data: { news: [null] } }],
  ['a header title that is a record', { type: 'headerNews', layout: 'standard', data: { title: { it: 'Serie A' } } }],
  ['a widget term that is a number', { type: 'widgets', data: [{ name: 'BoxRss', config: { layout: 'megabox', cats: [{ categoryTerm: 5 }], news: [card('d')] } }] }],
  ['a section that is a text', 'news'],
])('a home answer with %s keeps the rest of the feed', async (_n, bad) => {
  // The bad section comes first, so the healthy one has to be drawn after it.
  server = await serveHome((r) => (r.path === FEED_PATH ? { body: { area_sx_1: [bad, healthy] } } : undefined));
  await renderInStack(
    <ErrorBoundary>
      <Home />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('Notizia sana')).toBeTruthy();
  // Read after the awaited card, when the feed has already been drawn.
  expect(screen.queryByTestId('error-page')).toBeNull();
});
