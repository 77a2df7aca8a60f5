import { memo } from 'react';

import { TWITCH_PLAYER_HOST } from './embedAddresses';
import type { EmbedNode } from './embedTypes';
import { ServicePlayer } from './ServicePlayer';

export type TwitchVideoProps = { tnode?: EmbedNode };

/** A Twitch embed of an article body; it plays only when tapped. */
export const TwitchVideo = memo(function TwitchVideo({ tnode }: TwitchVideoProps) {
  return <ServicePlayer tnode={tnode} host={TWITCH_PLAYER_HOST} needsTap testID="embed-twitch" />;
});
