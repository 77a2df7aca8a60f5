/*
 * Loads one player in dependent steps and shows the page once they are complete. The career
 * request comes first; its id starts the biography request and, for a player opened from a link,
 * its newest club starts the request that supplies club and shirt. A squad card brings club and
 * shirt along in the route parameters. The club then sets the navigation header and the colours.
 * One animated scroll value, shared through context, lets the lists inside the tabs fold the title
 * above them.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTheme } from '@ui-kitten/components';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { TeamTitle } from '../../components/teams/TeamTitle';
import { TeamViewHeader } from '../../components/teams/TeamViewHeader';
import { navigatorConf } from '../../config/constants';
import { createFeatureDecisions } from '../../config/featureDecisions';
import {
  useGetPlayerDataToCompleteDispatcherCallQuery,
  useGetPlayerInfoQuery,
  useGetPlayerStatsQuery,
  type TeamInfoRecord,
  type TeamsConfigEntry,
} from '../../services/teamsApi';
import { resolveTheme } from '../../theme/useStyledComponent';
import { PlayerInfo, type PlayerInfoRecord } from './PlayerInfo';
import { careerEntryOf, careerIdOf } from './playerRules';
import { PlayerStats } from './PlayerStats';
import { ScrollContextPlayerStatsNavigator } from './scrollContext';

export type PlayerStatisticsNavigatorProps = { playerIdFromDispatcher?: string };

/** What a squad card hands the player page. */
export type PlayerStatisticsRouteParams = { playerInfo?: Record<string, unknown>; teamInfo?: Record<string, unknown> };

/**
 * Height of the unfolded title; the fold runs from this value down to 0.
 */
const TITLE_HEIGHT = 130;
/**
 * Scroll distance over which the title folds away completely.
 */
const TITLE_FOLD = 10;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The page of one player: club header, folding title and the "Info" and "Statistiche" tabs. */
export function PlayerStatisticsNavigator({ playerIdFromDispatcher }: PlayerStatisticsNavigatorProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // The cast checks nothing, so the fields are treated below as possibly absent or of another
  // kind.
  const params = (route.params ?? {}) as PlayerStatisticsRouteParams;
  // An empty id counts as no link, and the page then falls back to the route parameters.
  const fromLink = typeof playerIdFromDispatcher === 'string' && playerIdFromDispatcher !== '' ? playerIdFromDispatcher : undefined;
  // A link's id is used as it is, while a squad id loses its first character: "p123456" becomes
  // "123456". Without either, the career request is skipped and the page stays on the loader.
  const playerId = fromLink ?? careerIdOf(params.playerInfo?.uID);

  const career = useGetPlayerStatsQuery(playerId ? { playerId } : skipToken);
  // The first club of the list is taken as the newest; a career without clubs leaves this
  // undefined.
  const newestClub = career.data?.career.clubs.teams[0];
  const clubId = newestClub ? careerEntryOf(newestClub).value?.opContestantId : undefined;
  const clubDigits = typeof clubId === 'string' || typeof clubId === 'number' ? String(clubId) : undefined;
  // Runs only for a link and only once the career has named a club, because the club id is part of
  // the request. For a squad card it stays skipped.
  const completion = useGetPlayerDataToCompleteDispatcherCallQuery(fromLink && clubDigits ? { playerId: fromLink, teamId: clubDigits } : skipToken);
  const careerId = career.data?.id;
  // Asks with the id from the career answer, not the one the page was opened with, so it cannot
  // start before the career has arrived. Comparing with undefined and null lets an id of 0
  // through.
  const biography = useGetPlayerInfoQuery(careerId !== undefined && careerId !== null ? { playerId: careerId } : skipToken);

  // The club from the completion data wins over the one in the route parameters.
  const club = (completion.data?.teamInfo ?? params.teamInfo) as TeamInfoRecord | TeamsConfigEntry | undefined;
  // A layout effect sets the header before the screen is painted. Until a club is known the
  // options stay untouched.
  useLayoutEffect(() => {
    if (!club) return;
    navigation.setOptions({ headerShown: true, header: () => <TeamViewHeader navigation={navigation} teamInfo={club} /> });
  }, [navigation, club]);

  // The initialiser runs once, so the same value lives as long as the page; a new one on each
  // render would lose the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));
  // Merges three sources into one record: names and shirt from the completion data or the squad
  // card, origin and role from the career, body data and messages from the biography. Fields that
  // have not arrived stay undefined.
  const info = useMemo((): PlayerInfoRecord => {
    const shirt = fromLink ? completion.data?.playerInfo : params.playerInfo;
    const bio = Array.isArray(biography.data?.person) ? biography.data.person[0] : undefined;
    const data = career.data;
    return {
      first_name: shirt?.first_name,
      known_name: shirt?.known_name,
      last_name: shirt?.last_name,
      jersey: shirt?.jersey,
      country: data?.nationality,
      birth_place: data?.countryOfBirth,
      birth_date: data?.dateOfBirth,
      position: data?.position,
      height: bio?.height,
      weight: bio?.weight,
      preferred_foot: bio?.foot,
      messages: bio?.messages,
    };
  }, [fromLink, completion.data, params.playerInfo, biography.data, career.data]);

  // All hooks run above this line, because these early returns may differ from one render to the
  // next. An error comes first, so a failed request does not leave the page on the loader.
  if (career.isError || completion.isError || biography.isError) return <Error />;
  // The completion request needs no loading check of its own: until it delivers, a linked player
  // normally has no club. If it ends without one, the loader stays.
  if (career.isLoading || biography.isLoading || !career.data || !club) return <Loader />;
  if (!createFeatureDecisions().includeIsFootballPlayerSingleStatisticsEnabled()) return <ComingSoon />;

  // The squared easing makes the fold start slowly: at offset 5 the progress is 0.5 * 0.5 = 0.25,
  // so the height is 97.5. Clamping keeps it at 130 for negative offsets and at 0 beyond 10.
  const titleHeight = scroll.interpolate({
    inputRange: [0, TITLE_FOLD],
    outputRange: [TITLE_HEIGHT, 0],
    easing: Easing.quad,
    extrapolate: 'clamp',
  });
  const playerTitle = {
    first_name: info.first_name,
    last_name: info.last_name,
    known_name: info.known_name,
    country: career.data.nationality,
    countryId: career.data.nationalityId,
  };
  return (
    <ScrollContextPlayerStatsNavigator.Provider value={scroll}>
      <View style={styles.page} testID="player-page">
        <Gradient type="single" color={typeof club.backgroundColor === 'string' ? club.backgroundColor : undefined} />
        <Animated.View style={[styles.title, { height: titleHeight }]} testID="player-title">
          <TeamTitle teamInfo={club} playerInfo={playerTitle} />
        </Animated.View>
        <PlayerTabs info={info} club={club} career={career.data} />
      </View>
    </ScrollContextPlayerStatsNavigator.Provider>
  );
}

/**
 * The career type is the query's data without undefined, which holds because the tabs are rendered
 * only after the loading checks.
 */
type PlayerTabsProps = { info: PlayerInfoRecord; club: TeamInfoRecord | TeamsConfigEntry; career: NonNullable<ReturnType<typeof useGetPlayerStatsQuery>['data']> };

function PlayerTabs({ info, club, career }: PlayerTabsProps) {
  const { width } = useWindowDimensions();
  const theme = resolveTheme(useTheme());
  const indicator = typeof club.primaryColor === 'string' ? club.primaryColor : theme['color-primary-500'];
  // Memoised so that the options change only with the indicator colour. The shared configuration
  // is spread last, so it overrides any option of the same name above it.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarStyle: styles.bar,
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
      tabBarIndicatorStyle: { backgroundColor: indicator },
      sceneStyle: styles.scene,
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [indicator],
  );
  // The screens use render functions instead of inline components, so they receive current props
  // without being remounted on each render.
  return (
    <Tab.Navigator initialRouteName="Info" screenOptions={screenOptions} initialLayout={{ width }} style={styles.scene}>
      <Tab.Screen name="Info" options={{ tabBarButtonTestID: 'player-tab-info' }}>
        {() => <PlayerInfo playerInfo={info} teamInfo={club} />}
      </Tab.Screen>
      <Tab.Screen name="Statistiche" options={{ tabBarButtonTestID: 'player-tab-statistics' }}>
        {() => <PlayerStats playerStats={career} teamInfo={club} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The hidden overflow of the title clips its content while the height shrinks; without it the
 * content could spill over the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { backgroundColor: 'transparent', overflow: 'hidden' },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  item: { flex: 1 },
  label: { fontWeight: '700', textTransform: 'none' },
  scene: { backgroundColor: 'transparent' },
});
