import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppWebView } from '../webview/AppWebView';
import { dugoutAddress } from './embedAddresses';
import type { EmbedNode } from './embedTypes';
import { VIDEO_PLATFORM } from './videoPlatform';

export type DugoutVideoProps = {
  tnode?: EmbedNode;
  /** the heading video's id; wins over the node's */
  contentID?: unknown;
  testID?: string;
};

/** A Dugout video: the edition site's player page for the id, as high as the page. */
export const DugoutVideo = memo(function DugoutVideo({ tnode, contentID, testID = 'embed-dugout' }: DugoutVideoProps) {
  const { width } = useWindowDimensions();
  const given = contentID !== undefined && contentID !== null && contentID !== '' ? contentID : tnode?.attributes?.id;
  const address = dugoutAddress(given);
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  if (!source) return null;
  const playerWidth = width - 32;
  return (
    <AppWebView
      testID={testID}
      source={source}
      autoHeight
      height={startHeight(playerWidth)}
      style={[styles.view, { width: playerWidth }, VIDEO_PLATFORM.dugoutHeight ? { height: VIDEO_PLATFORM.dugoutHeight } : null]}
      scalesPageToFit={false}
      scrollEnabled={false}
      cacheEnabled={false}
      overScrollMode="never"
      allowFileAccessFromFileURLs={false}
      allowsInlineMediaPlayback
    />
  );
});

/** Until the page tells its height: a 16:9 player, at least the platform's minimum. */
export function startHeight(playerWidth: number): number {
  return Math.max(VIDEO_PLATFORM.autoHeightMinimum ?? 0, Math.round((playerWidth * 9) / 16));
}

const styles = StyleSheet.create({
  // web views inside scrolling content draw at 0.99
  view: { opacity: 0.99, minHeight: VIDEO_PLATFORM.autoHeightMinimum, marginVertical: 12 },
});
