import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startLocalServer } from '../../test-utils/localServer';
import { AppWebView, isOtherOrigin } from './AppWebView.web';

const APP = 'http://127.0.0.1:8090';
const SITES = 'http://127.0.0.1:8100';

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true });
});

type Node = { type: string; props: Record<string, string>; children?: (Node | string)[] | null };

/** Drawn host elements of a type. */
function hosts(type: string, node: Node | Node[] | null = screen.toJSON() as Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => hosts(type, child));
  const below = (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : hosts(type, child)));
  return node.type === type ? [node, ...below] : below;
}
const frames = () => hosts('iframe');
const frame = () => {
  const [only, ...more] = frames();
  if (!only || more.length) throw new Error(`${frames().length} frames drawn`);
  return only;
};

test.each([
  [`${SITES}/sites/pelmora/iframe/disqus.html`, true],
  [`${APP}/sites/pelmora/iframe/disqus.html`, false],
  ['/iframe/disqus.html', false],
  ['//127.0.0.1:8090/x', false],
  ['http://127.0.0.1:80901/x', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['about:blank', false],
  ['not an address', false],
])('%s is a page of another origin: %s', (uri, other) => {
  expect(isOtherOrigin(uri, APP)).toBe(other);
});

test.each<[string, { uri: string } | { html: string }, boolean, boolean]>([
  ['another origin, storage asked', { uri: `${SITES}/sites/pelmora/iframe/disqus.html` }, true, true],
  ['another origin, no storage asked', { uri: `${SITES}/sites/pelmora/embed/x.html` }, false, false],
  ["the app's own origin", { uri: `${APP}/sites/pelmora/iframe/disqus.html` }, true, false],
  ['a relative address', { uri: '/iframe/disqus.html' }, true, false],
  ['inline markup', { html: '<p>x</p>' }, true, false],
])('%s: a frame of its own origin: %s', async (_case, source, domStorageEnabled, ownOrigin) => {
  await render(<AppWebView source={source} domStorageEnabled={domStorageEnabled} />);
  const sandbox = frame().props.sandbox.split(' ');
  expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  expect(sandbox).toContain('allow-scripts');
});

test('a caller that handles no failures sees its page at once, its loader only until it loads', async () => {
  await render(<AppWebView source={{ uri: `${SITES}/sites/pelmora/embed/x.html` }} startInLoadingState />);
  expect(frame().props.src).toBe(`${SITES}/sites/pelmora/embed/x.html`);
  expect(hosts('ActivityIndicator')).toHaveLength(1);
  await act(() => (frame().props.onLoad as unknown as () => void)());
  expect(hosts('ActivityIndicator')).toHaveLength(0);
});

describe('a caller that handles failures', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  let status = 200;
  beforeAll(async () => {
    server = await startLocalServer(() => ({ status, body: '<p>pagina</p>', headers: { 'content-type': 'text/html' } }));
  });
  afterAll(() => server.close());

  test('gets an error status as the phone reports it, and the frame is never drawn', async () => {
    status = 500;
    const onHttpError = jest.fn();
    await render(<AppWebView source={{ uri: `${server.url}/iframe/disqus.html` }} onHttpError={onHttpError} testID="box" />);
    await waitFor(() => expect(onHttpError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ statusCode: 500 }) }));
    expect(frames()).toHaveLength(0);
  });

  test('sees the page once it answers', async () => {
    status = 200;
    const onHttpError = jest.fn();
    await render(<AppWebView source={{ uri: `${server.url}/iframe/disqus.html` }} onHttpError={onHttpError} />);
    await waitFor(() => expect(frame().props.src).toBe(`${server.url}/iframe/disqus.html`));
    expect(onHttpError).not.toHaveBeenCalled();
  });

  test('gets no answer as a load error', async () => {
    const closed = await startLocalServer(() => ({}));
    await closed.close();
    const onError = jest.fn();
    await render(<AppWebView source={{ uri: `${closed.url}/x` }} onError={onError} onHttpError={jest.fn()} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frames()).toHaveLength(0);
  });
});
