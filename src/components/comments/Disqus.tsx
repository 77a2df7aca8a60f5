import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { HOME_URL } from '../../config/serviceRoots';
import { settings } from '../../config/settings';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import type { RootStackNavigation } from '../../navigation/types';
import { openURL, stripHTMLTags } from '../../utils';
import { Error } from '../common/Error';
import { AppWebView } from '../webview/AppWebView';

export type CommentsRouteParams = {
  /** the article's full server id */
  id: string;
  /** the article's site path */
  articleUrl: string;
  articleTitle: string;
};

const LOGIN_SUCCESS_URL = `${settings.DISQUS_ROOT_URL}/next/login-success`;
const SOCIAL_LOGIN_DONE = 'facebook/complete/';
const REOPEN_DELAY_MS = 100;

const USER_AGENT =
  Platform.OS === 'android'
    ? 'Chrome/18.0.1025.133 Mobile Safari/535.19'
    : 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75';

// A lone half of a surrogate pair cannot be encoded: it becomes the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function queryValue(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * Address of the edition site's comment page. Title, path and id come from article data, so
 * each value is encoded on its own: an "&" or "#" in a title stays part of the title. The page
 * shows the title as text: markup such as "<em>" is removed.
 */
export function disqusPageUrl({ id, articleUrl, articleTitle }: CommentsRouteParams): string {
  const query = [
    ['url', HOME_URL + (typeof articleUrl === 'string' ? articleUrl : '')],
    ['title', stripHTMLTags(articleTitle)],
    ['shortname', WhiteLabelConfig.DISQUS_SHORTNAME],
    // the page reads this key spelled so
    ['identifer', id],
  ]
    .map(([key, value]) => `${key}=${queryValue(value)}`)
    .join('&');
  return `${HOME_URL}/iframe/disqus.html?${query}`;
}

function originOf(address: string): string | null {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

/** The only origins the comment web view loads: the edition site and the comment service. */
export const COMMENT_ORIGINS: readonly string[] = [
  ...new Set([originOf(HOME_URL), originOf(settings.DISQUS_ROOT_URL)].filter((origin): origin is string => origin !== null)),
];

/**
 * Whether the comment web view loads an address itself. The web view matches its origin list
 * as prefixes ("https://site.example" lets "https://site.example.evil.example" through), so the
 * origin is compared whole here; any other page the reader opens leaves through `openURL`.
 */
export function commentViewLoads(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (request.url === 'about:blank') return true;
  const origin = originOf(request.url);
  if (origin !== null && COMMENT_ORIGINS.includes(origin)) return true;
  // a frame inside the page never sends the reader away
  if (request.isTopFrame !== false) openURL(request.url);
  return false;
}

/** True for the pages a finished login lands on. */
export function isLoginDone(url: string | undefined): boolean {
  return !!url && (url.includes(LOGIN_SUCCESS_URL) || url.includes(SOCIAL_LOGIN_DONE));
}

/**
 * The comment page in a web view; a finished login reopens the screen so the page loads afresh.
 * A page that fails (an error status, no answer) shows the app's error state with a retry, never
 * the service's own answer.
 */
export function Disqus(params: CommentsRouteParams) {
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();
  const { id, articleUrl, articleTitle } = params;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onFailure = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const source = useMemo(() => ({ uri: disqusPageUrl({ id, articleUrl, articleTitle }) }), [id, articleUrl, articleTitle]);
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (!isLoginDone(state.url)) return;
      navigation.goBack();
      // the screen is gone by then; the timer is what brings it back
      setTimeout(() => navigation.push('Comments', { id, articleUrl, articleTitle }), REOPEN_DELAY_MS);
    },
    [navigation, id, articleUrl, articleTitle],
  );
  if (failed) {
    return (
      <View style={styles.failed}>
        <Error onRetry={retry} />
      </View>
    );
  }
  return (
    <AppWebView
      key={attempt}
      testID="disqus-webview"
      source={source}
      style={{ flex: 1, width: width - 32 }}
      cacheEnabled={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      domStorageEnabled
      startInLoadingState
      originWhitelist={COMMENT_ORIGINS as string[]}
      onShouldStartLoadWithRequest={commentViewLoads}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      scrollEnabled
      scalesPageToFit
      contentMode="mobile"
      userAgent={USER_AGENT}
      onNavigationStateChange={onNavigationStateChange}
      onError={onFailure}
      onHttpError={onFailure}
    />
  );
}

const styles = StyleSheet.create({
  // the screen centres the web view; its error state spans the screen
  failed: { flex: 1, alignSelf: 'stretch' },
});
