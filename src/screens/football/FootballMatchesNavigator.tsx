/*
 * Shows the current match day's fixtures as swipeable tabs, each holding the probable line-ups of
 * one match. The route gives the competition and season to ask for and, optionally, the match to
 * open first. The first answer is kept in state and turned into tab records, whose ids name the
 * screens and whose team letters title them. Helpers outside the component do that conversion, so
 * the naming and date rules can be used without rendering.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Layout, Text, useTheme } from '@ui-kitten/components';
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { advNetwork } from '../../ads/adsConstants';
import { ArrowLeftIcon } from '../../components/common/ArrowLeftIcon';
import { ComingSoon } from '../../components/common/ComingSoon';
import { CustomStatusBar } from '../../components/common/CustomStatusBar';
import { Error } from '../../components/common/Error';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { TabBarButtonsTop, type TabBarButtonsTopProps } from '../../components/common/TabBarButtonsTop';
import { navigatorConf } from '../../config/constants';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';
import type { RootStackParamList } from '../../navigation/routes';
import { useGetFootballCompetitionCurrentMatchDayQuery, type FixtureRecord, type MatchDayRecord } from '../../services/liveFootballApi';
import { isObject } from '../../utils';
import { ProbableLineUps, type ProbableLineUpsParams } from './ProbableLineUps';

type MatchTabParams = Record<string, ProbableLineUpsParams>;
const Tab = createMaterialTopTabNavigator<MatchTabParams>();

const HEADER_COLOR = '#1C4C95';
const ICON = 32;
/**
 * Built once at module load, so the bottom banner has one address whichever match tab is open.
 */
const BOTTOM_AD_URL = `/${advNetwork}/${WhiteLabelConfig.API_PREFIX}/app/live`;

/** "Probabili formazioni": one pill tab per match of a competition's current match day. */
export function FootballMatchesNavigator() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RootStackParamList['LiveMatchesNavigator'];
  const { competitionId, seasonId, matchId } = params;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Empty strings count as missing, since they would leave a hole in the request; 0 would pass.
  const hasIds = competitionId !== undefined && competitionId !== '' && seasonId !== undefined && seasonId !== '';
  const query = useGetFootballCompetitionCurrentMatchDayQuery(
    { competitionID: competitionId as string | number, seasonID: seasonId as string | number },
    { skip: !hasIds },
  );
  // read once per mount; a failure is no answer, so a retry can still bring one
  const [kept, setKept] = useState<MatchDayRecord | undefined>(undefined);
  // Setting state during render makes React run the component again at once; the `kept ===
  // undefined` test lets it happen a single time and so prevents a loop. Later answers are
  // ignored, so the tabs don't change under the reader.
  if (kept === undefined && query.data !== undefined) setKept(query.data);
  const matchDay = kept ?? query.data;
  const tabs = useMemo(() => (matchDay && matchDay !== 'no-calendar' ? matchTabs(matchDay.matches) : []), [matchDay]);

  // Memoized so the tab bar function stays the same between renders and is made anew just when the
  // theme changes.
  const tabBar = useMemo(() => {
    function LineUpsTabBar(props: TabBarButtonsTopProps) {
      return (
        <TabBarButtonsTop
          {...props}
          activeBackgroundColor={theme['color-info-800']}
          inactiveBackgroundColor="#E3E8EF"
          inactiveTextColor="#767f8c"
          transparentContainer
          padded
          bleed
        />
      );
    }
    return LineUpsTabBar;
  }, [theme]);

  if (matchDay === 'no-calendar') return <ComingSoon />;
  // Without ids the query is skipped and gives neither data nor error, so the loader below would
  // never end.
  if (!hasIds) return null;
  // An error counts only while no answer is held: once the tabs exist, a later failure leaves them
  // in place.
  if (!matchDay && query.isError) return <Error onRetry={query.refetch} />;
  // An answer with no match day labels keeps the loader turning, even if it carries matches. A day
  // with labels but no matches goes on to the header and "coming soon".
  if (!matchDay || matchDay.matchdaysLabels.length === 0) return <Loader />;

  return (
    <View style={styles.fill} testID="probable-line-ups-navigator">
      <CustomStatusBar backgroundColor={HEADER_COLOR} barStyle="light-content" translucent />
      <View style={styles.header}>
        <ArrowLeftIcon onBack={navigation.goBack} width={ICON} height={ICON} color="#fff" />
        <Text category="p1" style={styles.title}>
          Probabili formazioni
        </Text>
        <View style={styles.balance} />
      </View>
      <Layout style={styles.body} level="bleed">
        <Gradient type="blue" height={250} style={styles.gradient} />
        {tabs.length === 0 ? (
          // a match day without matches has no tab to show
          <ComingSoon />
        ) : (
          <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={tabBar} initialRouteName={initialMatchTab(tabs, matchId)} initialLayout={{ width }}>
            {tabs.map((tab) => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={ProbableLineUps}
                initialParams={tab.params}
                options={{ title: tab.title, tabBarButtonTestID: `line-ups-tab-${tab.name}` }}
              />
            ))}
          </Tab.Navigator>
        )}
        <ADVBanner size="banner" position="mobile_bot" url={BOTTOM_AD_URL} bottom />
      </Layout>
    </View>
  );
}

/** The tab name of a match: three letters of each team, upper-cased (Inter and Milan give INT-MIL). */
export function transformTeamsNames(fixture: Pick<FixtureRecord, 'home_team_name' | 'away_team_name'>): string {
  // A shorter name is used whole and a value that isn't a string gives an empty part, so "Po"
  // gives PO and a missing home team against Roma gives "-ROM".
  const three = (name: unknown) => (typeof name === 'string' ? name.slice(0, 3).toUpperCase() : '');
  return `${three(fixture.home_team_name)}-${three(fixture.away_team_name)}`;
}

type MatchTab = { name: string; title: string; params: ProbableLineUpsParams };

/**
 * One tab per match in the day's order, named by the fixture id (two matches may read alike:
 * the team letters are only the tab's title); a repeated id keeps its first match.
 */
export function matchTabs(matches: readonly FixtureRecord[]): MatchTab[] {
  // Screen names must be unique in a navigator, hence the check on ids. They are compared as text,
  // so 7 and "7" are one match.
  const seen = new Set<string>();
  const tabs: MatchTab[] = [];
  for (const fixture of matches) {
    const name = String(fixture.uID);
    if (seen.has(name)) continue;
    seen.add(name);
    tabs.push({
      name,
      title: transformTeamsNames(fixture),
      params: { matchId: fixture.uID, layout: 'lineups', competitionName: fixture.cName, id: fixture.uID, date: lineUpsDate(fixture.date) },
    });
  }
  return tabs;
}

/** The tab of `matchId` (compared as text), else the first. */
export function initialMatchTab(tabs: readonly MatchTab[], matchId: unknown): string | undefined {
  // Kept apart from `String(...)`, which would turn a missing id into the text "undefined" and
  // compare that with the tab names.
  const wanted = matchId === undefined || matchId === null ? undefined : String(matchId);
  // An id that no tab has, such as one from another match day, falls back to the first tab; an
  // empty list gives undefined.
  return (tabs.find((tab) => tab.name === wanted) ?? tabs[0])?.name;
}

/** The fixture's day as "dd.mm.yyyy": taken as it is, or from "yyyy-mm-dd"; none otherwise. */
export function lineUpsDate(date: unknown): string | undefined {
  // `date` is a record from the service with the day in its own `date` field; null or a record
  // without that field ends as undefined.
  const text = isObject(date) ? date.date : undefined;
  if (typeof text !== 'string') return undefined;
  if (/^\d{2}\.\d{2}\.\d{4}$/.test(text)) return text;
  // Anchored at the start only, so a time after the day is allowed: "2026-09-20 15:00" gives
  // "20.09.2026". Digits are counted, not checked as a real date.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return iso ? `${iso[3]}.${iso[2]}.${iso[1]}` : undefined;
}

/**
 * The indicator has no height because the pills mark the active tab by their colour.
 * `navigatorConf` comes last and wins over any key set here.
 */
const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' },
  swipeEnabled: true,
  tabBarBounces: false,
  tabBarIndicatorStyle: { height: 0 },
  ...(navigatorConf as MaterialTopTabNavigationOptions),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: HEADER_COLOR, paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: '#fff', fontWeight: '700' },
  balance: { width: ICON, height: ICON },
  body: { flex: 1, backgroundColor: 'transparent' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
