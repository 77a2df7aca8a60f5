/*
 * Draws an endless list of news cards with ads between them, fed page by page by the paging hook.
 * The hook hands over the items, the fetch state and the handlers the list calls at its end and
 * when scrolling settles. A page event reported through renewAds and a pull by the reader both set
 * one reload flag, which the banners above and below the cards share. Rows take nothing from the
 * screen's state, so their renderer lives at module level and stays the same function over all
 * renders.
 */
import { useScrollToTop } from '@react-navigation/native';
import { Divider, Layout, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { mediumRectanglePosition } from '../../ads/adsConstants';
import { useAdvReload } from '../../ads/useAdvReload';
import { Error } from '../../components/common/Error';
import { Gradient } from '../../components/common/Gradient';
import { ArticlePreviewLatestNews } from '../../components/content/ArticlePreviewLatestNews';
import { isMediaItem, type ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { ViewportTracker } from '../../components/viewport';
import { hardCodedAdUrl } from '../../config/constants';
import { useScrollSettled } from '../../hooks/useScrollSettled';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import { resolveTheme } from '../../theme/useStyledComponent';
import { commonStyles } from '../../theme/commonStyles';
import { latestNewsSlot, useArchivePaging } from './archivePaging';

/** Screen of the bottom tab "LastNews": every news item of the edition, newest first. */
export function LastNews() {
  const theme = resolveTheme(useTheme());
  // The empty place between the commas skips the hook's third value, so mountedRef is its fourth.
  const [reload, setReload, , mountedRef] = useAdvReload(false);
  // The paging hook gets this as a callback and may call it after a request, when the screen can
  // already be gone; the check on mountedRef then drops the call.
  const renewAds = useCallback(() => {
    if (mountedRef.current) setReload(true);
  }, [mountedRef, setReload]);
  const paging = useArchivePaging('news', renewAds);
  const { items, isFetching, isError, hasAnswer, refresh, onEndReached, onScrollSettled } = paging;
  const settled = useScrollSettled(onScrollSettled);

  const listRef = useRef<FlatList<ArticlePreviewItem>>(null);
  useTapToScrollToTop(listRef, isFetching);
  useScrollToTop(listRef);

  // No mounted check is needed here: the pull control can only fire while this screen is drawn.
  const onRefresh = useCallback(() => {
    refresh();
    setReload(true);
  }, [refresh, setReload]);

  // Every hook must stay above this return, because React needs the same hooks in the same order
  // on each render. While the spinner shows, no list is mounted and listRef.current is null.
  if (paging.isLoading) {
    return (
      <View style={[commonStyles.flex1, commonStyles.centered]} testID="last-news-loading">
        <ActivityIndicator />
      </View>
    );
  }

  // The pull spinner needs hasAnswer, so the first request doesn't look like a pull. With items
  // present, a running request shows in the footer too. An empty list draws Error only after a
  // failure, and emptyContent lets that content grow to the full height.
  return (
    <View style={styles.page} testID="last-news">
      {items.length > 0 ? <Gradient /> : null}
      <ViewportTracker style={styles.list}>
        <FlatList
          ref={listRef}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderLatestRow}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={<ADVBanner size="banner" url={hardCodedAdUrl} position="mobile_top" reload={reload} />}
          ListFooterComponent={isFetching && items.length > 0 ? <ActivityIndicator style={styles.footer} testID="last-news-fetching" /> : null}
          ListEmptyComponent={isError ? <Error /> : null}
          contentContainerStyle={items.length === 0 ? styles.emptyContent : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_SCREENS}
          refreshControl={
            <PullToRefreshControl
              refreshing={isFetching && hasAnswer}
              onRefresh={onRefresh}
              tintColor={theme['background-alternative-color-2']}
              colors={[theme['background-alternative-color-2']]}
              testID="last-news-refresh"
            />
          }
          {...settled}
          initialNumToRender={INITIAL_ITEMS}
          maxToRenderPerBatch={BATCH_ITEMS}
          windowSize={WINDOW_SCREENS}
          testID="last-news-list"
        />
      </ViewportTracker>
      <ADVBanner size="banner" url={hardCodedAdUrl} position="mobile_bot" reload={reload} />
    </View>
  );
}

// the next page is wanted once the end is within ten screen heights
const END_SCREENS = 10;
// A few screens of cards around the visible area stay mounted; the list grows without end.
const INITIAL_ITEMS = 8;
const BATCH_ITEMS = 8;
/**
 * The unit is one visible list height: 5 means the visible part plus about two heights above and
 * two below.
 */
const WINDOW_SCREENS = 5;

/**
 * Ids must be unique over all loaded pages, since two items with one id would share a key.
 */
const keyOf = (item: ArticlePreviewItem) => item.id;

const renderLatestRow: ListRenderItem<ArticlePreviewItem> = ({ item, index }) => <LatestRow item={item} index={index} />;

/** One card with the ad slot that follows it, if any. */
const LatestRow = memo(function LatestRow({ item, index }: { item: ArticlePreviewItem; index: number }) {
  // The slot is compared with null further down and not tested for truth, so a slot numbered 0
  // would still draw its ad.
  const slot = latestNewsSlot(index);
  // Media items have a light title: they sit on the dark level, the first row on the band.
  const media = isMediaItem(item);
  // A plain item at index 0 gets a transparent row and lets the Gradient behind the list show; a
  // media item at index 0 keeps its dark level. The ad sits outside the Layout, so the row padding
  // doesn't narrow it, and the list's Divider comes after card and ad together.
  return (
    <>
      <Layout level={media ? 'media' : '1'} style={[styles.row, index === 0 && !media ? styles.transparent : null]}>
        <ArticlePreviewLatestNews article={item} />
      </Layout>
      {slot !== null ? (
        <ADVBanner
          size="mediumRectangle"
          url={hardCodedAdUrl}
          position={mediumRectanglePosition(slot)}
          viewportAware
          style={commonStyles.spaceSmallBottom}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  transparent: { backgroundColor: 'transparent' },
  footer: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
});
