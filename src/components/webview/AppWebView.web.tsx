import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { parseHeightReport, type AppWebViewProps } from './webViewShared';

export { VIEWPORT_SCRIPT, parseHeightReport, type AppWebViewProps, type AppWebViewSource } from './webViewShared';

/**
 * The browser build's web view: an iframe. A page is only given its own origin (and so
 * the chance to read or reach the app) when the caller watches its navigation or height.
 */
export function AppWebView({
  source,
  style,
  height,
  autoHeight,
  scriptAfterLoad,
  onLoadEnd,
  onNavigationStateChange,
  startInLoadingState,
  javaScriptEnabled,
  javaScriptCanOpenWindowsAutomatically,
  setSupportMultipleWindows,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [measured, setMeasured] = useState<number | null>(null);
  const readsPage = Boolean(autoHeight || onNavigationStateChange);
  const sandbox = [
    javaScriptEnabled === false ? null : 'allow-scripts',
    readsPage ? 'allow-same-origin' : null,
    'allow-forms',
    'allow-presentation',
    javaScriptCanOpenWindowsAutomatically || setSupportMultipleWindows ? 'allow-popups' : null,
  ]
    .filter(Boolean)
    .join(' ');

  const handleLoad = useCallback(() => {
    setLoading(false);
    const win = frame.current?.contentWindow;
    let url = 'uri' in source ? source.uri : 'about:blank';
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
    onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' } as never);
    onLoadEnd?.({ nativeEvent: { url } } as never);
  }, [source, readsPage, autoHeight, scriptAfterLoad, onNavigationStateChange, onLoadEnd]);

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    el.addEventListener('load', handleLoad);
    return () => el.removeEventListener('load', handleLoad);
  }, [handleLoad]);

  const shownHeight = measured ?? height;
  const content = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[shownHeight !== undefined ? { height: shownHeight } : null, style]} testID={testID}>
      {createElement('iframe', { ref: frame, sandbox, style: iframeStyle, title: 'web', referrerPolicy: 'no-referrer', ...content })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export default AppWebView;
