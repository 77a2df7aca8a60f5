/*
 * Draws the edition site's player page for one article tag in a web view whose height follows the
 * page. The tag's id becomes an address and the address a memoised source; without an address
 * nothing is drawn. The starting height is the 16:9 estimate shared with the Dugout player.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppWebView } from '../webview/AppWebView';
import { startHeight } from './DugoutVideo';
import { smilingAddress } from './embedAddresses';
import type { EmbedNode } from './embedTypes';
import { VIDEO_PLATFORM } from './videoPlatform';

export type SmilingVideoProps = { tnode?: EmbedNode; testID?: string };

/** A Smiling video: the edition site's player page for the tag's id, as high as the page. */
export const SmilingVideo = memo(function SmilingVideo({ tnode, testID = 'embed-smiling' }: SmilingVideoProps) {
  const { width } = useWindowDimensions();
  const address = smilingAddress(tnode?.attributes?.id);
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  if (!source) return null;
  // On a 360 wide window the player is 328 wide and starts at round(328 * 9 / 16) = 185 high, or
  // at the platform's minimum if that is larger.
  const playerWidth = width - 32;
  return (
    <AppWebView
      testID={testID}
      source={source}
      autoHeight
      height={startHeight(playerWidth)}
      style={[styles.view, { width: playerWidth }]}
      scalesPageToFit
      scrollEnabled={false}
      cacheEnabled={false}
      overScrollMode="never"
    />
  );
});

const styles = StyleSheet.create({
  // web views inside scrolling content draw at 0.99
  view: { opacity: 0.99, minHeight: VIDEO_PLATFORM.autoHeightMinimum, marginVertical: 12 },
});
