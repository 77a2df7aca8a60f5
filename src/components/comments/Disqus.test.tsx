/*
 * Checks how the comment page's address is built, which addresses its web view loads itself, and
 * how the component reacts to failures and finished logins. The address and load rules are called
 * directly; for the rest the component is rendered and the handlers it gave the web view are
 * invoked by hand with made-up events. Navigation is one shared pair of mocks, cleared before each
 * component test, and fake timers drive the pause between closing and reopening the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { settings } from '../../config/settings';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import { renderWithProviders } from '../../test-utils/render';
import { COMMENT_ORIGINS, commentViewLoads, Disqus, disqusPageUrl } from './Disqus';

const mockNavigation = { goBack: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when the hook runs, not when the mock is registered, because Jest
  // lifts jest.mock above the constants. Every call returns the same object, so the tests can
  // inspect the calls the component made.
  useNavigation: () => mockNavigation,
}));

/**
 * The title holds a colon, an accented letter, "&" and "#": unencoded, "&" would start a new
 * parameter and "#" would cut the query off.
 */
const params = {
  id: 'plm:news:11001',
  articleUrl: '/news/calcio/serie-a/2026/12/28-11001/derby',
  articleTitle: 'Inter-Juve 3-0: è festa & #primato?',
};

describe('disqusPageUrl', () => {
  test('carries each value encoded on its own, in the page order', () => {
    const address = disqusPageUrl(params);
    expect(address.startsWith(`${HOME_URL}/iframe/disqus.html?url=`)).toBe(true);
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['url', 'title', 'shortname', 'identifer']);
    expect(query.get('url')).toBe(HOME_URL + params.articleUrl);
    expect(query.get('title')).toBe(params.articleTitle);
    expect(query.get('shortname')).toBe(WhiteLabelConfig.DISQUS_SHORTNAME);
    expect(query.get('identifer')).toBe(params.id);
    // Parsed values cannot show how they were encoded, since "+" and "%20" both read back as a
    // space. The raw text pins it: "è" becomes %C3%A8, "&" becomes %26, and the closing "&" shows
    // where the title ends.
    expect(address).toContain('title=Inter-Juve%203-0%3A%20%C3%A8%20festa%20%26%20%23primato%3F&');
  });

  // encodeURIComponent throws on half a surrogate pair, so the second row would fail without the
  // replacement. The last row breaks the declared type on purpose, hence the cast below.
  test.each<[string, unknown, string]>([
    ['markup removed', 'Il <em>derby</em> è <b>nerazzurro</b>', 'Il derby è nerazzurro'],
    ['a lone surrogate replaced', 'Gol \uD83D di testa', 'Gol \uFFFD di testa'],
    ['a title that is no text', { a: 1 }, ''],
  ])('title: %s', (_case, articleTitle, shown) => {
    const address = disqusPageUrl({ ...params, articleTitle: articleTitle as string });
    expect(new URL(address).searchParams.get('title')).toBe(shown);
  });
});

describe('Disqus', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigation.goBack.mockClear();
    mockNavigation.push.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Looked up on each call, because a retry mounts a new web view under another key and an element
  // kept from before would be stale.
  const webView = () => screen.getByTestId('disqus-webview').children[0] as unknown as { props: Record<string, never> };

  test('never allows mixed content, loads the page uncached and goes only to the edition site and the comment service', async () => {
    await render(<Disqus {...params} />);
    // Disqus itself passes no mixedContentMode, so this also covers what AppWebView adds.
    expect(webView().props).toMatchObject({ mixedContentMode: 'never', cacheEnabled: false, source: { uri: disqusPageUrl(params) } });
    expect(webView().props.originWhitelist).toEqual(COMMENT_ORIGINS);
    expect(COMMENT_ORIGINS).toEqual([...new Set([new URL(HOME_URL).origin, new URL(settings.DISQUS_ROOT_URL).origin])]);
    expect(COMMENT_ORIGINS).not.toContain('*');
  });

  // Columns after the name: address, whether the top frame asks, whether the web view loads it,
  // whether it opens outside. In the last row commentViewLoads still hands the address to the
  // openURL helper, so zero calls means the helper kept it from Linking.
  test.each<[string, string, boolean, boolean, boolean]>([
    ['the comment page', `${HOME_URL}/iframe/disqus.html?x=1`, true, true, false],
    ['the comment service', `${settings.DISQUS_ROOT_URL}/next/login`, true, true, false],
    ['a blank frame', 'about:blank', false, true, false],
    ['another site, opened by the reader', 'https://social.example/login', true, false, true],
    ['another site in a frame of the page', 'https://ads.example/frame', false, false, false],
    ['a scheme that starts other apps', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
  ])('%s', (_case, url, isTopFrame, loads, opensOutside) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(commentViewLoads({ url, isTopFrame })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
    open.mockRestore();
  });

  test('a failing page shows the error state with a retry, which loads the page afresh', async () => {
    await renderWithProviders(<Disqus {...params} />);
    await act(() => (webView().props.onHttpError as (e: unknown) => void)({ nativeEvent: { statusCode: 500, url: disqusPageUrl(params) } }));
    expect(screen.queryByTestId('disqus-webview')).toBeNull();
    expect(screen.getByTestId('error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(webView().props.source).toEqual({ uri: disqusPageUrl(params) });
    // no answer at all counts the same
    await act(() => (webView().props.onError as (e: unknown) => void)({ nativeEvent: { code: -1, description: 'offline' } }));
    expect(screen.getByTestId('error-retry')).toBeTruthy();
  });

  test.each([
    [`${settings.DISQUS_ROOT_URL}/next/login-success#done`, true],
    ['https://social.example/login/facebook/complete/?code=1', true],
    [`${HOME_URL}/iframe/disqus.html?url=x`, false],
    [`${settings.DISQUS_ROOT_URL}/next/login`, false],
  ])('navigating to %s reopens the screen: %s', async (url, reopens) => {
    await render(<Disqus {...params} />);
    await act(() => (webView().props.onNavigationStateChange as (s: { url: string }) => void)({ url }));
    // Closing is immediate while reopening waits 100 ms: nothing is pushed at 99 ms, and one more
    // millisecond fires the timer.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(reopens ? 1 : 0);
    await act(() => jest.advanceTimersByTime(99));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    if (reopens) expect(mockNavigation.push).toHaveBeenCalledWith('Comments', params);
    else expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
