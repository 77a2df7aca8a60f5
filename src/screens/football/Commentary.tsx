/*
 * Shows a match's commentary as a virtualised list with a banner and a filter switch on top and
 * the match information at the bottom. The commentary hook supplies two lists, and the switch
 * state picks which one is drawn. Scroll offsets go out through a shared scroll value. The header,
 * row builder and footer keep their identity between renders, so an update of the polled data does
 * not redraw every row.
 */
import { useRoute } from '@react-navigation/native';
import { Layout, Text, Toggle } from '@ui-kitten/components';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { Loader } from '../../components/common/Loader';
import { ArticlePreview } from '../../components/content/ArticlePreview';
import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { CommentaryEvent } from '../../components/football/CommentaryEvent';
import { MatchInfo } from '../../components/football/MatchInfo';
import { SCROLL_REPORT_MS, useScrollValue } from '../../components/football/ScrollContext';
import { useLiveMatchCommentary } from '../../components/football/useLiveMatchCommentary';
import { ViewportTracker } from '../../components/viewport';
import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import { ARTICLE_ENTRY_TYPE, commentaryEntryKey, type CommentaryEntry } from '../../services/matchResult';

export type CommentaryParams = { matchId: string | number; adUrl?: string };

/** The live commentary of a match, newest first, with the newspaper's articles among the entries. */
export function Commentary() {
  const route = useRoute();
  // The cast checks nothing: opened without params, the screen carries on with `matchId`
  // undefined.
  const { matchId, adUrl } = (route.params ?? {}) as CommentaryParams;
  const { commentaryEvents, filteredSalientEvents, isLoading } = useLiveMatchCommentary(matchId);
  // the centre polls; this list only follows the fetching state
  const { isFetching } = useGetMatchResultQuery({ matchId }, { selectFromResult: ({ isFetching: fetching }) => ({ isFetching: fetching }) });
  // The choice is local to this screen, so it starts at the full commentary on each mount.
  const [salientOnly, setSalientOnly] = useState(false);
  const scroll = useScrollValue();

  // Passing a finished element, not an inline component, lets the header update in place instead
  // of being mounted anew. The state setter is left out of the dependencies because React keeps it
  // the same for the life of the component.
  const header = useMemo(
    () => <CommentaryHeader adUrl={adUrl} reload={isFetching} salientOnly={salientOnly} onSalientChange={setSalientOnly} />,
    [adUrl, isFetching, salientOnly],
  );
  // Only another match gives a new builder. One made on each render would count as a changed prop
  // and make the list draw its rows again.
  const renderItem = useMemo(() => commentaryRow(matchId), [matchId]);
  // Writes the vertical offset straight to the shared value without setting state here, so
  // scrolling does not by itself render this screen.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(event.nativeEvent.contentOffset.y), [scroll]);

  // This return stays below all the hooks, since React needs the same hooks in the same order
  // whether the commentary is loading or there.
  if (isLoading) return <Loader />;
  return (
    <Layout level="bleed" style={styles.page}>
      <ViewportTracker style={styles.page}>
        <FlatList
          data={salientOnly ? filteredSalientEvents : commentaryEvents}
          keyExtractor={commentaryEntryKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={FOOTER}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_REPORT_MS}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          contentContainerStyle={styles.content}
          testID="commentary-list"
        />
      </ViewportTracker>
    </Layout>
  );
}

type CommentaryHeaderProps = {
  adUrl?: string;
  /**
   * Carries the fetching state of the match result to the banner, so it turns true and back again
   * with each poll.
   */
  reload: boolean;
  salientOnly: boolean;
  onSalientChange: (checked: boolean) => void;
};

/**
 * The memo compares props, so the banner and switch are drawn again only when the address, the
 * fetching state or the choice changes.
 */
const CommentaryHeader = memo(function CommentaryHeader({ adUrl, reload, salientOnly, onSalientChange }: CommentaryHeaderProps) {
  return (
    <View>
      <ADVBanner size="mediumRectangle" position="mediumrectangle_top" url={adUrl} reload={reload} />
      <View style={styles.headerRow} testID="commentary-header">
        <Text category="titoletto">Diretta</Text>
        <View style={styles.switchRow}>
          <Text category="c1" style={styles.switchLabel}>
            Solo azioni salienti
          </Text>
          <Toggle checked={salientOnly} onChange={onSalientChange} testID="commentary-salient-switch" />
        </View>
      </View>
    </View>
  );
});

/** The row builder of a match: a card per entry, an article card for an article. */
function commentaryRow(matchId: string | number): ListRenderItem<CommentaryEntry> {
  // The match id is held in the closure because the list hands over only the entry and its
  // position.
  return function CommentaryRow({ item }) {
    return <CommentaryRowView entry={item} matchId={matchId} />;
  };
}

/**
 * Rows are memoised on the entry object and the match id, so an entry that keeps its reference
 * through a refresh is skipped. The article card is built inside for the same reason: passed in as
 * a child, it would be a new element each time and defeat the memo.
 */
const CommentaryRowView = memo(function CommentaryRowView({ entry, matchId }: { entry: CommentaryEntry; matchId: string | number }) {
  return (
    <View testID={`commentary-${commentaryEntryKey(entry)}`}>
      <CommentaryEvent event={entry} matchId={matchId}>
        {entry.type === ARTICLE_ENTRY_TYPE ? <ArticlePreview article={entry.attributes as ArticlePreviewItem} type="large" lightMode /> : undefined}
      </CommentaryEvent>
    </View>
  );
});

/**
 * Created once for the module, so React sees the same element on each render of the list and need
 * not go through the footer again.
 */
const FOOTER = <MatchInfo />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { marginRight: 8 },
});
