import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { parseHeightReport, type AppWebViewProps } from './webViewShared';

export {
  VIEWPORT_SCRIPT,
  parseHeightReport,
  type AppWebViewHandle,
  type AppWebViewProps,
  type AppWebViewSource,
} from './webViewShared';

/**
 * The browser build's web view: an iframe. A page is only given its own origin (and so
 * the chance to read or reach the app) when the caller watches its navigation or height,
 * and never when it is inline HTML: such a frame would share the app's own origin.
 */
export function AppWebView({
  source,
  style,
  height,
  autoHeight,
  scriptAfterLoad,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  startInLoadingState,
  javaScriptEnabled,
  javaScriptCanOpenWindowsAutomatically,
  setSupportMultipleWindows,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  testID,
  ref: handle,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [measured, setMeasured] = useState<number | null>(null);
  const inline = !('uri' in source);
  const readsPage = !inline && Boolean(autoHeight || onNavigationStateChange || onShouldStartLoadWithRequest);
  const sandbox = [
    javaScriptEnabled === false ? null : 'allow-scripts',
    readsPage ? 'allow-same-origin' : null,
    'allow-forms',
    'allow-presentation',
    javaScriptCanOpenWindowsAutomatically || setSupportMultipleWindows ? 'allow-popups' : null,
  ]
    .filter(Boolean)
    .join(' ');

  useImperativeHandle(
    handle,
    () => ({
      injectJavaScript: (script: string) => {
        try {
          if (readsPage) (frame.current?.contentWindow as unknown as { eval: (code: string) => void } | null)?.eval(script);
        } catch {
          // a page of another origin cannot be scripted
        }
      },
      requestFullscreen: () => {
        frame.current?.requestFullscreen?.().catch(() => undefined);
      },
    }),
    [readsPage],
  );

  const handleLoad = useCallback(() => {
    setLoading(false);
    const win = frame.current?.contentWindow;
    const start = 'uri' in source ? source.uri : 'about:blank';
    let url = start;
    try {
      // readable only for same-origin pages the caller chose to watch
      if (readsPage && win) {
        url = win.location.href;
        if (autoHeight) {
          const next = parseHeightReport(String(win.document.documentElement.scrollHeight));
          if (next !== null) setMeasured(next);
        }
        if (scriptAfterLoad) (win as unknown as { eval: (code: string) => void }).eval(scriptAfterLoad);
      }
    } catch {
      // cross-origin page: nothing to read
    }
    // The browser tells a frame's navigation only after it happened: a refused one is undone.
    if (onShouldStartLoadWithRequest && url !== start && frame.current) {
      const request = { url, isTopFrame: true, navigationType: 'other', title: '', loading: false, canGoBack: true, canGoForward: false, lockIdentifier: 0 };
      if (!onShouldStartLoadWithRequest(request as ShouldStartLoadRequest)) {
        frame.current.src = start;
        return;
      }
    }
    onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' } as never);
    onLoadEnd?.({ nativeEvent: { url } } as never);
  }, [source, readsPage, autoHeight, scriptAfterLoad, onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd]);

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    el.addEventListener('load', handleLoad);
    return () => el.removeEventListener('load', handleLoad);
  }, [handleLoad]);

  const shownHeight = measured ?? height;
  const content = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  // the web view's own media settings, as the browser spells them
  const allow = [mediaPlaybackRequiresUserAction === false ? 'autoplay' : null, allowsFullscreenVideo ? 'fullscreen' : null]
    .filter(Boolean)
    .join('; ');
  return (
    <View style={[shownHeight !== undefined ? { height: shownHeight } : null, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        sandbox,
        style: iframeStyle,
        title: 'web',
        referrerPolicy: 'no-referrer',
        ...(allow ? { allow } : null),
        ...(allowsFullscreenVideo ? { allowFullScreen: true } : null),
        ...content,
      })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export default AppWebView;
