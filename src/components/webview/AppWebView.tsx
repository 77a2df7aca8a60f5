import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { parseHeightReport, type AppWebViewProps } from './webViewShared';

export {
  VIEWPORT_SCRIPT,
  parseHeightReport,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './webViewShared';

// Asks the page for its height; nothing else ever crosses the bridge.
const REPORT_HEIGHT = `(function(){
  function send(){ window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  send(); window.addEventListener('load', send); new MutationObserver(send).observe(document.body, {subtree:true, childList:true});
})(); true;`;

/**
 * The app's web view. Safe defaults first: no file access, no extra windows, never mixed
 * content; callers may loosen only what their page needs, and mixed content stays off.
 */
export function AppWebView({ source, style, height, autoHeight, scriptAfterLoad, onLoadEnd, testID, ref: handle, ...rest }: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  useImperativeHandle(handle, () => ({ injectJavaScript: (script: string) => ref.current?.injectJavaScript(script) }), []);
  const [reported, setReported] = useState<number | null>(null);
  const handleLoadEnd = useCallback<NonNullable<WebViewProps['onLoadEnd']>>(
    (event) => {
      if (scriptAfterLoad) ref.current?.injectJavaScript(`${scriptAfterLoad}; true;`);
      onLoadEnd?.(event);
    },
    [scriptAfterLoad, onLoadEnd],
  );
  const bridge = autoHeight
    ? {
        injectedJavaScript: REPORT_HEIGHT,
        onMessage: (event: { nativeEvent: { data: string } }) => {
          const next = parseHeightReport(event.nativeEvent.data);
          if (next !== null) setReported(next);
        },
      }
    : {};
  const shownHeight = reported ?? height;
  return (
    <View style={[shownHeight !== undefined ? { height: shownHeight } : null, style]} testID={testID}>
      <WebView
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        {...rest}
        {...bridge}
        ref={ref}
        source={source}
        mixedContentMode="never"
        onLoadEnd={handleLoadEnd}
        style={webViewStyle}
      />
    </View>
  );
}

const webViewStyle = { flex: 1, backgroundColor: 'transparent' } as const;
