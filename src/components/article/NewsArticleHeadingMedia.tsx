/*
 * Decides what stands at the head of a news article by testing cases in a fixed order. A video
 * with an address becomes a picture that links to it, an external video of a known provider gets
 * that provider's player, and everything else falls back to the article's plain picture. The
 * address test comes first, so an external video that also has a url is drawn as a link and not as
 * a player.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleRecord, HeadingVideo } from '../../services/dispatchApi';
import { ArticleMediaPreview } from '../content/ArticleMediaPreview';
import { DugoutVideo } from '../video/DugoutVideo';
import { SkyVideo } from '../video/SkyVideo';
import { LinkWrapper } from './LinkWrapper';

type NewsMedia = { image?: string; images?: Record<string, string | undefined>; copyright?: string };

export type NewsArticleHeadingMediaProps = { article: ArticleRecord; headingVideo?: HeadingVideo | null };

type AnyHeadingVideo = {
  type?: string;
  url?: string | null;
  thumbnail?: string | null;
  provider?: string;
  params?: Record<string, unknown>;
};

/** The heading image of a news article, or its heading video. */
export const NewsArticleHeadingMedia = memo(function NewsArticleHeadingMedia({ article, headingVideo }: NewsArticleHeadingMediaProps) {
  // An article without media yields an empty object, so the preview receives undefined fields and
  // the reads below cannot throw.
  const media = (article.media ?? {}) as NewsMedia;
  const video = (headingVideo ?? null) as AnyHeadingVideo | null;
  if (video?.url) {
    return (
      <LinkWrapper link={video.url} isMedia>
        {/* without a thumbnail the article's own picture shows, with its credit */}
        <ArticleMediaPreview
          image={media.image}
          images={media.images}
          copyright={media.copyright}
          isMedia
          videoImagePreview={video.thumbnail}
          style={styles.media}
        />
      </LinkWrapper>
    );
  }
  // Type and provider must both match; the ids are read with ?. because params may be missing.
  if (video && video.type === 'external' && video.provider === 'sky') {
    return (
      <View style={styles.fill}>
        <SkyVideo
          dataFluidId={video.params?.dataFluidId}
          dataFluidZoneId={video.params?.dataFluidZoneId}
          dataFluidVideoId={video.params?.dataFluidVideoId}
          testID="heading-skyvideo"
        />
      </View>
    );
  }
  if (video && video.type === 'external' && video.provider === 'dugout') {
    return <DugoutVideo contentID={video.params?.id} testID="heading-dugout" />;
  }
  // Reached with no video, with an internal one whose url is null or empty, and with a provider
  // that has no player above.
  return <ArticleMediaPreview image={media.image} images={media.images} copyright={media.copyright} style={styles.media} />;
});

const styles = StyleSheet.create({
  media: { marginVertical: 12 },
  fill: { width: '100%' },
});
