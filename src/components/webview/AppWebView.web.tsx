import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { fetchWithTimeout } from '../../utils/timeLimit';
import { parseHeightReport, type AppWebViewProps } from './webViewShared';

export {
  VIEWPORT_SCRIPT,
  parseHeightReport,
  type AppWebViewHandle,
  type AppWebViewProps,
  type AppWebViewSource,
} from './webViewShared';

/**
 * The browser build's web view: an iframe. A page keeps an origin of its own (its storage and
 * cookies) only when it comes from another origin than the app and the caller lets it store
 * data; a page of the app's own origin, or written inline, always runs in an opaque origin, so
 * it can never reach the app, its storage or its own sandbox. The app cannot read or script a
 * page of another origin (`scriptAfterLoad` runs on the phone only): the page may post its
 * height (a number) or its address, and nothing else it sends counts.
 */
export function AppWebView({
  source,
  style,
  height,
  autoHeight,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  startInLoadingState,
  javaScriptEnabled,
  javaScriptCanOpenWindowsAutomatically,
  setSupportMultipleWindows,
  domStorageEnabled,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  testID,
  ref: handle,
}: AppWebViewProps) {
  // a callback ref: the frame appears only once its page has been checked
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [measured, setMeasured] = useState<number | null>(null);
  const uri = 'uri' in source ? source.uri : null;
  const watchesFailure = Boolean(uri && (onError || onHttpError));
  const checked = usePageCheck(watchesFailure ? uri : null, onError, onHttpError);
  // the page's last known address: the one loaded, or the one it last posted
  const address = useRef(uri ?? 'about:blank');
  useEffect(() => {
    address.current = uri ?? 'about:blank';
  }, [uri]);
  const sandbox = [
    javaScriptEnabled === false ? null : 'allow-scripts',
    domStorageEnabled && uri !== null && isOtherOrigin(uri) ? 'allow-same-origin' : null,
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
          (frame?.contentWindow as unknown as { eval: (code: string) => void } | null)?.eval(script);
        } catch {
          // a page in an opaque or another origin cannot be scripted
        }
      },
      requestFullscreen: () => {
        frame?.requestFullscreen?.().catch(() => undefined);
      },
    }),
    [frame],
  );

  const report = useCallback(
    (url: string) => {
      onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' } as never);
    },
    [onNavigationStateChange],
  );

  const handleLoad = useCallback(() => {
    setLoading(false);
    report(address.current);
    onLoadEnd?.({ nativeEvent: { url: address.current } } as never);
  }, [report, onLoadEnd]);

  useEffect(() => {
    if (!frame || (!autoHeight && !onNavigationStateChange && !onShouldStartLoadWithRequest)) return undefined;
    const listen = (event: MessageEvent) => {
      // only the page in this frame, never another window or frame
      if (event.source !== frame.contentWindow) return;
      const next = autoHeight ? parseHeightReport(event.data) : null;
      if (next !== null) {
        setMeasured(next);
        return;
      }
      const url = pageAddress(event.data);
      if (!url) return;
      // the browser tells a frame's navigation only after it happened: a refused one is undone
      if (onShouldStartLoadWithRequest && url !== address.current) {
        const request = { url, isTopFrame: true, navigationType: 'other', title: '', loading: false, canGoBack: true, canGoForward: false, lockIdentifier: 0 };
        if (!onShouldStartLoadWithRequest(request as ShouldStartLoadRequest)) {
          if (uri) frame.src = uri;
          return;
        }
      }
      if (onNavigationStateChange) {
        address.current = url;
        report(url);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, uri, autoHeight, onNavigationStateChange, onShouldStartLoadWithRequest, report]);

  const shownHeight = measured ?? height;
  const content = uri !== null ? { src: uri } : { srcDoc: 'html' in source ? source.html : '' };
  const showFrame = !watchesFailure || checked === 'ok';
  // the web view's own media settings, as the browser spells them
  const allow = [mediaPlaybackRequiresUserAction === false ? 'autoplay' : null, allowsFullscreenVideo ? 'fullscreen' : null]
    .filter(Boolean)
    .join('; ');
  const checking = watchesFailure && checked === 'pending';
  return (
    <View style={[shownHeight !== undefined ? { height: shownHeight } : null, style]} testID={testID}>
      {showFrame ? (
        <iframe
          ref={setFrame}
          onLoad={handleLoad}
          sandbox={sandbox}
          style={iframeStyle}
          title="web"
          referrerPolicy="no-referrer"
          {...(allow ? { allow } : null)}
          {...(allowsFullscreenVideo ? { allowFullScreen: true } : null)}
          {...content}
        />
      ) : null}
      {(loading && showFrame) || (startInLoadingState && checking) ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}


type PageCheck = 'pending' | 'ok' | 'failed';

/**
 * A frame cannot tell the app how its page answered, so a caller that handles failures has the
 * page asked for first: an error status or no answer within the time limit reaches `onHttpError`
 * or `onError`, as the phone's web view reports them, and the frame is never drawn.
 */
function usePageCheck(uri: string | null, onError: AppWebViewProps['onError'], onHttpError: AppWebViewProps['onHttpError']): PageCheck {
  const [state, setState] = useState<{ uri: string | null; check: PageCheck }>({ uri: null, check: 'pending' });
  const handlers = useRef({ onError, onHttpError });
  useEffect(() => {
    handlers.current = { onError, onHttpError };
  }, [onError, onHttpError]);

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    fetchWithTimeout(uri, { credentials: 'omit', cache: 'no-store' })
      .then((response) => {
        response.body?.cancel().catch(() => undefined);
        if (!live) return;
        if (response.ok) {
          setState({ uri, check: 'ok' });
          return;
        }
        setState({ uri, check: 'failed' });
        const nativeEvent = { url: uri, statusCode: response.status, description: response.statusText };
        handlers.current.onHttpError?.({ nativeEvent } as never);
      })
      .catch((error: unknown) => {
        if (!live) return;
        setState({ uri, check: 'failed' });
        handlers.current.onError?.({ nativeEvent: { url: uri, code: -1, description: String(error) } } as never);
      });
    return () => {
      live = false;
    };
  }, [uri]);

  return state.uri === uri ? state.check : 'pending';
}

/** True for an http(s) address of another origin than the app's. */
export function isOtherOrigin(uri: string, appOrigin: string = window.location.origin): boolean {
  try {
    const url = new URL(uri, appOrigin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

/** A page's report of its own address: an http(s) address and nothing else. */
function pageAddress(data: unknown): string | null {
  if (typeof data !== 'string' || data.length > 4096) return null;
  try {
    const url = new URL(data);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
