import { Text, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UseGetAdPreRollUrl } from '../../ads/UseGetAdPreRollUrl';
import { useEdition } from '../../config/edition';
import { useGetVideoArchiveQuery } from '../../services/archiveApi';
import { themePLM } from '../../theme/themePLM';
import { resolveTheme } from '../../theme/useStyledComponent';
import { isObject } from '../../utils';
import { Error } from '../common/Error';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { Loader } from '../common/Loader';
import { ArticlePreview } from '../content/ArticlePreview';
import type { ArticlePreviewItem } from '../content/articlePreviewItem';
import { VideoPlayer } from '../video/VideoPlayer';

/** The archive query the box and the home share, so the stuck player reads the cached answer. */
export const VIDEO_DEL_GIORNO_QUERY = { cat: 'video-del-giorno', rows: 1 } as const;

// the band is as dark in every edition as in Pelmora
const BAND_COLOR = resolveTheme(themePLM)['color-basic-800'];

export type VideoDelGiornoProps = {
  style?: StyleProp<ViewStyle>;
  /** the autoplaying muted player instead of the card */
  sticky?: boolean;
};

/** The video of the day: the newest video of its archive category, as a card or as a player. */
export const VideoDelGiorno = memo(function VideoDelGiorno({ style, sticky = false }: VideoDelGiornoProps) {
  const { data, isLoading, isError, refetch } = useGetVideoArchiveQuery(VIDEO_DEL_GIORNO_QUERY);
  const { videoStream } = useEdition().home;
  const theme = useTheme();
  const item = data?.contents[0] as ArticlePreviewItem | undefined;
  const term = typeof item?.category?.term === 'string' ? item.category.term : undefined;
  // asks for its targeting only once there is a video to play
  const adTagUrl = UseGetAdPreRollUrl(term, !sticky || !item);
  if (isLoading) return <Loader />;
  if (isError) return <Error onRetry={refetch} />;
  // nothing to show: no video in the archive, or (for the player) none this edition can play
  if (!isObject(item)) return null;
  const stream = videoStreamAddress(item, videoStream);
  if (sticky && !stream) return null;
  return (
    <View style={[styles.band, style]} testID={sticky ? 'video-del-giorno-player' : 'video-del-giorno'}>
      <Text category="titoletto" style={[styles.title, { color: theme['text-alternate-color'] }]}>
        Video del giorno
      </Text>
      {sticky ? (
        <VideoPlayer src={stream} adTagUrl={adTagUrl} autoplay muted />
      ) : (
        <ErrorBoundary fallback={null} resetKey={item}>
          <ArticlePreview article={item} type="large" badge={false} style={styles.card} />
        </ErrorBoundary>
      )}
    </View>
  );
});

const OLD_STREAM = /rtmp:\/\/multimedia/g;

/** The edition's stream of the video, its old streaming host written as the web one. */
export function videoStreamAddress(item: ArticlePreviewItem, field: 'streamingPlm' | 'streamingQv'): string | undefined {
  const streaming = isObject(item.media) && isObject(item.media.streaming) ? item.media.streaming : undefined;
  const address: unknown = streaming?.[field];
  return typeof address === 'string' && address !== '' ? address.replace(OLD_STREAM, 'https://media') : undefined;
}

const styles = StyleSheet.create({
  band: { backgroundColor: BAND_COLOR, paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  card: { marginHorizontal: 16 },
});
