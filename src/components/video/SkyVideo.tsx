import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openURL } from '../../utils';
import { AppWebView, VIEWPORT_SCRIPT } from '../webview/AppWebView';
import { skyAddress } from './embedAddresses';
import type { EmbedNode } from './embedTypes';
import { VIDEO_PLATFORM } from './videoPlatform';

export type SkyVideoProps = {
  tnode?: EmbedNode;
  dataFluidId?: unknown;
  dataFluidZoneId?: unknown;
  dataFluidVideoId?: unknown;
  testID?: string;
};

const SKY_PLAYER_HEIGHT = 250;

/** A Sky video: the Sky player page; a link the reader follows from it opens in the browser. */
export const SkyVideo = memo(function SkyVideo({
  tnode,
  dataFluidId,
  dataFluidZoneId,
  dataFluidVideoId,
  testID = 'embed-skyvideo',
}: SkyVideoProps) {
  const address = skyAddress({ dataFluidId, dataFluidZoneId, dataFluidVideoId }, tnode?.attributes);
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = skyNavigation(request, address ?? '', VIDEO_PLATFORM.readerNavigation);
      if (decision === 'browser') openURL(request.url);
      return decision === 'load';
    },
    [address],
  );
  if (!source) return null;
  return (
    <View style={styles.fill} testID={testID}>
      <AppWebView
        source={source}
        height={SKY_PLAYER_HEIGHT}
        style={styles.view}
        javaScriptEnabled
        automaticallyAdjustContentInsets={false}
        allowsInlineMediaPlayback
        allowFileAccessFromFileURLs={false}
        contentMode="mobile"
        scriptAfterLoad={VIEWPORT_SCRIPT}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
});

export type SkyNavigation = 'load' | 'browser' | 'stay';

type NavigationRequest = Pick<ShouldStartLoadRequest, 'url'> & Partial<Pick<ShouldStartLoadRequest, 'isTopFrame' | 'navigationType'>>;

/**
 * What the Sky player does with a navigation: its own page and loads inside frames (ads, the
 * video) proceed; a top-frame http(s) page the reader asked for goes to the browser; anything
 * else, such as a script sending the page elsewhere or another scheme, is stopped.
 */
export function skyNavigation(request: NavigationRequest, playerUrl: string, readerNavigation: readonly string[]): SkyNavigation {
  const { url } = request;
  if (url === playerUrl || url === 'about:blank') return 'load';
  if (!/^https?:\/\//i.test(url)) return 'stay';
  if (request.isTopFrame === false) return 'load';
  return readerNavigation.includes(request.navigationType ?? '') ? 'browser' : 'stay';
}

const styles = StyleSheet.create({
  fill: { width: '100%', marginVertical: 12 },
  // web views inside scrolling content draw at 0.99
  view: { width: '100%', opacity: 0.99 },
});
