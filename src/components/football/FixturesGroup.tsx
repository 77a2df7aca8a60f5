import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FixtureRecord, NextMatchItem } from '../../services/liveFootballApi';
import { gap, getFixtureFormattedDate } from '../../utils';
import { Fixture } from './Fixture';
import { FixturesHeader } from './FixturesHeader';
import { fixtureCardData, kickOffInstant, type FixtureCardData, type FixtureMode } from './fixtureRules';
import { FootballCalendarDate } from './FootballCalendarDate';

export type FixturesGroupProps = {
  /** in display order */
  fixtures: readonly (FixtureRecord | NextMatchItem)[];
  /** the competition of the heading */
  competitionId?: unknown;
  /** the heading shows unless this is false */
  showHeader?: boolean;
  /** tiles in one horizontal row instead of cards in a column */
  horizontal?: boolean;
  /** "next-matches": every card is drawn as not started */
  mode?: FixtureMode;
  /** placed above the heading */
  listHeader?: ReactNode;
  competitionLabel?: string;
  matchDaysLabel?: string;
  /** a date heading above every card */
  showSingleMatchDate?: boolean;
  /** the route a tap opens instead of "LiveMatch" */
  link?: string;
  /** further route params of a tap; they win over the three of the fixture */
  additionalParams?: Record<string, unknown>;
};

/** The one list of fixture cards: a column of cards or a row of tiles, under a competition heading. */
export const FixturesGroup = memo(function FixturesGroup({
  fixtures,
  competitionId,
  showHeader,
  horizontal = false,
  mode,
  listHeader,
  competitionLabel,
  matchDaysLabel,
  showSingleMatchDate,
  link,
  additionalParams,
}: FixturesGroupProps) {
  const cards = useMemo(() => fixtures.map((fixture) => fixtureCardData(fixture, mode)), [fixtures, mode]);
  const open = useOpenFixture(link, additionalParams);
  const renderItem = useCallback<ListRenderItem<FixtureCardData>>(
    ({ item, index }) => (
      <FixtureItem card={item} horizontal={horizontal} index={index} showDate={showSingleMatchDate === true} onOpen={open} />
    ),
    [horizontal, showSingleMatchDate, open],
  );
  const heading =
    listHeader || showHeader !== false ? (
      <>
        {listHeader}
        {showHeader !== false && (
          <FixturesHeader competitionId={competitionId} competitionLabel={competitionLabel} matchDaysLabel={matchDaysLabel} />
        )}
      </>
    ) : null;
  const list = (
    <FlatList
      data={cards}
      keyExtractor={cardKey}
      renderItem={renderItem}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.row : undefined}
      ListHeaderComponent={horizontal ? undefined : heading}
      initialNumToRender={CARDS_PER_BATCH}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      testID="fixtures-group"
    />
  );
  if (!horizontal) return list;
  return (
    <View>
      {heading}
      {list}
    </View>
  );
});

// A few cards per batch and about five screens of them around the visible part.
export const CARDS_PER_BATCH = 3;
export const WINDOW_SCREENS = 5;

const cardKey = (card: FixtureCardData) => card.key;

export type FixtureItemProps = {
  card: FixtureCardData;
  horizontal?: boolean;
  /** position in its row: tiles after the first stand 16 apart */
  index?: number;
  /** the date heading above the card */
  showDate?: boolean;
  onOpen: (card: FixtureCardData) => void;
};

/** One card of a group: an optional date heading and the touchable card. */
export const FixtureItem = memo(function FixtureItem({ card, horizontal = false, index = 0, showDate = false, onOpen }: FixtureItemProps) {
  const onPress = useCallback(() => onOpen(card), [onOpen, card]);
  const date = showDate ? headingDate(card.dateUTC) : undefined;
  return (
    <View style={horizontal ? gap(index, 'horizontal', TILE_GAP) : undefined}>
      {date !== undefined && <FootballCalendarDate dateString={date} />}
      <Pressable onPress={onPress} style={styles.touchable} accessibilityRole="button" testID={`fixture-${card.key}`}>
        <Fixture
          homeTeamName={card.homeTeamName}
          awayTeamName={card.awayTeamName}
          homeTeamLogo={card.homeTeamLogo}
          awayTeamLogo={card.awayTeamLogo}
          matchStartTime={card.matchStartTime}
          homeScore={card.homeScore}
          awayScore={card.awayScore}
          home_shootoutscore={card.home_shootoutscore}
          away_shootoutscore={card.away_shootoutscore}
          minute={card.minute}
          resultType={card.resultType}
          isPreMatch={card.isPreMatch}
          isHalfTime={card.isHalfTime}
          isPostMatch={card.isPostMatch}
          horizontal={horizontal}
          date={card.date}
          style={horizontal ? undefined : styles.cardSpace}
        />
      </Pressable>
    </View>
  );
});

/** The date heading of a kick-off instant ("yyyy-mm-dd hh:mm:ss", UTC unless it says otherwise); none when unreadable. */
function headingDate(dateUTC: string | undefined): string | undefined {
  const instant = kickOffInstant(dateUTC);
  return Number.isNaN(instant) ? undefined : getFixtureFormattedDate(instant);
}

/**
 * The tap on a card: the live match (or `link`) with the fixture's ids and `additionalParams`,
 * going back to a route of that name already in the stack instead of stacking a second one.
 */
export function useOpenFixture(link?: string, additionalParams?: Record<string, unknown>) {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(
    (card: FixtureCardData) => {
      if (!link && route.name !== 'Home') navigation.setOptions({ headerShown: false });
      const params = { matchId: card.matchId, competitionId: card.competitionId, seasonId: card.seasonId, ...additionalParams };
      navigation.navigate({ name: link ?? 'LiveMatch', params, pop: true } as never);
    },
    [navigation, route.name, link, additionalParams],
  );
}

const TILE_GAP = 16;

const styles = StyleSheet.create({
  touchable: { backgroundColor: 'transparent' },
  cardSpace: { marginBottom: 16 },
  row: { paddingLeft: TILE_GAP, paddingRight: Platform.OS === 'ios' ? TILE_GAP : 0 },
});
