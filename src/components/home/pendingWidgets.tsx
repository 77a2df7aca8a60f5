import { memo } from 'react';
import { View } from 'react-native';

import type { HomeWidget } from '../../services/homeApi';

// Widgets of the home whose own components come later. Each holds its place with an empty
// view, so the home already lays out where they go and tests can tell which one was picked.
function placeholder<P extends object>(name: string) {
  const Pending = memo(function Pending(_props: P) {
    return <View testID={`pending-${name}`} />;
  });
  Pending.displayName = name;
  return Pending;
}

export const MostPopularNews = placeholder<object>('MostPopularNews');
export const MostPopularVideos = placeholder<object>('MostPopularVideos');
export const VideoDelGiorno = placeholder<{ sticky?: boolean }>('VideoDelGiorno');
export const HomeBoxes = placeholder<object>('HomeBoxes');
export const BoxLive = placeholder<{ tabs: NonNullable<NonNullable<HomeWidget['config']>['tabs']> }>('BoxLive');
export const HomeTeamNextMatches = placeholder<{ seasonId?: string; teamId: string }>('HomeTeamNextMatches');
export const HomeTeamStatistics = placeholder<{
  competitionId?: string;
  seasonId?: string;
  teamId: string;
  primaryColor?: string;
}>('HomeTeamStatistics');
