import { PortalHost } from '@gorhom/portal';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { Layout, useTheme } from '@ui-kitten/components';
import { createContext, memo, useCallback, useContext, useMemo, useRef } from 'react';
import {
  FlatList,
  InteractionManager,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { AdsHomeMap } from '../../ads/adsConstants';
import { useAdvReload } from '../../ads/useAdvReload';
import { ViewportTracker } from '../../components/viewport';
import { Button } from '../../components/common/Button';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { BoxLive } from '../../components/home/BoxLive';
import { HomeBoxes } from '../../components/home/HomeBoxes';
import { HomeCellFrame } from '../../components/home/HomeCellFrame';
import { HomeContentRenderer } from '../../components/home/HomeContentRenderer';
import { IsOffline, useOffline } from '../../components/home/IsOffline';
import { StickyLayout } from '../../components/home/stickyLayout';
import { useStickyComponent } from '../../components/home/useStickyComponent';
import { VIDEO_DEL_GIORNO_QUERY, VideoDelGiorno } from '../../components/home/VideoDelGiorno';
import { useEdition } from '../../config/edition';
import { createFeatureDecisions } from '../../config/featureDecisions';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import { useGetVideoArchiveQuery } from '../../services/archiveApi';
import { useGetHomeQuery, type HomeSection } from '../../services/homeApi';
import { useAppDispatch } from '../../store';
import { useVdgStickyStore } from '../../store/useVdgStickyStore';
import { clearVdgCache } from '../../store/videoDelGiornoSlice';
import { commonStyles } from '../../theme/commonStyles';
import { additionalStickyFnBasedOnFequencyAndRate } from '../../utils';
import {
  homeItemKey,
  liveBoxTabs,
  transformAreasObjectToArrayOfSections,
  type HomeListItem,
} from '../../components/home/homeList';

export const HOME_POLLING_MS = 300000;

const showClearVdg = createFeatureDecisions().includeIsDevClearCacheVdgEnabled();

/** Screen of the bottom tab "Home": the home feed. */
export function Home() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const offline = useOffline();
  const { data, isLoading, isError, isFetching, refetch } = useGetHomeQuery(undefined, {
    pollingInterval: HOME_POLLING_MS,
  });
  // Shares its cached answer with the video-of-the-day box; that box shows its own loader and
  // error, so this request never holds up or replaces the feed.
  useGetVideoArchiveQuery(VIDEO_DEL_GIORNO_QUERY);
  const [reload, setReload, , mountedRef] = useAdvReload(false);
  const sticky = useStickyComponent(VideoDelGiorno, additionalStickyFnBasedOnFequencyAndRate, useVdgStickyStore());

  const list = useMemo(() => {
    const { hidden_areas: _hidden, ...areas } = data ?? {};
    return transformAreasObjectToArrayOfSections(data ? areas : undefined);
  }, [data]);

  const listRef = useRef<FlatList<HomeListItem>>(null);
  useTapToScrollToTop(listRef, isFetching);
  useScrollToTop(listRef);

  // Each return of focus refetches once the transition is over and renews the ads; losing focus
  // first drops the pending refetch. The first focus only renews the ads: the mount has just
  // asked for the feed.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const refocus = focusedBefore.current;
      focusedBefore.current = true;
      const task = InteractionManager.runAfterInteractions(() => {
        if (refocus) refetch();
        if (mountedRef.current) setReload(true);
      });
      return () => task.cancel();
    }, [refetch, setReload, mountedRef]),
  );

  const onRefresh = useCallback(() => {
    refetch();
    setReload(true);
  }, [refetch, setReload]);

  // the cell renderer is made once; the cells read the pulse from its context
  const renderItem = useCallback<ListRenderItem<HomeListItem>>(({ item, index }) => <HomeCell item={item} index={index} />, []);

  if (isLoading && list.length === 0) return <Loader />;
  if (offline) return <IsOffline />;
  // a failed poll keeps the feed already on screen
  if (isError && list.length === 0) return <Error onRetry={onRefresh} />;

  return (
    <Layout style={styles.page} testID="home-screen">
      {showClearVdg && (
        <Button size="tiny" onPress={() => dispatch(clearVdgCache())}>
          Cancella cache Vdg
        </Button>
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <PortalHost key={sticky.portalHostName} name={sticky.portalHostName} />
      </View>
      <ReloadPulse.Provider value={reload}>
        <StickyLayout.Provider value={sticky.detectLayout}>
          <ViewportTracker style={styles.list}>
            <FlatList
              ref={listRef}
              data={list}
              keyExtractor={homeItemKey}
              renderItem={renderItem}
              CellRendererComponent={HomeCellFrame}
              initialNumToRender={renderedAtOnce(list.length)}
              removeClippedSubviews={false}
              onScroll={sticky.detectScroll}
              scrollEventThrottle={16}
              refreshControl={
                <PullToRefreshControl
                  refreshing={isFetching}
                  onRefresh={onRefresh}
                  tintColor={theme['background-alternative-color-2']}
                  colors={[theme['background-alternative-color-2']]}
                />
              }
              testID="home-list"
            />
          </ViewportTracker>
        </StickyLayout.Provider>
      </ReloadPulse.Provider>
      <ADVBanner size="banner" url="/" position="mobile_bot" reload={reload} />
    </Layout>
  );
}

/**
 * The feed is bounded, so every cell is drawn at once and stays mounted: the list never unmounts
 * the first `initialNumToRender` cells, and an in-list ad slot drawn again would ask for a new ad.
 */
export const renderedAtOnce = (items: number) => Math.max(1, items * 4);

const ReloadPulse = createContext(false);
type HomeCellProps = { item: HomeListItem; index: number };

/** One cell: the item, with the edition's box block above or below it when it is the block's item. */
const HomeCell = memo(function HomeCell({ item, index }: HomeCellProps) {
  const reload = useContext(ReloadPulse);
  const { boxesBlock } = useEdition().home;
  const tabs = liveBoxTabs(item);
  const section = item as HomeSection;
  const block = index === boxesBlock.index && (
    <View style={styles.topBlock} testID="home-boxes-block">
      {tabs && <BoxLive tabs={tabs} />}
      <HomeBoxes />
      {boxesBlock.withFirstAd && (
        <ADVBanner size="mediumRectangle" url="/" position={AdsHomeMap[0]} reload={reload} style={commonStyles.spaceSmallBottom} />
      )}
    </View>
  );
  return (
    <View>
      {boxesBlock.place === 'above' && block}
      <HomeContentRenderer
        type={item.type}
        content={item.data}
        layoutVaschette={section.layoutVaschette}
        layoutSezione={section.layoutSezione}
        layoutArea={section.layoutArea}
        team={section.team}
        advReload={reload}
      />
      {boxesBlock.place === 'below' && block}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  list: { flex: 1 },
  topBlock: { marginTop: 24 },
});
