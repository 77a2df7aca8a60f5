import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { AppWebView, VIEWPORT_SCRIPT } from '../webview/AppWebView';
import { iframeHeight } from './iframeHeight';

// Players inside embedded pages fill their frame, over the page's own rules.
const PLAYER_STYLE_SCRIPT =
  "(function(){var s=document.createElement('style');s.textContent='.vidpl4s-container{height:100% !important}';document.head.appendChild(s);})()";
const AFTER_LOAD = `${PLAYER_STYLE_SCRIPT};${VIEWPORT_SCRIPT}`;

/**
 * An article iframe in its own web view. Its page is outside content: no bridge to the app,
 * no file access, no extra windows (the web view's defaults), and no messages are read.
 */
export const IframeView = memo(function IframeView({ src, height }: { src: string; height: number }) {
  return (
    <View style={[styles.container, { height }]} testID="article-iframe">
      <AppWebView
        source={{ uri: src }}
        style={styles.webView}
        javaScriptEnabled
        automaticallyAdjustContentInsets={false}
        allowsFullscreenVideo={false}
        allowsInlineMediaPlayback
        scalesPageToFit
        scriptAfterLoad={AFTER_LOAD}
      />
    </View>
  );
});

export const IframeCustomRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  if (!src) return null;
  const height = iframeHeight(tnode.attributes.height, tnode.styles.nativeBlockRet.height);
  return <IframeView src={src} height={height} />;
};

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'scroll' },
  // web views inside scrolling content draw at 0.99
  webView: { width: '100%', flex: 1, opacity: 0.99 },
});
