import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HOME_URL } from '../../config/serviceRoots';
import { videoAdSdkLoaderUrl } from '../../platform/videoAdSdk';
import { openURL } from '../../utils';
import { AppWebView, type AppWebViewHandle } from '../webview/AppWebView';
import type { PlayerLibrary } from './playerLibrary';
import { FULLSCREEN_SCRIPT, videoNavigation, videoPage } from './videoPage';

/** What a parent may ask of the player. */
export type VideoPlayerHandle = { openFullscreen(): void };

export type VideoPlayerProps = {
  /** address of the MP4 video */
  src?: string;
  /** the pre-roll ad tag */
  adTagUrl?: string;
  autoplay?: boolean;
  muted?: boolean;
  paused?: boolean;
  /** accepted, not read */
  passedAspectRatio?: number;
  /** accepted, not read */
  sticky?: boolean;
  ref?: Ref<VideoPlayerHandle>;
};

// The library text is large: it loads with the first player, not with the screens around it.
let libraryLoad: Promise<PlayerLibrary> | null = null;
function loadLibrary(): Promise<PlayerLibrary> {
  libraryLoad ??= import('./playerLibrary').then((m) => m.PLAYER_LIBRARY);
  return libraryLoad;
}

/** One MP4 video with its pre-roll, in a page the app writes itself. */
export const VideoPlayer = memo(function VideoPlayer({ src, adTagUrl, autoplay, muted, paused, ref }: VideoPlayerProps) {
  const [library, setLibrary] = useState<PlayerLibrary | null>(null);
  const webView = useRef<AppWebViewHandle>(null);

  useEffect(() => {
    let live = true;
    loadLibrary().then(
      (loaded) => live && setLibrary(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      openFullscreen: () => {
        const view = webView.current;
        if (!view) return;
        if (view.requestFullscreen) view.requestFullscreen();
        else view.injectJavaScript(FULLSCREEN_SCRIPT);
      },
    }),
    [],
  );

  const source = useMemo(
    () =>
      library ? { html: videoPage({ src, adTagUrl, autoplay, muted, paused, library, adSdkUrl: videoAdSdkLoaderUrl() }), baseUrl: HOME_URL } : null,
    [library, src, adTagUrl, autoplay, muted, paused],
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = videoNavigation(request.url);
    if (decision === 'browser') openURL(request.url);
    return decision === 'load';
  }, []);

  if (!source) return <View style={[styles.player, styles.pending]} testID="video-player-pending" />;
  return (
    <AppWebView
      ref={webView}
      testID="video-player"
      source={source}
      autoHeight
      style={styles.player}
      contentMode="mobile"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      javaScriptEnabled
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
});

const ALL_ORIGINS = ['*'];

const styles = StyleSheet.create({
  // a 16:9 player until the page tells its height; web views in scrolling content draw at 0.99
  player: { width: '100%', aspectRatio: 16 / 9, position: 'relative', opacity: 0.99 },
  pending: { backgroundColor: '#000' },
});
