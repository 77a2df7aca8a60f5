import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { HOME_URL } from '../../config/serviceRoots';
import { settings } from '../../config/settings';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import type { RootStackNavigation } from '../../navigation/types';
import { stripHTMLTags } from '../../utils';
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

/** True for the pages a finished login lands on. */
export function isLoginDone(url: string | undefined): boolean {
  return !!url && (url.includes(LOGIN_SUCCESS_URL) || url.includes(SOCIAL_LOGIN_DONE));
}

/** The comment page in a web view; a finished login reopens the screen so the page loads afresh. */
export function Disqus(params: CommentsRouteParams) {
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();
  const { id, articleUrl, articleTitle } = params;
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
  return (
    <AppWebView
      testID="disqus-webview"
      source={source}
      style={{ flex: 1, width: width - 32 }}
      cacheEnabled={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      domStorageEnabled
      startInLoadingState
      originWhitelist={['*']}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      scrollEnabled
      scalesPageToFit
      contentMode="mobile"
      userAgent={USER_AGENT}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
