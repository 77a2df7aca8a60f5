/*
 * Loads one news article and draws it as a scrolling page with ads, team card, related articles
 * and widgets. The article request comes first: its address selects the ad unit, and its category
 * term selects related items and team, so these wait until it's there. All hooks run before the
 * early returns for error and loading, which keeps their order fixed. Ads are drawn only with a
 * known ad unit, and the article shows without them if the configuration fails or is late.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Divider, Layout, Text, useTheme } from '@ui-kitten/components';
import { memo, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { useAdvConfigWait, useAdvUnitByUrl } from '../../ads/useAdvUnitByUrl';
import { useScheduledInterstitial } from '../../ads/useScheduledInterstitial';
import { ViewportTracker } from '../../ads/viewport';
import { ArticleCreationRecap } from '../../components/article/ArticleCreationRecap';
import { NewsArticleHeadingMedia } from '../../components/article/NewsArticleHeadingMedia';
import { ShareIcon } from '../../components/article/ShareIcon';
import { TeamCard } from '../../components/article/TeamCard';
import { teamTermOf, useTeamByCategoryTerm } from '../../components/article/useTeamByCategoryTerm';
import { ArticleContent } from '../../components/articleBody/ArticleContent';
import { CommentsCounter } from '../../components/comments/CommentsCounter';
import { ArrowLeftIcon } from '../../components/common/ArrowLeftIcon';
import { Badge } from '../../components/common/Badge';
import { Error } from '../../components/common/Error';
import { ErrorBoundary } from '../../components/common/ErrorBoundary';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { ArticlePreview } from '../../components/content/ArticlePreview';
import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { Title } from '../../components/content/Title';
import { Outbrain } from '../../components/outbrain/Outbrain';
import { HOME_URL } from '../../config/serviceRoots';
import { useGetNewsArchiveQuery } from '../../services/archiveApi';
import { useGetArticleQuery } from '../../services/dispatchApi';
import { isObject } from '../../utils';
import type { BottomAdHandUp } from './bottomAd';

export type NewsArticleProps = { articleId?: string } & BottomAdHandUp;

/**
 * The archive query below asks for four rows, one more than this, because the article itself may
 * be among them.
 */
const RELATED_SHOWN = 3;

/** Related items without the article itself, at most three. */
export function relatedArticles(contents: ArticlePreviewItem[] | undefined, fullId: string | undefined): ArticlePreviewItem[] {
  // The service's answer may not fit the declared type, so anything but an array counts as no
  // related items.
  if (!Array.isArray(contents)) return [];
  // Filtering goes before cutting: with entries 1, the article, 2 and 3, cutting first would leave
  // two cards instead of three.
  return contents.filter((item) => isObject(item) && item.id !== fullId).slice(0, RELATED_SHOWN);
}

/** The news article screen. */
export const NewsArticle = memo(function NewsArticle({ articleId }: NewsArticleProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  // Without an id, skipToken keeps the query from sending a request.
  const articleQuery = useGetArticleQuery(articleId ?? skipToken);
  const { data: article, isError, isFetching, refetch } = articleQuery;
  const href = article?.href;
  // The address exists only once the article is loaded, so the flag !article tells the hook that
  // it's still missing.
  const adv = useAdvUnitByUrl(href, !article);
  const term = article?.category?.term;
  // Skipped until the article is known; otherwise a first request would go out with an undefined
  // category.
  const related = useGetNewsArchiveQuery({ cat: term, rows: 4 }, { skip: !article });
  const team = useTeamByCategoryTerm(teamTermOf(term), !article);
  const adUnit = adv.adUnit;
  // Holds the page back while the ad configuration loads, but for a limited time, so a slow
  // service can't block reading.
  const waitsForAds = useAdvConfigWait(adv.isLoading);

  // Called on every render, even while loading or failed. The article and the ad unit may arrive
  // in either order, and the hook gets both so it can start when the two are there.
  useScheduledInterstitial({ ready: !!article, adUnit, targeting: adv.targeting, href });

  // The buttons close over the article, so the options are set again when it changes. Until it's
  // loaded the right side draws nothing, since comments and sharing need its id, address and
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <ArrowLeftIcon onBack={navigation.goBack} width={32} height={32} />,
      headerRight: article
        ? () => (
            <View style={styles.headerRight}>
              <Pressable
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push('Comments', { id: article.fullId, articleUrl: article.href, articleTitle: article.title }),
                  )
                }
                accessibilityRole="button"
                accessibilityLabel="Commenti"
                testID="header-comments"
              >
                <CommentsCounter href={HOME_URL + (article.href ?? '')} size={24} category="c1" color={theme['text-basic-color']} />
              </Pressable>
              <ShareIcon url={article.href} title={article.title} />
            </View>
          )
        : () => null,
    });
  }, [article, navigation, theme]);

  // The memo below depends on this text alone. ArticleContent therefore keeps the article object
  // from the render in which the text last changed; changes to other fields under the same text
  // don't reach it. An empty body gives null.
  const content = article?.content;
  // the body is the heaviest part: drawn again only for a new body, not for header, ad or refetch updates
  const body = useMemo(
    () => (content && article ? <ArticleContent article={article} /> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content],
  );

  // This check stands before the one for a missing article. RTK Query keeps earlier data after a
  // failed refetch, so a failed pull replaces an article that was already showing with the error
  // page.
  if (isError) {
    // the reader can ask again from the failed page: by its button or by pulling it
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={<PullToRefreshControl refreshing={isFetching} onRefresh={refetch} />}>
        <Error onRetry={refetch} />
      </ScrollView>
    );
  }
  // the article waits for its ad configuration to settle, at most a moment; a failed, empty or
  // slow one shows it without ads, and a late one brings its slots and interstitial after
  if (!article || waitsForAds) {
    // Reached while the article is missing or the ad wait is still running; nothing of the page is
    // mounted yet.
    return (
      <Layout style={styles.full}>
        <Loader />
      </Layout>
    );
  }

  // One switch for all five banners. When the unit arrives late it turns true on a later render,
  // and the slots join the page then.
  const withAds = !!adUnit;
  // While the related request runs, or after it fails without data, contents is undefined and the
  // list is empty; the heading is drawn all the same.
  const items = relatedArticles(related.data?.contents as ArticlePreviewItem[] | undefined, article.fullId);

  // The Gradient is the first child and fills the area, so the blocks after it draw on top. The
  // bottom banner sits outside the ScrollView and stays put while the text moves. During a refetch
  // the two banners and the top rectangle get the reload flag; the middle and bottom rectangles
  // don't. Callout keys include the index, so two callouts with the same address don't clash. Each
  // related card has its own boundary, with the divider inside it, so a card that fails takes its
  // divider along.
  return (
    <Layout style={styles.full} testID="news-article">
      <ViewportTracker style={styles.full}>
        <ScrollView
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          refreshControl={<PullToRefreshControl refreshing={isFetching} onRefresh={refetch} />}
        >
          <Gradient style={StyleSheet.absoluteFill} />
          {withAds ? <ADVBanner size="banner" position="mobile_top" url={href} reload={isFetching} /> : null}
          <View style={styles.badgeRow}>
            <Badge>{article.category?.label ?? ''}</Badge>
          </View>
          <Title category="h2" style={styles.title} testID="article-title">
            {(article.title ?? '').trim()}
          </Title>
          {article.clearSummary ? (
            <Text category="s1" style={styles.summary}>
              {article.clearSummary}
            </Text>
          ) : null}
          <ArticleCreationRecap date={article.updated?.date} time={article.updated?.time} author={article.author} />
          <NewsArticleHeadingMedia article={article} headingVideo={article.headingVideo} />
          {withAds ? (
            <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_top" url={href} reload={isFetching} />
          ) : null}
          {team ? <TeamCard team={team} /> : null}
          {body}
          {(article.callout ?? []).map((callout, index) => (
            <TouchableHighlight
              key={`${callout.href}-${index}`}
              underlayColor={theme['color-basic-hover']}
              onPress={() => navigation.dispatch(StackActions.push('Dispatcher', { pathname: callout.href }))}
              testID="article-callout"
            >
              <Text category="h4" style={[styles.callout, { color: theme['color-primary-600'] }]}>
                {callout.label}
              </Text>
            </TouchableHighlight>
          ))}
          {withAds ? <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_mid" url={href} /> : null}
          <Title category="h5" style={styles.relatedHeading}>
            Articoli correlati
          </Title>
          {items.map((item, index) => (
            // a related card that fails to draw is left out
            <ErrorBoundary key={item.id} fallback={null} resetKey={item}>
              <ArticlePreview article={item} type="small" />
              {index < items.length - 1 ? <Divider style={styles.divider} /> : null}
            </ErrorBoundary>
          ))}
          <Outbrain url={href} />
          {withAds ? <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_bot" url={href} /> : null}
        </ScrollView>
      </ViewportTracker>
      {withAds ? <ADVBanner size="banner" position="mobile_bot" url={href} bottom reload={isFetching} /> : null}
    </Layout>
  );
});

/**
 * The grow style stretches the failed page to the full height of its scroll view, even though its
 * content is short.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingTop: 20, paddingBottom: 66, paddingHorizontal: 16 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  badgeRow: { flexDirection: 'row', marginTop: 15 },
  title: { marginTop: 8 },
  summary: { marginTop: 8, marginBottom: 8 },
  callout: { fontWeight: '500', lineHeight: 24, marginVertical: 16 },
  relatedHeading: { marginVertical: 14 },
  divider: { marginVertical: 16 },
});
