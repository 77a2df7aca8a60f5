import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTheme } from '@ui-kitten/components';
import { memo, useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewportTracker } from '../../ads/viewport';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { HOME_URL } from '../../config/serviceRoots';
import type { DispatcherRouteParams, RootRouteProp, RootStackNavigation } from '../../navigation/types';
import { dispatchArg, useGetDispatchDirectDataQuery, useGetDispatchQuery } from '../../services/dispatchApi';
import { isOpenableUrl, openURL } from '../../utils';
import {
  contentEntryOf,
  DispatcherContentContext,
  text,
  type ContentEntry,
  type HostedContentProps,
} from './dispatcherContentTable';

/** Opens the screen behind a site path: asks the content dispatcher and hosts the matching screen. */
export function Dispatcher() {
  const route = useRoute<RootRouteProp<'Dispatcher'>>();
  const navigation = useNavigation<RootStackNavigation>();
  const theme = useTheme();
  const table = useContext(DispatcherContentContext);
  const params: DispatcherRouteParams = route.params ?? {};
  const { pathname } = params;
  const testmode = resolveTestMode(params);

  const dispatch = useGetDispatchQuery(dispatchArg({ pathname, testmode }));
  const { data, isLoading, isFetching, isError, refetch } = dispatch;
  const contentType = data?.contentType;
  const direct = useGetDispatchDirectDataQuery(data ?? skipToken, { skip: contentType !== 'dugout-video' });

  const [bottomAd, setBottomAd] = useState<ReactElement | null>(null);
  const [refreshing, setRefreshing] = useState(isLoading);
  const [seenFetching, setSeenFetching] = useState(isFetching);
  const scrollRef = useRef<ScrollView>(null);

  // the spinner follows the fetching flag from its first change on
  if (seenFetching !== isFetching) {
    setSeenFetching(isFetching);
    setRefreshing(isFetching);
  }

  const directFailed = direct.isError;
  const refetchDirect = direct.refetch;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch();
    // an unchanged answer keeps the failed page data entry: ask it again too
    if (directFailed) refetchDirect();
  }, [refetch, directFailed, refetchDirect]);

  const onGetBottomAdUnit = useCallback((element: ReactElement | null) => setBottomAd(element ?? null), []);
  const onBottomAdUnitReady = useCallback(() => scrollRef.current?.scrollTo({ x: 0, y: 1, animated: false }), []);

  const pollLaunch = isPollLaunch(pathname);

  // Navigation leaves this screen, so it runs after the render that saw the answer. Going back to
  // the tabs already in the stack, not pushing a second copy of them.
  useEffect(() => {
    if (contentType === 'homepage') navigation.dispatch(StackActions.popTo('Root', { screen: 'Home' }));
  }, [contentType, navigation]);

  useEffect(() => {
    if (contentType !== 'external' || pollLaunch) return;
    const address = externalAddress(pathname);
    if (address) openURL(address);
    if (navigation.canGoBack()) navigation.goBack();
    // once per change of the content type, whatever the browser does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentType]);

  useEffect(() => {
    if (contentType === 'live') navigation.setOptions({ title: 'Live' });
  }, [contentType, navigation]);

  const directData = direct.data;

  const refreshControl = (
    <PullToRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme['background-alternative-color-2']}
      colors={[theme['background-alternative-color-2']]}
      testID="dispatcher-refresh"
    />
  );

  if (isError || direct.isError) {
    // still refreshable, so a failed answer can be asked again
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID="dispatcher-error">
        <Error onRetry={onRefresh} />
      </ScrollView>
    );
  }
  if (
    !data ||
    (contentType === 'external' && !pollLaunch) ||
    (contentType === 'dugout-video' && !directData && (direct.isLoading || direct.isFetching || direct.isUninitialized))
  ) {
    return <Loader />;
  }
  if (contentType === 'homepage') return <Loader />;

  const entry = contentEntryOf(table, data);
  const hosted = (
    <HostedContent
      entry={entry}
      answer={data}
      isFetching={isFetching}
      directData={directData}
      adUrl={params.adUrl}
      mainCompetitionId={params.mainCompetitionId}
      onGetBottomAdUnit={onGetBottomAdUnit}
      onBottomAdUnitReady={onBottomAdUnitReady}
    />
  );
  switch (entry.presentation) {
    case 'bare':
      return hosted;
    case 'plain':
      return (
        <View style={styles.fill}>
          <View style={styles.fill} testID="dispatcher-plain">
            {hosted}
          </View>
          {bottomAd}
        </View>
      );
    case 'scrolling':
      return (
        <View style={styles.fill}>
          <ViewportTracker style={styles.fill}>
            <ScrollView ref={scrollRef} refreshControl={refreshControl} testID="dispatcher-scroll" contentContainerStyle={styles.grow}>
              {hosted}
            </ScrollView>
          </ViewportTracker>
          {bottomAd}
        </View>
      );
  }
}

/** Test data is asked for a listed path, given as a site path or as a full address of the edition site. */
export function resolveTestMode({ testmode, pathname }: DispatcherRouteParams): boolean {
  return dispatchArg({ pathname, testmode }).testmode === true;
}

/** An https address whose path holds the segment "sondaggi" opens the poll inside the app. */
export function isPollLaunch(pathname: string | undefined): boolean {
  return typeof pathname === 'string' && /https:\/.+\/sondaggi\//.test(pathname);
}

/** The address handed to the system: a site path made absolute first, then `openURL`'s allow-list. */
export function externalAddress(pathname: string | undefined): string | null {
  if (typeof pathname !== 'string') return null;
  const address = pathname.startsWith('/') && !pathname.startsWith('//') ? `${HOME_URL}${pathname}` : pathname;
  return isOpenableUrl(address) ? address : null;
}

/** The hosted screen; drawn again only when one of its inputs changes. */
const HostedContent = memo(function HostedContent({ entry, ...props }: HostedContentProps & { entry: ContentEntry }) {
  const list = Array.isArray(props.answer.pathVars) ? props.answer.pathVars : [];
  return entry.render(props, text(list[0]), text(list[1]));
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
