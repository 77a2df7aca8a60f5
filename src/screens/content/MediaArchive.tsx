/*
 * Shows one of two media archives as an endless list of large cards with ads between them on a
 * dark background. The route's type settles everything at the top: header title, archive to page
 * through, ad address and test id. The paging hook supplies items and list handlers, while
 * renewAds and a pull set the reload flag of the bottom banner. The first slot between the cards
 * follows the fetching state instead, which is why the row renderer is built inside the component.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Divider, Layout, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { mediumRectanglePosition } from '../../ads/adsConstants';
import { useAdvReload } from '../../ads/useAdvReload';
import { Error } from '../../components/common/Error';
import { ArticlePreview } from '../../components/content/ArticlePreview';
import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { ViewportTracker } from '../../components/viewport';
import { fotoArchiveUrl, videoArchiveUrl } from '../../config/constants';
import { useScrollSettled } from '../../hooks/useScrollSettled';
import type { RootStackParamList } from '../../navigation/types';
import { commonStyles } from '../../theme/commonStyles';
import { resolveTheme } from '../../theme/useStyledComponent';
import { mediaArchiveSlot, useArchivePaging } from './archivePaging';

/** Screen of the route "MediaArchive": all photo galleries (type "foto") or all videos (any other type). */
export function MediaArchive() {
  const route = useRoute<RouteProp<RootStackParamList, 'MediaArchive'>>();
  const navigation = useNavigation();
  const theme = resolveTheme(useTheme());
  // Only the exact text "foto" selects the galleries; a route without params, or with type
  // "podcast", falls to video.
  const isFoto = route.params?.type === 'foto';
  const adUrl = isFoto ? fotoArchiveUrl : videoArchiveUrl;

  // A layout effect runs before the screen is painted, so the header doesn't first appear with its
  // old title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isFoto ? 'Foto' : 'Video' });
  }, [navigation, isFoto]);

  const [reload, setReload, , mountedRef] = useAdvReload(false);
  // Paging may call this once the screen has gone, and mountedRef stops the state change then.
  // Both dependencies are named so that the function keeps its identity while they keep theirs.
  const renewAds = useCallback(() => {
    if (mountedRef.current) setReload(true);
  }, [mountedRef, setReload]);
  // The same isFoto drives title, ad address and archive, so the three can't disagree.
  const paging = useArchivePaging(isFoto ? 'foto' : 'video', renewAds);
  const { items, isFetching, isError, hasAnswer, ended, refresh, onEndReached, onScrollSettled } = paging;
  const settled = useScrollSettled(onScrollSettled);
  const listRef = useRef<FlatList<ArticlePreviewItem>>(null);

  // Asks for fresh items and renews the bottom banner in the same step.
  const onRefresh = useCallback(() => {
    refresh();
    setReload(true);
  }, [refresh, setReload]);

  // rebuilt only when the fetching state changes: the first slot renews while a request runs
  const renderItem = useCallback<ListRenderItem<ArticlePreviewItem>>(
    ({ item, index }) => <MediaRow item={item} index={index} adUrl={adUrl} firstSlotReload={isFetching} />,
    [adUrl, isFetching],
  );

  // This return has to stay below all hooks, or their order would differ between the loading
  // render and the later ones.
  if (paging.isLoading) {
    return (
      <Layout level="media" style={[commonStyles.flex1, commonStyles.centered]} testID="media-archive-loading">
        <ActivityIndicator color={theme['color-basic-100']} />
      </Layout>
    );
  }

  // The footer spinner depends on ended, not on isFetching, so it stays in place between two page
  // requests and the content doesn't jump as each one starts and stops. The pull spinner waits for
  // hasAnswer, which keeps it hidden during the first load.
  return (
    <Layout level="media" style={styles.page} testID={`media-archive-${isFoto ? 'foto' : 'video'}`}>
      <ViewportTracker style={styles.list}>
        <FlatList
          ref={listRef}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          // nothing is asked past the end: no spinner there
          ListFooterComponent={ended ? null : <ActivityIndicator color={theme['color-basic-100']} style={styles.footer} />}
          ListEmptyComponent={isError ? <Error /> : null}
          contentContainerStyle={items.length === 0 ? styles.emptyContent : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_SCREENS}
          refreshControl={
            <PullToRefreshControl
              refreshing={isFetching && hasAnswer}
              onRefresh={onRefresh}
              tintColor={theme['color-basic-100']}
              colors={[theme['background-alternative-color-2']]}
            />
          }
          {...settled}
          initialNumToRender={INITIAL_ITEMS}
          maxToRenderPerBatch={BATCH_ITEMS}
          windowSize={WINDOW_SCREENS}
          testID="media-archive-list"
        />
      </ViewportTracker>
      <ADVBanner size="banner" url={adUrl} position="mobile_bot" darkBackground reload={reload} />
    </Layout>
  );
}

const END_SCREENS = 10;
// A few screens of cards around the visible area stay mounted; the list grows without end.
const INITIAL_ITEMS = 8;
const BATCH_ITEMS = 8;
const WINDOW_SCREENS = 5;

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (item: ArticlePreviewItem) => item.id;

/**
 * The row is memoized on these four props: a new value in one of them redraws it, so adUrl and
 * firstSlotReload must stay plain values.
 */
type MediaRowProps = { item: ArticlePreviewItem; index: number; adUrl: string; firstSlotReload: boolean };

const MediaRow = memo(function MediaRow({ item, index, adUrl, firstSlotReload }: MediaRowProps) {
  // Null means no ad after this card. The tests expect mediumrectangle_top after index 0, nothing
  // after 1 to 4, and mediumrectangle_mid after index 5.
  const slot = mediaArchiveSlot(index);
  // Only slot 0 takes the reload flag; the other slots always get false and aren't renewed by a
  // page request. The slot check uses null because 0 is a real slot.
  return (
    <>
      <ArticlePreview article={item} type="large" style={styles.row} />
      {slot !== null ? (
        <ADVBanner
          size="mediumRectangle"
          url={adUrl}
          position={mediumRectanglePosition(slot)}
          reload={slot === 0 ? firstSlotReload : false}
          darkBackground
          viewportAware
        />
      ) : null}
    </>
  );
});

/**
 * The dark level comes from the outer Layout, so the rows set only their padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  footer: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
});
