/*
 * Follows an embed from the article's attributes to the native web view: first the functions that
 * build or refuse an address, then the drawn players, last the decisions on Sky navigations. The
 * web view is mocked, so nothing loads; tests read the props of the views in drawing order and
 * call the load and navigation callbacks themselves. Each injected script is recorded with the
 * address of its page in a shared array that is emptied before every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DUGOUT_URL, SMILING_URL } from '../../config/serviceRoots';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { VIEWPORT_SCRIPT } from '../webview/AppWebView';
import { DugoutVideo } from './DugoutVideo';
import { dugoutAddress, embedHeight, playerAddress, skyAddress, smilingAddress, TWITCH_PLAYER_HOST, YOUTUBE_PLAYER_HOST } from './embedAddresses';
import { SkyVideo, skyNavigation } from './SkyVideo';
import { SmilingVideo } from './SmilingVideo';
import { TwitchVideo } from './TwitchVideo';
import { YouTubeVideo } from './YouTubeVideo';

// the native web view, with the scripts each page was given
const mockInjected: { uri: string; code: string }[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: { source: { uri: string } }, ref: unknown) => {
    // Without a dependency list the handle is rebuilt on each render, so a script is recorded
    // under the address the view has at that time. The address tells apart several players drawn
    // together.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (code: string) => mockInjected.push({ uri: props.source.uri, code }) }));
    return React.createElement(View, { testID: 'native-webview', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockInjected.length = 0;
});

const draw = (ui: React.ReactElement) => render(<AppProviders store={makeTestStore()}>{ui}</AppProviders>);
/**
 * The queryAll form gives an empty list when no view is drawn, where getAll would throw, so the
 * tests that expect nothing can use it too.
 */
const webViews = () => screen.queryAllByTestId('native-webview').map((v) => v.props);
const node = (attributes: Record<string, string>) => ({ attributes });

describe('player addresses', () => {
  // Only the first "ge:" is removed: 'ge:ge:5' leaves 'ge:5', whose colon is then encoded to give
  // 'ge%3A5'. In the path row the dots survive encoding, but the slashes become %2F, so the id
  // remains one segment.
  test.each([
    ['digits after "ge:"', 'ge:413722', '413722'],
    ['only the first "ge:" goes', 'ge:ge:5', 'ge%3A5'],
    ['an id without "ge:"', 'dg5', 'dg5'],
    ['an id that tries another path stays one segment', '../../api?x=1#y', '..%2F..%2Fapi%3Fx%3D1%23y'],
    ['a numeric id', 413722, '413722'],
  ])('Dugout and Smiling: %s', (_name, id, segment) => {
    expect(dugoutAddress(id)).toBe(`${DUGOUT_URL}${segment}`);
    expect(smilingAddress(id)).toBe(`${SMILING_URL}${segment}`);
  });

  // 'ge:' is empty once its prefix is gone, and objects and arrays count as no text. Jest hands
  // over ['1'] as a whole array here, because not every row of the table is an array.
  test.each([null, undefined, '', 'ge:', { id: 1 }, ['1']])('no player page for the id %p', (id) => {
    expect(dugoutAddress(id)).toBeNull();
  });

  // The heading's values come out as id, zone, video whatever order they are given in, while a
  // tag's attributes keep their own order. The heading needs all three: in the last row the video
  // 7 is usable, but null and {} are not, so the whole set is dropped in favour of the tag.
  test.each([
    [
      'a body tag: its attributes in their order, names in camel case',
      undefined,
      { datafluidvideoid: '711245', datafluidzoneid: '3201', datafluidid: 'sky-5521' },
      'dataFluidVideoId=711245&dataFluidZoneId=3201&dataFluidId=sky-5521',
    ],
    [
      'the heading: id, zone, video',
      { dataFluidVideoId: '7', dataFluidZoneId: '3', dataFluidId: 'f' },
      undefined,
      'dataFluidId=f&dataFluidZoneId=3&dataFluidVideoId=7',
    ],
    [
      'values are encoded, so none adds a parameter',
      undefined,
      { datafluidvideoid: '1&autoplay=0', datafluidid: 'a b#c' },
      'dataFluidVideoId=1%26autoplay%3D0&dataFluidId=a%20b%23c',
    ],
    ['attributes of other names are not sent', undefined, { style: 'x', datafluidid: 'f', onload: 'y' }, 'dataFluidId=f'],
    ['heading values of the wrong type fall back to the tag', { dataFluidId: null, dataFluidZoneId: {}, dataFluidVideoId: 7 }, { datafluidid: 'f' }, 'dataFluidId=f'],
  ])('Sky: %s', (_name, params, attributes, query) => {
    expect(skyAddress(params, attributes)).toBe(WhiteLabelConfig.SKY_VIDEO_URL + query);
  });

  // The host must match exactly, so a longer name that merely begins with it is refused, as are a
  // user name, a port and plain http. The address without a scheme fails to parse, since no base
  // is given. The script address does parse, but its protocol is not https.
  test.each([
    ['https://www.youtube.com/embed/x', YOUTUBE_PLAYER_HOST, 'https://www.youtube.com/embed/x'],
    ['https://player.twitch.tv/?video=v1&parent=pelmora.it', TWITCH_PLAYER_HOST, 'https://player.twitch.tv/?video=v1&parent=pelmora.it'],
    ['http://www.youtube.com/embed/x', YOUTUBE_PLAYER_HOST, null],
    ['https://www.youtube.com.evil.test/embed/x', YOUTUBE_PLAYER_HOST, null],
    ['https://user@www.youtube.com/embed/x', YOUTUBE_PLAYER_HOST, null],
    ['https://www.youtube.com:8443/embed/x', YOUTUBE_PLAYER_HOST, null],
    ['javascript:alert(1)//www.youtube.com', YOUTUBE_PLAYER_HOST, null],
    ['https://player.twitch.tv/?video=v1', YOUTUBE_PLAYER_HOST, null],
    ['//www.youtube.com/embed/x', YOUTUBE_PLAYER_HOST, null],
  ])('embed %p on %s -> %p', (src, host, expected) => {
    expect(playerAddress(src, host)).toBe(expected);
  });

  // The first row is 315 * 360 / 560 = 202.5. A missing width or a height of 'abc' gives NaN, a
  // width of 0 gives infinity and a height of 0 gives 0; each of these falls back to 900.
  test.each([
    ['315', '560', 360, 202.5],
    ['378', '620', 620, 378],
    ['378', undefined, 360, 900],
    ['0', '560', 360, 900],
    ['abc', '560', 360, 900],
    ['315', '0', 360, 900],
  ])('height %p width %p on a window %p wide -> %p', (height, width, windowWidth, expected) => {
    expect(embedHeight(height, width, windowWidth)).toBe(expected);
  });
});

describe('embedded players', () => {
  // The second player has two ids, and the heading's 9001 must win over the node's 1.
  test('the body Dugout tag and the heading video load one page each, "ge:" dropped in both', async () => {
    await draw(
      <>
        <DugoutVideo tnode={node({ id: 'ge:413722' })} />
        <DugoutVideo contentID="ge:9001" tnode={node({ id: 'ge:1' })} testID="heading-dugout" />
      </>,
    );
    expect(webViews().map((p) => p.source.uri)).toEqual([`${DUGOUT_URL}413722`, `${DUGOUT_URL}9001`]);
    expect(webViews()[0]).toMatchObject({ scalesPageToFit: false, scrollEnabled: false, cacheEnabled: false, overScrollMode: 'never', allowsInlineMediaPlayback: true, allowFileAccessFromFileURLs: false });
  });

  // Page scaling is on here, unlike in the Dugout player.
  test('Smiling scales its page and keeps it from scrolling', async () => {
    await draw(<SmilingVideo tnode={node({ id: 'ge:55123' })} />);
    expect(webViews()[0]).toMatchObject({ source: { uri: `${SMILING_URL}55123` }, scalesPageToFit: true, scrollEnabled: false, cacheEnabled: false });
  });

  test('YouTube and Twitch draw at their proportions, each with the viewport script in its own page', async () => {
    // The Twitch tag has no width on purpose: without proportions it must take the fallback
    // height.
    await draw(
      <>
        <YouTubeVideo tnode={node({ src: 'https://www.youtube.com/embed/a', height: '315', width: '560' })} />
        <YouTubeVideo tnode={node({ src: 'https://www.youtube.com/embed/b', height: '315', width: '560' })} />
        <TwitchVideo tnode={node({ src: 'https://player.twitch.tv/?video=v1', height: '378' })} />
      </>,
    );
    // Each box's style is an array of the sheet's entry and the computed height, so the check
    // looks for the height object among them. For YouTube that is 315 * 750 / 560 = 421.875.
    const boxes = [...screen.getAllByTestId('embed-youtube'), screen.getByTestId('embed-twitch')];
    // the test window is 750 wide
    expect(boxes.map((b) => b.props.style)).toEqual([
      expect.arrayContaining([{ height: (315 * 750) / 560 }]),
      expect.arrayContaining([{ height: (315 * 750) / 560 }]),
      expect.arrayContaining([{ height: 900 }]),
    ]);
    const [a, b, twitch] = webViews();
    expect(a).toMatchObject({ javaScriptEnabled: true, allowsFullscreenVideo: false, automaticallyAdjustContentInsets: false, mediaPlaybackRequiresUserAction: false });
    // Twitch alone asks for a tap; the YouTube view above it has the same prop set to false.
    expect(twitch.mediaPlaybackRequiresUserAction).toBe(true);
    // The script is injected when a load ends, which the mock never reports by itself. Only the
    // two YouTube views are told so, hence two records and none for Twitch.
    await act(() => a.onLoadEnd({ nativeEvent: {} }));
    await act(() => b.onLoadEnd({ nativeEvent: {} }));
    // Each script must go to its own page once. The closing "true;" is the final value that the
    // web view library asks injected code to end with.
    expect(mockInjected).toEqual([
      { uri: 'https://www.youtube.com/embed/a', code: `${VIEWPORT_SCRIPT}; true;` },
      { uri: 'https://www.youtube.com/embed/b', code: `${VIEWPORT_SCRIPT}; true;` },
    ]);
  });

  // The rows keep a valid height and width, so the address alone decides that nothing is drawn.
  test.each([
    ['an address of another host', { src: 'https://www.youtube.com.evil.test/embed/a', height: '315', width: '560' }],
    ['an address that is not https', { src: 'http://www.youtube.com/embed/a', height: '315', width: '560' }],
    ['no address', { height: '315', width: '560' }],
  ])('nothing is drawn for %s', async (_name, attributes) => {
    await draw(<YouTubeVideo tnode={node(attributes)} />);
    // Both the outer box and the web view must be absent, or an empty gap would remain in the
    // article.
    expect(screen.queryByTestId('embed-youtube')).toBeNull();
    expect(webViews()).toHaveLength(0);
  });

  test('the Sky player sends a link the reader follows to the browser and keeps its page', async () => {
    // The spy keeps a real link from being opened and records what the player asks for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(<SkyVideo dataFluidId="f" dataFluidZoneId="3" dataFluidVideoId="7" testID="heading-skyvideo" />);
    const view = webViews()[0];
    // The address is written out in the order id, zone, video, because the callback compares it
    // with the whole player address.
    const player = `${WhiteLabelConfig.SKY_VIDEO_URL}dataFluidId=f&dataFluidZoneId=3&dataFluidVideoId=7`;
    expect(view).toMatchObject({ source: { uri: player }, contentMode: 'mobile', javaScriptEnabled: true, allowsInlineMediaPlayback: true });
    expect(view.onShouldStartLoadWithRequest({ url: player, isTopFrame: true, navigationType: 'other' })).toBe(true);
    // an ad frame inside the player
    expect(view.onShouldStartLoadWithRequest({ url: 'https://ads.example/frame', isTopFrame: false, navigationType: 'other' })).toBe(true);
    // Checked before the tap, so that a call caused by the player's own page or the ad frame
    // cannot be mistaken for the tap's.
    expect(open).not.toHaveBeenCalled();
    // This result needs 'click' to be among the platform's reader navigations; otherwise the page
    // would be stopped and no browser opened.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://sport.example/highlights', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://sport.example/highlights');
    open.mockRestore();
  });
});

describe('Sky navigation', () => {
  const player = 'https://site.example/iframe/sky/player.html?dataFluidId=f';
  // The order of the checks shows in these rows. The scheme is judged before the frame, so an
  // intent address is stopped even in a sub-frame, where an https ad loads. The navigation type
  // counts only for a top-frame web page: 'other' is stopped when the list holds 'click' and goes
  // to the browser when the list holds 'other'.
  test.each([
    ['its own page', { url: player, isTopFrame: true, navigationType: 'other' }, ['click'], 'load'],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, ['click'], 'load'],
    ['a sub-frame (an ad)', { url: 'https://ads.example/x', isTopFrame: false, navigationType: 'other' }, ['click'], 'load'],
    ['a link the reader tapped', { url: 'https://sport.example/x', isTopFrame: true, navigationType: 'click' }, ['click'], 'browser'],
    ['a script sending the page elsewhere', { url: 'https://ads.example/x', isTopFrame: true, navigationType: 'other' }, ['click'], 'stay'],
    ['where the platform reports every navigation as "other"', { url: 'https://sport.example/x', isTopFrame: true, navigationType: 'other' }, ['other'], 'browser'],
    ['another scheme, in any frame', { url: 'intent://x#Intent;end', isTopFrame: false, navigationType: 'click' }, ['click'], 'stay'],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true, navigationType: 'click' }, ['click'], 'stay'],
  ])('%s', (_name, request, reader, expected) => {
    // The cast is needed because the table's navigation types are inferred as plain strings, wider
    // than the library's own union.
    expect(skyNavigation(request as Parameters<typeof skyNavigation>[0], player, reader)).toBe(expected);
  });
});
