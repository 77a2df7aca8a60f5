/*
 * Lists the teams of a player's career, either clubs or national teams, as a scrolling column
 * between two ads. The type picks the branch of the career record, and each entry becomes a block
 * with its period, logo, name and totals. Scrolling reports the offset to the page's shared value,
 * which folds the title above the tabs. A missing or empty list gives the placeholder instead.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsPlayerStatistics } from '../../ads/adsConstants';
import { Badge } from '../../components/common/Badge';
import { TeamLogo } from '../../components/common/TeamLogo';
import { StatisticsNumbers } from '../../components/teams/StatisticsNumbers';
import { ViewportTracker } from '../../components/viewport';
import { getTeamLogoUrl } from '../../services/liveFootballApi';
import type { CareerTeamEntry, PlayerCareerRecord } from '../../services/teamsStatistics';
import { careerEntryOf, periodText } from './playerRules';
import { PlayerStatisticsPlaceholder } from './PlayerStatisticsPlaceholder';
import { SCROLL_THROTTLE_MS, useScrollToTitle } from './scrollContext';

export type PlayerStatsCareerProps = {
  data?: PlayerCareerRecord | null;
  primaryColor?: string;
  secondaryColor?: string;
  backgroundColor?: string;
  /**
   * Used directly as the key into the career record, so both names must match its fields.
   */
  type: 'clubs' | 'national';
  competitionId?: string | number;
};

/** The player's memberships of clubs or national teams, newest first, each with its totals. */
export function PlayerStatsCareer({ data, primaryColor, backgroundColor, type }: PlayerStatsCareerProps) {
  // Called before the early return below, as hooks must run in the same order on each render.
  const onScroll = useScrollToTitle();
  // Each step may be missing; the result is then undefined and ends in the placeholder.
  const teams = data?.career?.[type]?.teams;
  if (!Array.isArray(teams) || teams.length === 0) return <PlayerStatisticsPlaceholder />;
  // The index serves as key because a player can return to a club, so names may repeat. Only index
  // 0 is marked as first, which makes the order of the list matter for the period text.
  return (
    <ViewportTracker style={styles.page}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_THROTTLE_MS} bounces={false} style={styles.white} testID={`player-career-${type}`}>
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_top" url={adsPlayerStatistics} />
        {teams.map((entry, index) => (
          <CareerBlock key={index} entry={entry} first={index === 0} primaryColor={primaryColor} backgroundColor={backgroundColor} />
        ))}
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_mid" url={adsPlayerStatistics} />
      </ScrollView>
    </ViewportTracker>
  );
}

type CareerBlockProps = { entry: CareerTeamEntry; first: boolean; primaryColor?: string; backgroundColor?: string };

/**
 * Memoised: a block renders again only when its entry object, position flag or colours change, not
 * with each render of the list.
 */
const CareerBlock = memo(function CareerBlock({ entry, first, primaryColor, backgroundColor }: CareerBlockProps) {
  const { name, value } = careerEntryOf(entry);
  // The first entry reads as still running: a start of 2023-07-01Z gives "Dal 2023". A later one
  // from 2019 to 2023 gives "2019 - 2023". Without a readable start the text is empty and the
  // badge is left out.
  const period = periodText(value?.startDate, value?.endDate, first);
  // The career has bare ids while the logo address is built from an id with a leading "t": 121
  // becomes "t121". Without an id the logo function receives undefined.
  const logoId = typeof value?.opContestantId === 'string' || typeof value?.opContestantId === 'number' ? `t${value.opContestantId}` : undefined;
  return (
    <View style={styles.block} testID="career-block">
      <View style={styles.header}>
        {period !== '' ? (
          <Badge color={backgroundColor} textColor={primaryColor} style={styles.period}>
            {period}
          </Badge>
        ) : null}
        <View style={styles.team}>
          <TeamLogo url={getTeamLogoUrl(logoId)} width={50} height={50} style={styles.logo} />
          <Text category="h3">{name}</Text>
        </View>
      </View>
      <StatisticsNumbers data={{ stats: value?.overallStats ?? [] }} textColor={primaryColor} columns={2} />
    </View>
  );
});

/**
 * The last two digits of the border colour are its opacity: 0d is 13 of 255, about 5 percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: '#fff' },
  block: { borderBottomWidth: 1, borderBottomColor: '#3f54730d', paddingTop: 32, paddingBottom: 16 },
  header: { marginHorizontal: 30, marginBottom: 16 },
  period: { alignSelf: 'flex-start', marginBottom: 16 },
  team: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { marginRight: 8 },
});
