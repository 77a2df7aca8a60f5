/*
 * Draws one category's paged list: the paging hook supplies the items and their state, the
 * component picks between the empty message, the error, the loader and the list, and memoised rows
 * add an advert after certain cards. Reaching the end of the list asks the hook for the next page,
 * while pulling down calls its refresh and renews the banners. The `reload` flag is shared by the
 * top and bottom banners; the pull raises it, and so does the callback handed to the paging hook.
 * The adverts between cards do not receive it.
 */
import { useRoute, useScrollToTop } from '@react-navigation/native';
import { Divider, Layout, Text } from '@ui-kitten/components';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADVBanner } from '../../ads/ADVBanner';
import { mediumRectanglePosition } from '../../ads/adsConstants';
import { useAdvReload } from '../../ads/useAdvReload';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { ArticlePreview } from '../../components/content/ArticlePreview';
import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { ViewportTracker } from '../../components/viewport';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import { mediaArchiveSlot, useArchivePaging } from '../content/archivePaging';
import type { ArchiveNewsParams } from './archiveTabs';

export const ARCHIVE_NEWS_PAGE_SIZE = 10;
// the pending-page flag holds the refresh spinner back while a page is on its way
const PENDING_PAGE_MS = 5000;
// the footer spinner shows only for archives longer than a few pages
const FOOTER_MIN_FOUND = 50;

export type ArchiveNewsProps = {
  /** the category when drawn directly by the archive; a tab's route category wins */
  category?: string;
};

/** The paged news list of one section category, ten items at a time, with its ads. */
export function ArchiveNews({ category }: ArchiveNewsProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as ArchiveNewsParams;
  // Only the type is tested, so an empty `cat` in the route still wins over the prop. With neither
  // given, the category is the empty string.
  const cat = typeof params.cat === 'string' ? params.cat : (category ?? '');
  // An empty ad address counts as none: `tabScreens` passes '' for an entry without a link, and
  // the adverts then use the category.
  const adUrl = typeof params.adUrl === 'string' && params.adUrl !== '' ? params.adUrl : cat;
  const insets = useSafeAreaInsets();

  const [reload, setReload, , mountedRef] = useAdvReload(false);
  const renewAds = useCallback(() => {
    // The paging hook decides when this runs, so the mounted flag is checked before any state is
    // set.
    if (mountedRef.current) setReload(true);
  }, [mountedRef, setReload]);
  const paging = useArchivePaging('rubrica', renewAds, { cat, pageSize: ARCHIVE_NEWS_PAGE_SIZE });
  const { items, isFetching, isError, hasAnswer, found, loadNext, refresh } = paging;

  // Raised when a page is asked for and lowered by the timer alone, not by the page's arrival.
  const [pendingPage, setPendingPage] = useState(false);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    // When `loadNext` declines, neither the flag nor the timer is touched, so the refresh spinner
    // keeps following `isFetching`.
    if (!loadNext()) return;
    setPendingPage(true);
    // The earlier timer has to go first: with pages asked for at 0 s and 3 s, it would lower the
    // flag at 5 s instead of 8 s.
    if (pendingTimer.current) clearTimeout(pendingTimer.current);
    pendingTimer.current = setTimeout(() => setPendingPage(false), PENDING_PAGE_MS);
  }, [loadNext]);

  const listRef = useRef<FlatList<ArticlePreviewItem>>(null);
  useTapToScrollToTop(listRef, isFetching);
  useScrollToTop(listRef);

  const onRefresh = useCallback(() => {
    refresh();
    setReload(true);
  }, [refresh, setReload]);

  // Depends on `adUrl` alone, so a change in the fetching state hands the list the same function
  // again.
  const renderItem = useCallback<ListRenderItem<ArticlePreviewItem>>(({ item, index }) => <NewsRow item={item} index={index} adUrl={adUrl} />, [adUrl]);

  // Tested before the error and the loader, so while the count is zero the message stays even if a
  // new request is running or has failed.
  if (found === 0 && items.length === 0) {
    return (
      <Layout style={styles.centered} testID="archive-news-empty">
        <Text>Nessuna notizia disponibile al momento.</Text>
      </Layout>
    );
  }
  // a later page that fails keeps the cards already shown; the next end of the list asks again
  if (isError && items.length === 0) return <Error />;
  if (paging.isLoading || !hasAnswer) return <Loader />;

  return (
    <Layout style={styles.page} testID="archive-news">
      <ViewportTracker style={styles.list}>
        <FlatList
          ref={listRef}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={<ADVBanner size="banner" url={adUrl} position="mobile_top" reload={reload} />}
          ListFooterComponent={
            isFetching && items.length > 0 && (found ?? 0) > FOOTER_MIN_FOUND ? (
              <ActivityIndicator style={styles.footer} testID="archive-news-fetching" />
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<PullToRefreshControl refreshing={isFetching && hasAnswer && !pendingPage} onRefresh={onRefresh} testID="archive-news-refresh" />}
          scrollEventThrottle={16}
          initialNumToRender={INITIAL_ITEMS}
          maxToRenderPerBatch={BATCH_ITEMS}
          windowSize={WINDOW_SCREENS}
          testID="archive-news-list"
        />
      </ViewportTracker>
      <View style={{ paddingBottom: insets.bottom }} testID="archive-news-bottom">
        <ADVBanner size="banner" url={adUrl} position="mobile_bot" reload={reload} />
      </View>
    </Layout>
  );
}

const INITIAL_ITEMS = 6;
const BATCH_ITEMS = 10;
const WINDOW_SCREENS = 5;

const keyOf = (item: ArticlePreviewItem) => item.id;

type NewsRowProps = { item: ArticlePreviewItem; index: number; adUrl: string };

/** One card with the in-list slot that follows it, if any (after items 0, 5, ... 35). */
const NewsRow = memo(function NewsRow({ item, index, adUrl }: NewsRowProps) {
  // The index runs across the loaded pages: with ten items a page, item 10 opens the second page
  // and has a slot after it.
  const slot = mediaArchiveSlot(index);
  return (
    <>
      <ArticlePreview article={item} type="large" disqus lightMode style={styles.row} />
      {slot !== null ? <ADVBanner size="mediumRectangle" url={adUrl} position={mediumRectanglePosition(slot)} viewportAware /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  footer: { paddingVertical: 16 },
});
