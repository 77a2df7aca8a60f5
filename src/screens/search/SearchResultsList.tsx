import { useRoute, useScrollToTop } from '@react-navigation/native';
import { Divider } from '@ui-kitten/components';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { ArticlePreview } from '../../components/content/ArticlePreview';
import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import { SEARCH, useSearchByContentsQuery, type SearchBucket } from '../../services/searchApi';
import { EMPTY_LIST, listItems, mergePage, type PagedList } from '../content/archivePaging';
import { ScrollContextSearchResultsNavigator } from './scrollContext';
import { SearchResultsFallback } from './SearchResultsFallback';

/** What each result tab is built with. */
export type SearchTabParams = {
  q: string;
  type: string;
  /** the tab's count: {count} of all results for "Tutti", its type's bucket, or 0 */
  found: { count: number } | SearchBucket | 0;
};

/** One tab of results: the pages of its type, ten at a time, added as the list reaches its end. */
export function SearchResultsList() {
  const { q, type, found } = useRoute().params as SearchTabParams;
  const scrollY = useContext(ScrollContextSearchResultsNavigator);
  const [start, setStart] = useState(0);
  const arg = useMemo(() => ({ q, start, type }), [q, start, type]);
  const nothing = found === 0 || found.count === 0;
  const { currentData, isFetching, isError } = useSearchByContentsQuery(arg, { skip: nothing });

  const [list, setList] = useState<PagedList>(EMPTY_LIST);
  const [taken, setTaken] = useState<unknown>(undefined);
  if (currentData !== undefined && currentData !== taken) {
    setTaken(currentData);
    setList(mergePage(list, currentData, start));
  }
  const items = useMemo(() => listItems(list), [list]);

  const listRef = useRef<FlatList<ArticlePreviewItem>>(null);
  useTapToScrollToTop(listRef, isFetching);
  useScrollToTop(listRef);

  const onEndReached = useCallback(() => {
    // paging ends by itself: a page that adds nothing ends the list
    if (isFetching || list.lastStart === null || list.ended || isError) return;
    setStart(list.lastStart + SEARCH.nextPageFactor);
  }, [isFetching, isError, list]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  if (nothing) return <SearchResultsFallback />;
  // a later page that fails keeps the results already shown
  if (isError && items.length === 0) return <Error />;
  if (list.lastStart === null) return <Loader />;
  // a count above 0 whose pages hold nothing: no results, rather than a spinner for ever
  if (items.length === 0) return <SearchResultsFallback />;

  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderResult}
      ItemSeparatorComponent={Divider}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      initialNumToRender={SEARCH.nextPageFactor}
      style={styles.list}
      testID={`search-results-list-${type}`}
    />
  );
}

const SCROLL_THROTTLE_MS = 150;

const keyOf = (item: ArticlePreviewItem) => item.id;

const renderResult: ListRenderItem<ArticlePreviewItem> = ({ item }) => <ResultRow item={item} />;

const ResultRow = memo(function ResultRow({ item }: { item: ArticlePreviewItem }) {
  return <ArticlePreview article={item} type="small" disqus lightMode style={styles.row} />;
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
