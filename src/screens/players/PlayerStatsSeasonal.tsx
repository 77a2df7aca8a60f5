/*
 * Places the season figures of one player in a scrolling page between two ads. The ids pass
 * unchanged to the team statistics component, where the player id joins the team, season and
 * competition. The scroll offset goes to the page's shared value, so this list folds the title
 * too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsPlayerStatistics } from '../../ads/adsConstants';
import { ViewportTracker } from '../../components/viewport';
import { TeamStatistics } from '../teams/TeamStatistics';
import { SCROLL_THROTTLE_MS, useScrollToTitle } from './scrollContext';

/**
 * The ids are optional because the club record may lack them; no check is made here.
 */
export type PlayerStatsSeasonalProps = { playerId?: string; seasonId?: string; teamId?: string; competitionId?: string | number };

/** The player's figures of the season in a competition of the club, between two ads. */
export function PlayerStatsSeasonal({ playerId, seasonId, teamId, competitionId }: PlayerStatsSeasonalProps) {
  // Outside the player page the handler writes to a value of its own, so the list still works
  // there.
  const onScroll = useScrollToTitle();
  return (
    <ViewportTracker style={styles.page}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_THROTTLE_MS} testID="player-stats-seasonal">
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_top" url={adsPlayerStatistics} />
        <TeamStatistics teamId={teamId} seasonId={seasonId} playerId={playerId} competitionId={competitionId} />
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_mid" url={adsPlayerStatistics} />
      </ScrollView>
    </ViewportTracker>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
