/*
 * Checks the functions that write the video page and judge its navigations, then the player
 * component in a mocked web view, and last the close button. The page tests search the HTML as
 * text and run none of it. The component tests read the props that reach the mocked view and call
 * its navigation callback by hand. Injected scripts collect in one array that is not emptied
 * between tests, so the exact comparison in the fullscreen test holds only while no earlier test
 * injects anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { setVideoAdSdkLoaderUrl } from '../../platform/videoAdSdk';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { CloseIcon, closeIconPlacement, closeIconSize } from './CloseIcon';
import { PLAYER_LIBRARY } from './playerLibrary';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';
import { FULLSCREEN_SCRIPT, playbackFlags, scriptValue, videoNavigation, videoPage } from './videoPage';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock", so this prefix has to stay.
 */
const mockInjected: string[] = [];
// The native view becomes a plain View that carries every prop it was given. React and View are
// required inside the factory because it cannot use the file's imports.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (code: string) => mockInjected.push(code) }));
    return React.createElement(View, { testID: 'native-webview', ...props });
  });
  WebView.displayName = 'WebView';
  // Both export forms are given, so a default import and a named import get the same mock.
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Short, distinct texts, so that the place of each part can be found in the page by searching.
 */
const LIBRARY = { styles: ['.vjs{}'], player: 'window.videojs=function(){}', plugins: ['/*ads*/', '/*ima*/'] };
const SDK = 'https://sdk.example/ima3.js';

/** The value the page's script gives the ad tag, read back as the page would. */
function adTagOf(page: string): unknown {
  // The greedy group stops at the last semicolon of the line, so a semicolon inside the address
  // does not cut it. JSON.parse then undoes the escapes, as the page's script would.
  const literal = /var adTagUrl = (.*);\n/.exec(page)?.[1];
  return literal === undefined ? undefined : JSON.parse(literal);
}

describe('the video page', () => {
  // Each row holds a title, the props given and the flags expected. With only paused: true,
  // autoplay turns false; with autoplay: true as well, paused gives way and becomes false.
  test.each([
    ['nothing given: the player starts by itself, muted', {}, { autoplay: true, muted: true, paused: false }],
    ['autoplay given, muted not: muted', { autoplay: true }, { autoplay: true, muted: true, paused: false }],
    ['no autoplay: held paused', { autoplay: false }, { autoplay: false, muted: true, paused: true }],
    ['paused given: no autoplay', { paused: true }, { autoplay: false, muted: true, paused: true }],
    ['both asked for: autoplay wins, never both', { autoplay: true, paused: true }, { autoplay: true, muted: true, paused: false }],
    ['sound on', { muted: false }, { autoplay: true, muted: false, paused: false }],
  ])('%s', (_name, given, flags) => {
    expect(playbackFlags(given)).toEqual(flags);
    const page = videoPage({ src: 'https://cdn.example/v.mp4', library: LIBRARY, ...given });
    // The slice drops the closing brace of the written options, so the page may list further
    // player options after autoplay and muted.
    expect(page).toContain(`videojs('content_video', ${scriptValue({ autoplay: flags.autoplay, muted: flags.muted })}`.slice(0, -1));
    // The flag is written into the script as a literal: paused gives "if (true) player.ready".
    expect(page).toContain(`if (${flags.paused}) player.ready`);
  });

  test('the video address stays inside its attribute and the ad tag inside its script value', () => {
    // The first value tries to end its attribute and open a script, the second to end the script
    // it stands in and open another.
    const src = 'https://cdn.example/v.mp4?a=1&b="><script>alert(1)</script>';
    const tag = 'https://ads.example/vast?x=1</script><script>alert(2)</script><!--';
    const page = videoPage({ src, adTagUrl: tag, library: LIBRARY, adSdkUrl: SDK });
    expect(page).toContain('<source src="https://cdn.example/v.mp4?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" type="video/mp4">');
    expect(page).not.toMatch(/alert\(\d\)<\/script>/);
    // the five scripts of the page, and no closing tag from the values
    expect(page.match(/<\/script>/g)).toHaveLength(5);
    // Escaping must not alter the value: the script has to read back exactly the tag that was
    // given.
    expect(adTagOf(page)).toBe(tag);
  });

  // A refused address leaves an empty src instead of throwing, for a wrong scheme as for a value
  // that is no string.
  test.each([['javascript:alert(1)'], ['file:///data/v.mp4'], [42], [null]])('a video address %p is not given to the page', (src) => {
    expect(videoPage({ src, library: LIBRARY })).toContain('<source src="" type="video/mp4">');
  });

  // A page runs such scripts in the order they stand, and the plug-ins register with the player,
  // so the player must come first.
  test('the library comes with the page: the player, then the ad SDK loader when there is one, then the plug-ins', () => {
    const page = videoPage({ src: 'https://cdn.example/v.mp4', library: LIBRARY, adSdkUrl: SDK });
    const at = (text: string) => page.indexOf(text);
    expect(at('window.videojs=function(){}')).toBeLessThan(at(`<script src="${SDK}">`));
    expect(at(`<script src="${SDK}">`)).toBeLessThan(at('/*ads*/'));
    expect(at('/*ads*/')).toBeLessThan(at('/*ima*/'));
    expect(page.match(/<script src=/g)).toHaveLength(1);
    // without the ad SDK (the browser build) nothing is loaded and the content plays
    const plain = videoPage({ src: 'https://cdn.example/v.mp4', library: LIBRARY, adSdkUrl: null });
    expect(plain).not.toContain('<script src=');
    expect(plain).toContain("if (!adTagUrl || !window.google || !window.google.ima");
    // only an https loader is written
    expect(videoPage({ src: '', library: LIBRARY, adSdkUrl: 'http://sdk.example/x.js' })).not.toContain('<script src=');
  });

  test('the shipped library is the packages themselves, with no address of a CDN to load from', () => {
    expect(PLAYER_LIBRARY.player).toContain('videojs');
    expect(PLAYER_LIBRARY.plugins.join('\n')).toMatch(/videojs-contrib-ads/);
    // HTML ends an inline script at the first closing tag, even one inside a JavaScript string, so
    // library code containing one would be cut off there.
    for (const code of [PLAYER_LIBRARY.player, ...PLAYER_LIBRARY.plugins]) expect(code).not.toMatch(/<\/script/i);
    const page = videoPage({ src: 'https://cdn.example/v.mp4', library: PLAYER_LIBRARY, adSdkUrl: null });
    expect(page).not.toMatch(/<script src=|<link /);
  });

  // Among http(s) addresses the two ad clicks leave for the browser while the video file loads in
  // place. Of the other schemes only about:blank loads; the rest are stopped.
  test.each([
    ['https://adclick.g.doubleclick.example/aclk?x', 'browser'],
    ['https://track.example/click', 'browser'],
    ['https://cdn.example/v.mp4', 'load'],
    ['http://cdn.example/v.mp4', 'load'],
    ['about:blank', 'load'],
    ['javascript:alert(1)', 'stay'],
    ['intent://scan/#Intent;end', 'stay'],
    ['file:///etc/hosts', 'stay'],
  ])('navigation to %p: %s', (url, expected) => {
    expect(videoNavigation(url)).toBe(expected);
  });
});

describe('VideoPlayer', () => {
  // The loader address is module state that outlives a test, so it is cleared for the next one.
  afterEach(() => setVideoAdSdkLoaderUrl(null));

  test('draws the page in a web view that plays inline without a tap, and opens ad clicks in the browser', async () => {
    // This has to come before the render: the player reads the loader when it builds its page, and
    // a later change alone would not rebuild it.
    setVideoAdSdkLoaderUrl(() => SDK);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = createRef<VideoPlayerHandle>();
    await render(
      <AppProviders store={makeTestStore()}>
        <VideoPlayer ref={ref} src="https://cdn.example/v.mp4" adTagUrl="https://ads.example/vast" autoplay />
      </AppProviders>,
    );
    // The library arrives through a dynamic import and a placeholder is drawn until then, so the
    // web view has to be awaited.
    const view = await screen.findByTestId('native-webview');
    // The '*' origin matters because the web view library passes addresses outside its whitelist
    // to the system without asking the navigation callback. The last two props are not set by
    // VideoPlayer, so they show what AppWebView adds.
    expect(view.props).toMatchObject({
      contentMode: 'mobile',
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: true,
      mixedContentMode: 'never',
      allowFileAccess: false,
    });
    expect(view.props.source.html).toContain(`<script src="${SDK}"></script>`);
    expect(adTagOf(view.props.source.html)).toBe('https://ads.example/vast');
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: '100%', opacity: 0.99, position: 'relative' });

    // Returning false cancels the load in the web view; the callback itself has already opened the
    // address in the browser.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://adclick.example/c' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://adclick.example/c');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://imasdk.example/frame' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:void(0)' })).toBe(false);
    // Still one call: neither the loaded frame nor the stopped script address may open the
    // browser.
    expect(open).toHaveBeenCalledTimes(1);

    // The player prefers the view's own fullscreen request and injects the script only where there
    // is none, which is the path taken here.
    ref.current?.openFullscreen();
    expect(mockInjected).toEqual([FULLSCREEN_SCRIPT]);
    open.mockRestore();
  });

  test('a new video address writes a new page', async () => {
    const view = await render(
      <AppProviders store={makeTestStore()}>
        <VideoPlayer src="https://cdn.example/a.mp4" />
      </AppProviders>,
    );
    // Waiting for the first page makes sure the rerender replaces a finished page and is not
    // merely the first one drawn.
    await waitFor(() => expect(screen.getByTestId('native-webview').props.source.html).toContain('a.mp4'));
    await view.rerender(
      <AppProviders store={makeTestStore()}>
        <VideoPlayer src="https://cdn.example/b.mp4" />
      </AppProviders>,
    );
    await waitFor(() => expect(screen.getByTestId('native-webview').props.source.html).toContain('b.mp4'));
  });
});

describe('CloseIcon', () => {
  // Both 'right' and no position end in the same fallback.
  test.each([
    ['left', { top: 12, left: 8 }],
    ['leftTop', { top: -22, left: -10 }],
    ['right', { top: 8, right: 8 }],
    [undefined, { top: 8, right: 8 }],
  ])('position %p', (position, placement) => {
    expect(closeIconPlacement(position)).toEqual(placement);
  });

  // Large is tested before medium, so with both flags the size is 32.
  test.each([
    [{ large: true, medium: true }, 32],
    [{ medium: true }, 24],
    [{}, 16],
  ])('size %p -> %p', (flags, size) => {
    expect(closeIconSize(flags)).toBe(size);
  });

  test('a large "leftTop" icon lies in front, 22 above and 10 left of the corner, and closes', async () => {
    const onPress = jest.fn();
    await render(
      <AppProviders store={makeTestStore()}>
        <CloseIcon position="leftTop" large onPress={onPress} />
      </AppProviders>,
    );
    const button = screen.getByTestId('close-icon');
    expect(button).toHaveStyle({ position: 'absolute', top: -22, left: -10, zIndex: 99999, borderRadius: 100, backgroundColor: '#FFFFFF' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
