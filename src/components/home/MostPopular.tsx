/*
 * Draws two horizontal rows of most-read items, one for news and one for videos, both fed by the
 * same query hook called with 'news' or 'video'. In each row a failed query gives an error with a
 * retry, absent data gives the loader, and otherwise the contents go to a FlatList in the order
 * received. A news card shows its rank and title and pushes the article's path onto the navigation
 * stack when pressed. A video card hands its item to ArticlePreview inside an error boundary, so
 * one broken item doesn't take the row down.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGetMostPopularQuery, type HomeNewsItem } from '../../services/homeApi';
import type { MappingRecord } from '../../theme/mapping';
import { themePLM } from '../../theme/themePLM';
import { resolveTheme, useStyledComponent } from '../../theme/useStyledComponent';
import { commonStyles } from '../../theme/commonStyles';
import { gap } from '../../utils';
import { Error } from '../common/Error';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { Gradient } from '../common/Gradient';
import { Loader } from '../common/Loader';
import { ArticlePreview } from '../content/ArticlePreview';
import type { ArticlePreviewItem } from '../content/articlePreviewItem';

// the video band is as dark in every edition as in Pelmora
const VIDEO_BAND_COLOR = resolveTheme(themePLM)['color-basic-800'];
/**
 * Both rows pass this with the card's index to gap(), so news and video cards are spaced alike.
 */
const CARD_GAP = 16;

/**
 * The key is the position alone, as in "_key0", so items with equal or absent ids can't clash. In
 * return, a cell stays mounted when another item takes its place, and must not hold state that
 * belongs to one article.
 */
const itemKey = (_item: HomeNewsItem, index: number) => `_key${index}`;

/** The most-read articles: a numbered row of cards, in the order the service ranks them. */
export const MostPopularNews = memo(function MostPopularNews() {
  const { data, isError, refetch } = useGetMostPopularQuery('news');
  const { custom: styles } = useStyledComponent(newsStyles, 'MostPopularNews').styles;
  // The callback changes only with the rank style. A stable function lets the list skip needless
  // redraws, and a new style still reaches the cards through a new function.
  const renderItem = useCallback<ListRenderItem<HomeNewsItem>>(
    ({ item, index }) => <MostPopularNewsCard item={item} index={index} rankStyle={styles.rank} />,
    [styles.rank],
  );
  // The error is tested before the data, so a failed query shows the retry box even if contents
  // are at hand.
  if (isError) return <Error onRetry={refetch} />;
  if (!data) return <Loader />;
  return (
    <View style={styles.block} testID="home-most-popular-news">
      <Gradient type="gray" />
      <Text category="titoletto" style={styles.title}>
        Gli articoli più letti
      </Text>
      <FlatList
        data={data.contents}
        keyExtractor={itemKey}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
});

type CardProps = { item: HomeNewsItem; index: number; rankStyle: object };

/**
 * Memoised on the item, its index and the rank style; the edition's rank colour arrives as a prop,
 * while the fixed layout comes from cardStyles.
 */
const MostPopularNewsCard = memo(function MostPopularNewsCard({ item, index, rankStyle }: CardProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const onPress = useCallback(() => {
    // An item without a text href still draws, but pressing it does nothing. A push adds a new
    // screen even when a 'Dispatcher' is already on the stack, so going back returns to the
    // previous article.
    if (typeof item.href === 'string') navigation.dispatch(StackActions.push('Dispatcher', { pathname: item.href }));
  }, [navigation, item.href]);
  // The rank counts from 1, so index 0 shows "1". The pressed colour stands last in the style
  // array because later entries win, which lets it cover the card's white background.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, gap(index, 'horizontal', CARD_GAP), pressed && { backgroundColor: theme['color-basic-hover'] }]}
      accessibilityRole="link"
      testID="most-popular-news-card"
    >
      <Text category="big-figure" style={[cardStyles.rank, rankStyle]}>
        {index + 1}
      </Text>
      <Text category="tiny-2" style={cardStyles.title} numberOfLines={6}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
});

/** The most-watched videos: a row of video cards on the dark band. */
export const MostPopularVideos = memo(function MostPopularVideos() {
  const { data, isError, refetch } = useGetMostPopularQuery('video');
  // No style factory is needed here: null takes its place and only the mapping, for the title
  // colour, is read.
  const { mapping } = useStyledComponent(null, 'MostPopularVideos').styles;
  // The callback uses nothing from the render, so its dependency list can stay empty.
  const renderItem = useCallback<ListRenderItem<HomeNewsItem>>(({ item, index }) => <MostPopularVideoItem item={item} index={index} />, []);
  if (isError) return <Error onRetry={refetch} />;
  if (!data) return <Loader />;
  return (
    <View style={videoStyles.block} testID="home-most-popular-videos">
      <Text category="titoletto" style={{ color: mapping.titleColor }}>
        Video
      </Text>
      <FlatList
        data={data.contents}
        keyExtractor={itemKey}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={commonStyles.fullWidthLayoutMargin}
        contentContainerStyle={videoStyles.rowContent}
      />
    </View>
  );
});

/**
 * The boundary's fallback is null: a preview that throws leaves an empty place 270 wide. Since
 * cells are keyed by position, resetKey tells the boundary when a different item has arrived.
 */
const MostPopularVideoItem = memo(function MostPopularVideoItem({ item, index }: { item: HomeNewsItem; index: number }) {
  return (
    <View style={[videoStyles.item, gap(index, 'horizontal', CARD_GAP)]}>
      <ErrorBoundary fallback={null} resetKey={item}>
        <ArticlePreview article={item as ArticlePreviewItem} type="horizontal" lightMode={false} badge={false} />
      </ErrorBoundary>
    </View>
  );
});

/**
 * Only the rank colour comes from the mapping; the factory is handed to useStyledComponent and its
 * result is read back as `custom`.
 */
function newsStyles(mapping: MappingRecord<'MostPopularNews'>) {
  return StyleSheet.create({
    // the home list has no side margins: the band spans the screen, its title 16 from the edge
    block: { paddingVertical: 16 },
    title: { marginLeft: 16 },
    rowContent: { padding: 16, paddingRight: 36 },
    rank: { color: mapping.numberColor },
  });
}

/**
 * The shared styles are spread first so that the keys below them win. Of the height of 132, the
 * vertical padding takes 32 and leaves at most 100 for the text; the title fills the width the
 * rank leaves free.
 */
const cardStyles = StyleSheet.create({
  card: {
    ...commonStyles.wellElementNoRatio,
    ...commonStyles.elevation2,
    width: 270,
    height: 132,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  rank: { paddingHorizontal: 16 },
  title: { flex: 1, paddingRight: 16 },
});

/**
 * Items are 270 wide like the news cards, but have no fixed height, so the preview sets its own.
 */
const videoStyles = StyleSheet.create({
  block: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 0, backgroundColor: VIDEO_BAND_COLOR },
  rowContent: { padding: 16, paddingRight: 36 },
  item: { width: 270, justifyContent: 'flex-start' },
});
