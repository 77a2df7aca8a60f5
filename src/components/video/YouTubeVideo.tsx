/*
 * Passes a YouTube tag to the shared service player, which draws it only if its address is https
 * on the YouTube player host, and lets playback start without a tap.
 */
import { memo } from 'react';

import { YOUTUBE_PLAYER_HOST } from './embedAddresses';
import type { EmbedNode } from './embedTypes';
import { ServicePlayer } from './ServicePlayer';

export type YouTubeVideoProps = { tnode?: EmbedNode };

/** A YouTube embed of an article body. */
export const YouTubeVideo = memo(function YouTubeVideo({ tnode }: YouTubeVideoProps) {
  return <ServicePlayer tnode={tnode} host={YOUTUBE_PLAYER_HOST} testID="embed-youtube" />;
});
