/*
 * Draws one competition match day as a scrolling list of dated fixture groups with ad slots
 * between them. The three ids come from the route or, failing that, from the props, and the query
 * waits until all of them are known. Its answer is grouped by date in a memo, and each group
 * becomes a date line followed by its fixtures. The screen asks again on focus and on a pull; the
 * pull also tells the calendar through a callback.
 */
import { useFocusEffect, useRoute, useScrollToTop } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { Fragment, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { PullToRefreshControl } from '../../components/common/PullToRefreshControl';
import { FootballCalendarDate } from '../../components/football/FootballCalendarDate';
import { FootballCalendarDay, groupFixturesByDate } from '../../components/football/FootballCalendarDay';
import { ListScrollContainer } from '../../components/football/ListScrollContainer';
import { ViewportTracker } from '../../components/viewport';
import { useTapToScrollToTop } from '../../hooks/useTapToScrollToTop';
import { useGetFootballCompetitionMatchDayQuery } from '../../services/liveFootballApi';

/**
 * The ids here are fallbacks for the route's params. Their spelling differs from the route's:
 * `competitionId` against `competitionID`, and `matchDaynumber` against `matchDayNumber`, so the
 * two shapes can't be swapped or spread into each other.
 */
export type FootballCalendarMatchDayProps = {
  seasonId?: string | number;
  competitionId?: string | number;
  matchDaynumber?: string | number;
  /** the route a card opens; the live match centre when none */
  link?: string;
  /** further params of that route */
  additionalParams?: Record<string, unknown>;
  /** page address of the ad slots */
  adUrl?: string;
  /** told true on each pull-to-refresh, so the calendar asks its bottom banner for a new ad */
  setIsFetching?: (fetching: boolean) => void;
};

type MatchDayRouteParams = {
  seasonID?: string | number;
  competitionID?: string | number;
  matchDayNumber?: string | number;
  adUrl?: string;
  setIsFetching?: (fetching: boolean) => void;
};

/** One match day of a competition: its fixtures by date between the ad slots, refetched on focus and on a pull. */
export function FootballCalendarMatchDay(props: FootballCalendarMatchDayProps) {
  const params = (useRoute().params ?? {}) as MatchDayRouteParams;
  // The route wins over the props here and in the lines below. `??` passes over undefined and null
  // only, so a route value of 0 is kept: match day 0 from the route beats 5 from the props.
  const competitionID = params.competitionID ?? props.competitionId;
  const seasonID = params.seasonID ?? props.seasonId;
  const matchDayNumber = params.matchDayNumber ?? props.matchDaynumber;
  const adUrl = params.adUrl ?? props.adUrl;
  const setIsFetching = params.setIsFetching ?? props.setIsFetching;
  const { link, additionalParams } = props;
  const theme = useTheme();

  // The casts in the query's arguments lean on this check: while one id is undefined the query is
  // skipped, so the undefined value is never sent.
  const ready = competitionID !== undefined && seasonID !== undefined && matchDayNumber !== undefined;
  const { data, isError, isFetching, refetch } = useGetFootballCompetitionMatchDayQuery(
    { competitionID: competitionID as string | number, seasonID: seasonID as string | number, matchDayNumber: matchDayNumber as string | number },
    { skip: !ready },
  );

  // One ref serves both scroll hooks and the list itself, so it must stay attached to the
  // container that really scrolls.
  const listRef = useRef<FlatList<never>>(null);
  // never reported as fetching: a header tap always scrolls this list
  useTapToScrollToTop(listRef, false, true);
  useScrollToTop(listRef);

  useFocusEffect(
    useCallback(() => {
      // Refetching a query that was skipped throws in RTK Query, hence the guard. As `ready` is a
      // dependency, the effect runs again if the ids arrive while the screen is already focused.
      if (ready) refetch();
    }, [ready, refetch]),
  );

  const onRefresh = useCallback(() => {
    refetch();
    setIsFetching?.(true);
  }, [refetch, setIsFetching]);

  // The memo stands above the early returns because hooks must run in the same order on each
  // render. 'no-calendar' gives no groups, yet being a non-empty string it passes the `!data`
  // check below, so the list then holds just its ad slots.
  const groups = useMemo(() => (data && data !== 'no-calendar' ? groupFixturesByDate(data.matches) : []), [data]);

  // Tested before the data, so a failed refetch replaces a list that was already drawn until a
  // retry succeeds.
  if (isError) return <Error onRetry={refetch} />;
  if (!data) return <Loader />;

  // The first medium rectangle follows group 0 and the other closes the list: with three groups
  // the order is banner, group, rectangle, group, group, rectangle. The index in each key keeps
  // two groups with the same date string apart.
  return (
    <ViewportTracker style={styles.fill}>
      <ListScrollContainer
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefreshControl
            refreshing={isFetching}
            onRefresh={onRefresh}
            tintColor={theme['background-alternative-color-2']}
            colors={[theme['background-alternative-color-2']]}
          />
        }
        testID={`calendar-match-day-${String(matchDayNumber)}`}
      >
        <ADVBanner size="banner" position="mobile_top" url={adUrl} style={styles.slot} />
        {groups.map((group, i) => (
          <Fragment key={`${i}-${group.dateString}`}>
            <FootballCalendarDate dateString={group.dateString} />
            <FootballCalendarDay
              dateString={group.dateString}
              fixtures={group.fixtures}
              competitionID={competitionID}
              showHeader={false}
              link={link}
              additionalParams={additionalParams}
            />
            {i === 0 ? <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_top" url={adUrl} style={styles.slot} /> : null}
          </Fragment>
        ))}
        <ADVBanner viewportAware size="mediumRectangle" position="mediumrectangle_mid" url={adUrl} style={styles.slot} />
      </ListScrollContainer>
    </ViewportTracker>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: '#fff' },
  content: { padding: 16 },
  slot: { marginBottom: 16 },
});
