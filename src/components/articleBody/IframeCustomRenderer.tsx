import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRendererProps, type CustomBlockRenderer } from 'react-native-render-html';

import { openURL } from '../../utils';
import { AppWebView } from '../webview/AppWebView';
import { VIEWPORT_SCRIPT, viewportScript } from '../webview/webViewShared';
import { iframeHeight } from './iframeHeight';

// Players inside embedded pages fill their frame, over the page's own rules.
const PLAYER_STYLE_SCRIPT =
  "(function(){var s=document.createElement('style');s.textContent='.vidpl4s-container{height:100% !important}';document.head.appendChild(s);})()";
const AFTER_LOAD = `${PLAYER_STYLE_SCRIPT};${VIEWPORT_SCRIPT}`;

// every address reaches `iframeNavigation`: the web view would hand the others to the system itself
const EVERY_ORIGIN = ['*'];

const DEFAULT_VIEWPORT = 'width=device-width, initial-scale=1.0';

type IframeViewProps = {
  src: string;
  /** height until the page reports its content's height */
  height: number;
  /** the viewport the page is laid out with */
  viewport?: string;
};

/**
 * An article iframe in its own web view, growing to its page's content. Its page is outside
 * content: no file access, no extra windows (the web view's defaults), and the only message
 * read from it is a plain number, its height.
 */
export const IframeView = memo(function IframeView({ src, height, viewport = DEFAULT_VIEWPORT }: IframeViewProps) {
  const beforeLoad = useMemo(() => `${viewportScript(viewport)}; true;`, [viewport]);
  return (
    <View style={styles.container} testID="article-iframe">
      <AppWebView
        source={{ uri: src }}
        height={height}
        autoHeight
        injectedJavaScriptBeforeContentLoaded={beforeLoad}
        style={styles.webView}
        testID="article-iframe-view"
        javaScriptEnabled
        automaticallyAdjustContentInsets={false}
        allowsFullscreenVideo={false}
        allowsInlineMediaPlayback
        scalesPageToFit
        scriptAfterLoad={AFTER_LOAD}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={iframeNavigation}
      />
    </View>
  );
});

export const IframeCustomRenderer: CustomBlockRenderer = ({ tnode }) => {
  // the body's iframe settings, its viewport among them
  const iframeSettings = useRendererProps('iframe' as never) as unknown;
  const src = iframeAddress(tnode.attributes.src);
  if (!src) return null;
  const height = iframeHeight(tnode.attributes.height, tnode.styles.nativeBlockRet.height);
  return <IframeView src={src} height={height} viewport={viewportOf(iframeSettings)} />;
};

/** The address an article iframe loads: an http or https address as written, else none. */
export function iframeAddress(src: unknown): string | undefined {
  if (typeof src !== 'string' || !/^https?:\/\//i.test(src)) return undefined;
  try {
    const { protocol } = new URL(src);
    return protocol === 'http:' || protocol === 'https:' ? src : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What an iframe's page may load: web pages in its own frames, and on the phone in the web view
 * too unless the reader tapped a link. A tapped link and any other scheme leave the app only
 * through `openURL`, whose list refuses "intent:", "whatsapp:" and the like.
 */
export function iframeNavigation({ url, navigationType, isTopFrame }: { url: string; navigationType?: string; isTopFrame?: boolean }): boolean {
  if (url === 'about:blank' || (iframeAddress(url) && (isTopFrame === false || navigationType !== 'click'))) return true;
  openURL(url);
  return false;
}

/** The viewport of the body's iframe settings, when it is a text. */
export function viewportOf(settings: unknown): string | undefined {
  const webViewProps = typeof settings === 'object' && settings !== null ? (settings as { webViewProps?: unknown }).webViewProps : undefined;
  const viewport = typeof webViewProps === 'object' && webViewProps !== null ? (webViewProps as { viewport?: unknown }).viewport : undefined;
  return typeof viewport === 'string' && viewport !== '' ? viewport : undefined;
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'scroll' },
  // web views inside scrolling content draw at 0.99
  webView: { width: '100%', opacity: 0.99 },
});
