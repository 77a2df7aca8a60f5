import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { adsCalendarUrl } from '../../ads/adsConstants';
import { useAdvReload } from '../../ads/useAdvReload';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { TabBarButtonsTop } from '../../components/common/TabBarButtonsTop';
import { navigatorConf } from '../../config/constants';
import { useGetFootballCompetitionCurrentMatchDayQuery, type MatchDayRecord } from '../../services/liveFootballApi';
import { getAdUrl } from '../../utils';
import { FootballCalendarMatchDay } from './FootballCalendarMatchDay';

export type FootballCalendarProps = {
  competitioniD?: string;
  seasoniD?: string;
  /** the probable line-ups mode: the current match day only, its cards opening `link` */
  showOnlyCurrentMatchDay?: boolean;
  link?: string;
};

type CalendarRouteParams = { competitionID?: string | number; seasonID?: string | number };
type MatchDayTabParams = Record<string, { matchDayNumber: number } | undefined>;

const Tab = createMaterialTopTabNavigator<MatchDayTabParams>();
const LINE_UPS_SCREEN = 'Probabili formazioni';
const LINE_UPS_PARAMS = { layout: 'lineups' };

/** What every match-day tab of one calendar shares. */
type CalendarShared = {
  competitionId: string | number;
  seasonId: string | number;
  adUrl: string;
  setIsFetching: (fetching: boolean) => void;
};
const CalendarContext = createContext<CalendarShared | null>(null);

/**
 * A competition's calendar: one pill tab per match day, opening on the current one, over a
 * sticky bottom banner; in the probable line-ups mode the current match day alone.
 */
export function FootballCalendar({ competitioniD, seasoniD, showOnlyCurrentMatchDay = false, link }: FootballCalendarProps) {
  const params = (useRoute().params ?? {}) as CalendarRouteParams;
  const competitionID = competitioniD ?? params.competitionID;
  const seasonID = seasoniD ?? params.seasonID;
  const { height } = useWindowDimensions();
  const hasIds = competitionID !== undefined && competitionID !== '' && seasonID !== undefined && seasonID !== '';
  const query = useGetFootballCompetitionCurrentMatchDayQuery(
    { competitionID: competitionID as string | number, seasonID: seasonID as string | number },
    { skip: !hasIds },
  );
  // Read once per mount: the first answer stays while the calendar is mounted. A failure is
  // not an answer, so a later success (a retry) still gets in.
  const [kept, setKept] = useState<MatchDayRecord | undefined>(undefined);
  if (kept === undefined && query.data !== undefined) setKept(query.data);
  const matchDay = kept ?? query.data;

  const [reload, setReload] = useAdvReload(false);
  const adUrl = getAdUrl(adsCalendarUrl, matchDay && matchDay !== 'no-calendar' && typeof matchDay.cName === 'string' ? matchDay.cName : '');
  const shared = useMemo<CalendarShared | null>(
    () => (hasIds ? { competitionId: competitionID, seasonId: seasonID, adUrl, setIsFetching: (fetching: boolean) => setReload(fetching) } : null),
    [hasIds, competitionID, seasonID, adUrl, setReload],
  );

  if (matchDay === 'no-calendar') return <ComingSoon />;
  if (!hasIds || !shared) return null;
  if (!matchDay && query.isError) return <Error onRetry={query.refetch} />;
  if (!matchDay || matchDay.matchdaysLabels.length === 0) return <Loader />;

  const labels = matchDay.matchdaysLabels;
  const current = currentMatchDayNumber(matchDay.matchDay, labels.length);
  return (
    <Layout level="bleed" style={styles.fill} testID="football-calendar">
      <View style={[styles.box, { maxHeight: height }]}>
        <CalendarContext.Provider value={shared}>
          {showOnlyCurrentMatchDay ? (
            <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={noTabBar}>
              <Tab.Screen name={LINE_UPS_SCREEN}>{() => <CurrentMatchDay label={labels[current - 1]} matchDay={current} link={link ?? 'LiveMatchesNavigator'} />}</Tab.Screen>
            </Tab.Navigator>
          ) : (
            <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={pillTabBar} initialRouteName={String(current)}>
              {labels.map((label, i) => (
                <Tab.Screen
                  key={i}
                  // named by the number, unique even where two labels read alike; the label is the title
                  name={String(i + 1)}
                  component={MatchDayTab}
                  initialParams={{ matchDayNumber: i + 1 }}
                  options={{ title: label, tabBarButtonTestID: `calendar-day-tab-${i + 1}` }}
                />
              ))}
            </Tab.Navigator>
          )}
        </CalendarContext.Provider>
      </View>
      <ADVBanner size="banner" position="mobile_bot" url={adUrl} reload={reload} bottom />
    </Layout>
  );
}

/**
 * The tab to open on: the current match day when it names one of the labels (as a number or a
 * numeric text), else the first.
 */
export function currentMatchDayNumber(matchDay: unknown, labelCount: number): number {
  const day = typeof matchDay === 'number' ? matchDay : typeof matchDay === 'string' && matchDay.trim() !== '' ? Number(matchDay) : Number.NaN;
  return Number.isInteger(day) && day >= 1 && day <= labelCount ? day : 1;
}

/** One match-day tab: its number from the route, the rest from the calendar. */
function MatchDayTab({ route }: { route: { params?: { matchDayNumber?: number } } }) {
  const shared = useContext(CalendarContext);
  if (!shared) return null;
  return (
    <FootballCalendarMatchDay
      competitionId={shared.competitionId}
      seasonId={shared.seasonId}
      matchDaynumber={route.params?.matchDayNumber}
      adUrl={shared.adUrl}
      setIsFetching={shared.setIsFetching}
    />
  );
}

/** The probable line-ups mode: the current match day's label over its fixtures. */
function CurrentMatchDay({ label, matchDay, link }: { label: string | undefined; matchDay: number; link: string }) {
  const shared = useContext(CalendarContext);
  if (!shared) return null;
  return (
    // the heading stays above the day's own list, which scrolls and refreshes by itself
    <View style={styles.fill} testID="calendar-line-ups">
      <Text category="h3" style={styles.heading}>
        {label ?? ''}
      </Text>
      <View style={styles.fill}>
        <FootballCalendarMatchDay
          competitionId={shared.competitionId}
          seasonId={shared.seasonId}
          matchDaynumber={matchDay}
          link={link}
          additionalParams={LINE_UPS_PARAMS}
          adUrl={shared.adUrl}
          setIsFetching={shared.setIsFetching}
        />
      </View>
    </View>
  );
}

const noTabBar = () => null;
const pillTabBar = (props: Parameters<typeof TabBarButtonsTop>[0]) => <TabBarButtonsTop {...props} bleed />;

// Pills of one width: a bar of pills that measure themselves only scrolls to the pills it has
// drawn, and the current match day (the 17th, say) lies beyond them.
const PILL_WIDTH = 140;

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: PILL_WIDTH },
  swipeEnabled: true,
  tabBarBounces: false,
  tabBarIndicatorStyle: { height: 0 },
  ...(navigatorConf as MaterialTopTabNavigationOptions),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
});
