/*
 * Checks the query built for a comment thread and the counter that shows its number of posts. The
 * counter tests answer its requests from a local host set up before each test, so the real query
 * code runs and the request it sends can be inspected. Each test chooses its answer before
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import { disqusDetailsPath } from '../../services/disqusApi';
import { renderWithProviders } from '../../test-utils/render';
import { serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { CommentsCounter } from './CommentsCounter';

const ORIGIN = new URL(settings.DISQUS_ROOT_URL).origin;
const LINK = 'https://www.pelmora.it/news/calcio/serie-a/2026/12/28-11001/derby';

describe('disqusDetailsPath', () => {
  test.each([
    ['a link ending in "/" loses it', `${LINK}/`, LINK],
    ['a link ending in "//" keeps one', `${LINK}//`, `${LINK}/`],
    ['no link asks the empty value', undefined, ''],
  ])('%s', (_name, link, asked) => {
    // Parsing the path again compares decoded values, so the test does not depend on how the link
    // was escaped. With no link the parameter is still present, with an empty value.
    const query = new URLSearchParams(disqusDetailsPath(link).split('?')[1]);
    expect(query.get('thread:link')).toBe(asked);
    expect([...query.keys()]).toEqual(['thread:link', 'api_key', 'forum']);
    expect(query.get('api_key')).toBe(WhiteLabelConfig.DISQUS_API_KEY);
    expect(query.get('forum')).toBe(WhiteLabelConfig.DISQUS_WEBSITE_ID);
  });

  test('a link from article data cannot add or replace query parameters', () => {
    // Everything after the first "?" is joined back together, so a "?" left unescaped in the link
    // would stay in the parsed text and not be cut off.
    const query = new URLSearchParams(disqusDetailsPath(`${LINK}?x=1&forum=other#frag`).split('?').slice(1).join('?'));
    expect(query.get('thread:link')).toBe(`${LINK}?x=1&forum=other#frag`);
    expect(query.getAll('forum')).toEqual([WhiteLabelConfig.DISQUS_WEBSITE_ID]);
  });
});

describe('CommentsCounter', () => {
  let host: Awaited<ReturnType<typeof serveConfiguredHosts>>;
  let answer: () => ServedAnswer | Promise<ServedAnswer>;
  beforeEach(async () => {
    // The wrapper reads `answer` when a request arrives, which lets a test assign it after this
    // setup has run.
    host = await serveConfiguredHosts(ORIGIN, () => answer());
  });
  afterEach(() => host.close());

  test.each([
    ['the thread count', { body: { code: 0, response: { posts: 128 } } }, '128'],
    ['0 for a thread without posts', { body: { code: 0, response: { id: '1' } } }, '0'],
  ])('shows %s', async (_name, served, shown) => {
    answer = () => served;
    await renderWithProviders(<CommentsCounter href={LINK} />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(host.requests[0].query.get('thread:link')).toBe(LINK);
  });

  test('shows 0 while the first answer is pending', async () => {
    let release: () => void = () => undefined;
    answer = () => new Promise((ok) => (release = () => ok({ body: { response: { posts: 3 } } })));
    await renderWithProviders(<CommentsCounter href={LINK} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    // `release` does nothing until the request has called `answer`, so resolving before this wait
    // would leave the reply pending for good.
    await waitFor(() => expect(host.requests).toHaveLength(1));
    release();
    expect(await screen.findByText('3')).toBeOnTheScreen();
  });

  test.each([
    ['an unknown thread', { status: 400, body: { code: 2, response: 'Invalid argument' } }],
    ['a body without response', { body: { code: 0 } }],
  ])('hides itself for %s', async (_name, served) => {
    // the cache logs the rejected body
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => served;
    await renderWithProviders(<CommentsCounter href={LINK} />);
    // The counter shows 0 while the request is pending and disappears once it fails, so its
    // absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('comments-counter')).toBeNull());
  });
});
