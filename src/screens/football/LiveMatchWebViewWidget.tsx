import { useRoute } from '@react-navigation/native';
import { Layout } from '@ui-kitten/components';
import Constants from 'expo-constants';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { createWidgetUrl, widgetPageAddress, WidgetsBaseUrl, type WidgetKind } from '../../components/football/liveMatchWidgets';
import { useScrollValue } from '../../components/football/ScrollContext';
import { AppWebView } from '../../components/webview/AppWebView';
import { openURL } from '../../utils';

export type LiveMatchWebViewWidgetParams = {
  widgetType: WidgetKind;
  matchId: string | number;
  competitionId?: string | number;
  seasonId?: string | number;
};

const WIDGET_ORIGIN = new URL(WidgetsBaseUrl).origin;

/**
 * The widget page loads the data provider's frames; the page itself may only move within its
 * own site, and any other address the reader follows opens in the browser.
 */
export function widgetNavigationAllowed(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (request.isTopFrame === false) return true;
  let origin: string;
  try {
    origin = new URL(request.url).origin;
  } catch {
    return false;
  }
  if (origin === WIDGET_ORIGIN || request.url === 'about:blank') return true;
  openURL(request.url);
  return false;
}

/** One of the data provider's match widgets, full screen; nothing when its ids cannot make an address. */
export function LiveMatchWebViewWidget() {
  const route = useRoute();
  const { widgetType, matchId, competitionId, seasonId } = (route.params ?? {}) as Partial<LiveMatchWebViewWidgetParams>;
  const { width, height } = useWindowDimensions();
  const scroll = useScrollValue();
  const [userAgent, setUserAgent] = useState('');

  useEffect(() => {
    let live = true;
    Constants.getWebViewUserAgentAsync()
      .then((agent) => live && setUserAgent(agent ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const address = useMemo(() => {
    const url = createWidgetUrl(widgetType, { matchId, competitionId, seasonId });
    return url ? widgetPageAddress(url) : null;
  }, [widgetType, matchId, competitionId, seasonId]);
  const onScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => scroll.setValue(event.nativeEvent.contentOffset.y), [scroll]);

  return (
    <Layout level="bleed" style={styles.page} testID="live-match-widget">
      {address ? (
        <AppWebView
          source={{ uri: address }}
          style={[styles.view, { width, height }]}
          scrollEnabled
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          userAgent={userAgent}
          onScroll={onScroll}
          onShouldStartLoadWithRequest={widgetNavigationAllowed}
          testID={`live-match-widget-${widgetType}`}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // drawn just below full opacity, with a minimum height: a web view that never takes a layer
  // or a height on some devices draws nothing
  view: { opacity: 0.99, minHeight: 1 },
});
