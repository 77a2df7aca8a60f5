/*
 * Draws a video either from page data handed in or from a record fetched by `articleId`. In the
 * fetching mode the record gates the rest: its category term selects the related videos and ad
 * units, and its href addresses the banners. The hooks all run before the early returns, which
 * pick in order the error, the loader, nothing while unfocused, and then the page. Fields of
 * uncertain type go through `text`, `videoOf` and `created`, which turn an unexpected value into
 * an empty one.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Layout, Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { UseGetAdPreRollUrl } from '../../ads/UseGetAdPreRollUrl';
import { useAdvUnitByTerm } from '../../ads/useAdvUnitByTerm';
import { useScheduledInterstitial } from '../../ads/useScheduledInterstitial';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { RelatedMediaList, relatedItems } from '../../components/content/RelatedMediaList';
import { Title } from '../../components/content/Title';
import { Outbrain } from '../../components/outbrain/Outbrain';
import { VideoPlayer, type VideoPlayerHandle } from '../../components/video/VideoPlayer';
import { VIDEO_PLATFORM } from '../../components/video/videoPlatform';
import { useGetVideoArchiveQuery } from '../../services/archiveApi';
import { useGetArticleVideoQuery, type ArticleRecord, type DugoutDirectData } from '../../services/dispatchApi';
import { stripHTMLTags } from '../../utils';
import { useHandedBottomAd, type BottomAdHandUp } from './bottomAd';
import { CreationLine } from './CreationLine';
import { setMediaHeader } from './mediaHeader';

export type VideoArticleProps = {
  articleId?: string;
  /** page data of a Dugout video, with the address it came from */
  dugoutData?: DugoutDirectData;
} & BottomAdHandUp;

/**
 * The video screen. With `dugoutData` it shows that page data (no player, no ads of its own
 * unit); otherwise it fetches the video and plays it after its pre-roll.
 */
export const VideoArticle = memo(function VideoArticle({ articleId, dugoutData, onGetBottomAdUnit, onBottomAdUnitReady }: VideoArticleProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const focused = useIsFocused();
  // Page data wins even when an `articleId` is given too, and an empty object counts as page data.
  const pageMode = dugoutData !== undefined && dugoutData !== null;
  // `skipToken` sends no request while the hook is still called on every render, as React
  // requires.
  const query = useGetArticleVideoQuery(!pageMode && articleId ? articleId : skipToken);
  const record = pageMode ? undefined : query.data;
  // Empty until the record arrives; the archive query is skipped for that time, so it never asks
  // with an empty category.
  const term = text(record?.category?.term);
  const href = record ? text(record.href) : undefined;
  const related = useGetVideoArchiveQuery({ cat: term }, { skip: !record });
  const adv = useAdvUnitByTerm(term, !record);
  const adTagUrl = UseGetAdPreRollUrl(term);
  const player = useRef<VideoPlayerHandle>(null);
  // An empty address becomes undefined, so the slots see a missing address and not an empty one.
  const pageAddress = pageMode ? text(dugoutData.originalUrl) || undefined : href;

  useScheduledInterstitial({ ready: !!record, adUnit: adv.adUnit, targeting: adv.targeting, href });

  // The ref is read at the moment of the press, so this callback can stay the same while the
  // player is removed and drawn again. With no player mounted it does nothing.
  const openFullscreen = useCallback(() => player.current?.openFullscreen(), []);
  // A layout effect sets the header before the screen is painted. Page data has no record, so it
  // passes null for the actions, as does a platform without header actions.
  useLayoutEffect(() => {
    const actions = record && VIDEO_PLATFORM.headerActions ? { onFullscreen: openFullscreen, url: href, title: text(record.title) } : null;
    setMediaHeader(navigation as never, theme, actions);
  }, [navigation, theme, record, related.data, href, openFullscreen]);

  // Needs both the unit and the record; page data has no record, so no banner is handed up in that
  // mode.
  useHandedBottomAd({ onGetBottomAdUnit, ready: Boolean(adv.adUnit && record), url: href, onLoaded: onBottomAdUnitReady });

  // Must stay ahead of the loader check: a first request that failed leaves no record, and the
  // loader would then cover the error.
  if (!pageMode && query.isError) return <Error />;
  // `isFetching` matters when `articleId` changes: the query's `data` keeps the previous result
  // until the new one arrives, and the old video would be shown under the new id.
  if ((!pageMode && (query.isLoading || query.isFetching)) || (!record && !pageMode)) {
    return (
      <Layout style={styles.full}>
        <Loader />
      </Layout>
    );
  }
  // another screen lies over this one: the player goes (and stops), and comes back with the focus
  if (!focused) return null;

  const title = pageMode ? dugoutData.title : record?.title;
  // Trimming after the tags are gone lets a summary such as `<p> </p>` become '' and be left out
  // below.
  const summary = stripHTMLTags(text(pageMode ? dugoutData.description : record?.summary)).trim();
  // The record's own `fullId` is passed so that the video does not list itself.
  const archived = relatedItems(related.data?.contents, record?.fullId);
  // Archive items come first; page data skips the archive query, so its own `correlati` are used.
  const items = archived.length > 0 ? archived : relatedItems(pageMode ? dugoutData.correlati : undefined, undefined);

  // The player and the creation line both depend on `record`, so page data goes from the title
  // straight to the summary.
  return (
    <View testID="video-article">
      <Layout level="media" style={styles.block}>
        <ADVBanner size="banner" position="mobile_top" url={pageAddress} darkBackground style={styles.topBanner} />
        <Title category="h2" appearance="alternative" style={styles.title} testID="video-title">
          {text(title).trim()}
        </Title>
        {record ? (
          <>
            <VideoPlayer ref={player} src={videoOf(record)} adTagUrl={adTagUrl} autoplay />
            <View style={styles.recap}>
              <CreationLine date={created(record).date} time={created(record).time} author={record.author} />
            </View>
          </>
        ) : null}
        {summary !== '' ? (
          <Text category="p1" appearance="alternative" style={styles.summary} testID="video-summary">
            {summary}
          </Text>
        ) : null}
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_top" url={pageAddress} darkBackground />
      </Layout>
      <RelatedMediaList heading="Video correlati" items={items} testID="video-related" />
      <Layout style={styles.plain}>
        <Outbrain url={pageAddress} darkMode />
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_bot" url={pageAddress} />
      </Layout>
    </View>
  );
});

// a text field of another type (number, object, null) reads as no text
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The MP4 address of a video record, whatever shape its media has. */
function videoOf(record: ArticleRecord): string {
  // An array is also of type 'object', so it is excluded by name. `{ video: 'a.mp4' }` gives
  // 'a.mp4'; a plain string, an array or `{ video: 42 }` gives ''.
  const media = record.media;
  return typeof media === 'object' && media !== null && !Array.isArray(media) ? text((media as { video?: unknown }).video) : '';
}

/**
 * Returns an empty object for null or a non-object, so the caller can read `date` and `time`
 * without a check. The null test is needed because `typeof null` is 'object'.
 */
function created(record: ArticleRecord): { date?: unknown; time?: unknown } {
  const value = record.created as unknown;
  return typeof value === 'object' && value !== null ? (value as { date?: unknown; time?: unknown }) : {};
}

/**
 * `minHeight` keeps room for the loader where the parent gives `flex` no height to fill.
 */
const styles = StyleSheet.create({
  full: { flex: 1, minHeight: 400 },
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  topBanner: { marginTop: -5, marginBottom: 10 },
  title: { marginBottom: 30 },
  recap: { marginTop: 12 },
  summary: { marginTop: 12, marginBottom: 16 },
  plain: { paddingBottom: 16 },
});
