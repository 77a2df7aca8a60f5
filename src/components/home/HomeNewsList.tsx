/*
 * Draws the article cards of a section either as a scrolling row or as a plain column, both
 * through one render callback. The list settles what holds for the whole section, such as
 * direction, strillo and comment counters, and passes it down to each card. The card adds the
 * club's badge colour and the spacing of its position, and keeps its own error boundary so that
 * one bad article does not take the list with it.
 */
import { useTheme } from '@ui-kitten/components';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEdition } from '../../config/edition';
import type { HomeNewsItem } from '../../services/homeApi';
import { useGetTeamBadgeColor } from '../../services/teamsApi';
import { commonStyles } from '../../theme/commonStyles';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { ArticlePreview } from '../content/ArticlePreview';
import type { ArticlePreviewItem } from '../content/articlePreviewItem';
import { getArticlePreviewType, type CardType } from './homeNewsRules';

export type HomeNewsListProps = {
  content: { news?: HomeNewsItem[] } | undefined;
  layoutVaschette?: string;
  /** false hides the comment counters */
  disqus?: boolean;
  layoutArea?: string;
  team?: string | false;
  /** extra style of every card */
  style?: StyleProp<ViewStyle>;
  /** the section layout */
  section?: string;
};

/** The article cards of a home section; a scrolling row for "horizontal", a column otherwise. */
export const HomeNewsList = memo(function HomeNewsList({
  content,
  layoutVaschette,
  disqus,
  team,
  style,
  section,
}: HomeNewsListProps) {
  const { home } = useEdition();
  // Only missing news become an empty list. Any other value passes through, and in the column a
  // record without map throws up to the boundary around the section.
  const news = content?.news ?? [];
  const horizontal = layoutVaschette === 'horizontal';
  // The strillo belongs to the column layout only. An edition whose strilloSection is null has it
  // in no section.
  const withStrillo = !horizontal && home.strilloSection !== null && section === home.strilloSection;
  // Kept stable between renders so that FlatList gets the same renderItem until one of the listed
  // values changes; a value used inside but left out of that list would go stale. An omitted
  // disqus counts as true, since only an explicit false hides the counters.
  const renderCard = useCallback(
    ({ item, index }: { item: HomeNewsItem; index: number }) => (
      <ArticlePreviewRenderer
        article={item}
        index={index}
        withStrillo={withStrillo}
        type={getArticlePreviewType(index, layoutVaschette)}
        horizontal={horizontal}
        disqus={disqus !== false}
        team={team}
        style={style}
      />
    ),
    [withStrillo, layoutVaschette, horizontal, disqus, team, style],
  );
  if (horizontal) {
    return (
      <FlatList
        horizontal
        data={news}
        keyExtractor={cardKey}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        testID="home-news-row"
      />
    );
  }
  // The column draws all its cards at once, without the windowing that FlatList gives the row.
  return <View testID="home-news-list">{news.map((item, index) => <View key={cardKey(item, index)}>{renderCard({ item, index })}</View>)}</View>;
});

/**
 * Keys come from the position alone, so repeated articles cannot clash. The price is that a
 * changed list reuses the component at each position for another article, so state held in a card
 * stays with the place and not with the article.
 */
export const cardKey = (_item: unknown, index: number) => `_key${index}`;

export type ArticlePreviewRendererProps = {
  article: HomeNewsItem;
  index: number;
  withStrillo: boolean;
  type: CardType;
  horizontal: boolean;
  disqus: boolean;
  team?: string | false;
  style?: StyleProp<ViewStyle>;
};

/** One card of a home list, followed by its divider; a card that fails to draw is left out. */
export const ArticlePreviewRenderer = memo(function ArticlePreviewRenderer({
  article,
  index,
  withStrillo,
  type,
  horizontal,
  disqus,
  team,
  style,
}: ArticlePreviewRendererProps) {
  const theme = useTheme();
  const { home } = useEdition();
  // the club colour is asked for only once the card is on screen
  const [mounted, setMounted] = useState(false);
  // Effects run after the first commit, so the first render passes true as the hook's second
  // argument and the next one passes false, provided there is a team. Without a team it stays
  // true.
  useEffect(() => setMounted(true), []);
  const badgeColor = useGetTeamBadgeColor(team, !mounted || !team);
  // Later entries win, so the caller's style can override the rest. In a row, card 0 gets no top
  // padding and 20 on the left, while card 2 gets no top padding and a left margin of 16. In a
  // column, card 2 keeps the plain layout padding.
  const spacing = [
    commonStyles.layoutPadding,
    (index === 0 || horizontal) && styles.noTop,
    horizontal && (index === 0 ? styles.firstInRow : styles.laterInRow),
    home.firstCardSpaced && index === 0 && styles.firstSpaced,
    style,
  ];
  // The divider sits inside the boundary, so a card that fails leaves no stray line behind. As
  // keys are positions, the article is the reset key: a new article in the same place is tried
  // afresh.
  return (
    <ErrorBoundary fallback={null} resetKey={article}>
      <View testID="home-card">
        <ArticlePreview
          article={article as ArticlePreviewItem}
          type={type}
          withStrillo={withStrillo}
          badgeColor={badgeColor}
          lightMode
          disqus={disqus}
          style={spacing}
        />
        <View style={[styles.divider, { backgroundColor: theme['color-basic-transparent-300'] }]} />
      </View>
    </ErrorBoundary>
  );
});

const styles = StyleSheet.create({
  rowContent: { paddingRight: 36 },
  noTop: { paddingTop: 0 },
  firstInRow: { paddingLeft: 20 },
  laterInRow: { marginLeft: 16 },
  firstSpaced: { marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
