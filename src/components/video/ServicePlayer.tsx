import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppWebView, VIEWPORT_SCRIPT } from '../webview/AppWebView';
import { embedHeight, playerAddress } from './embedAddresses';
import type { EmbedNode } from './embedTypes';

export type ServicePlayerProps = {
  tnode?: EmbedNode;
  /** the only host whose https pages are loaded */
  host: string;
  /** the service starts playback only on a tap */
  needsTap?: boolean;
  testID: string;
};

/** A video service's own embedded player (YouTube, Twitch) at the proportions the article gives. */
export const ServicePlayer = memo(function ServicePlayer({ tnode, host, needsTap = false, testID }: ServicePlayerProps) {
  const { width } = useWindowDimensions();
  const attributes = tnode?.attributes;
  const address = playerAddress(attributes?.src, host);
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  if (!source) return null;
  const height = embedHeight(attributes?.height, attributes?.width, width);
  return (
    <View style={[styles.container, { height }]} testID={testID}>
      <AppWebView
        source={source}
        style={styles.view}
        scalesPageToFit
        javaScriptEnabled
        automaticallyAdjustContentInsets={false}
        allowsFullscreenVideo={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={needsTap}
        scriptAfterLoad={VIEWPORT_SCRIPT}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'scroll', marginVertical: 12 },
  view: { width: '100%', flex: 1 },
});
