/*
 * Splits a player's statistics into three inner tabs and hands each the part of the data it needs.
 * The season tab receives only ids and works from those, while the two career tabs share the
 * loaded career record and differ just in the type they select. Ids and colours come from loosely
 * typed records, so they are first reduced to text or undefined.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useTheme } from '@ui-kitten/components';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { navigatorConf } from '../../config/constants';
import type { TeamInfoRecord, TeamsConfigEntry } from '../../services/teamsApi';
import type { PlayerCareerRecord } from '../../services/teamsStatistics';
import { resolveTheme } from '../../theme/useStyledComponent';
import { PlayerStatsCareer } from './PlayerStatsCareer';
import { PlayerStatsSeasonal } from './PlayerStatsSeasonal';

export type PlayerStatsProps = { playerStats: PlayerCareerRecord; teamInfo: TeamInfoRecord | TeamsConfigEntry };

/**
 * Kept at module level so that the navigator has one identity across renders.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Turns 21 into "21" and gives undefined for null, objects and other kinds, so the tabs do not
 * have to check the types again. An empty string passes unchanged.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The player's season, club career and national-team career, one inner tab each. */
export function PlayerStats({ playerStats, teamInfo }: PlayerStatsProps) {
  const { width } = useWindowDimensions();
  const theme = resolveTheme(useTheme());
  // Rebuilt only when the club colour or the theme changes. A club without a usable colour gets
  // the theme's primary one. As the shared configuration is spread last, it wins over any key it
  // has in common with these.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      swipeEnabled: false,
      tabBarScrollEnabled: true,
      tabBarBounces: false,
      tabBarStyle: styles.bar,
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
      tabBarIndicatorStyle: { backgroundColor: text(teamInfo.primaryColor) ?? theme['color-primary-500'] },
      sceneStyle: styles.scene,
      ...(navigatorConf as MaterialTopTabNavigationOptions),
    }),
    [teamInfo.primaryColor, theme],
  );
  // Spread into both career tabs, so the two lists look the same.
  const colours = {
    primaryColor: text(teamInfo.primaryColor),
    secondaryColor: text(teamInfo.secondaryColor),
    backgroundColor: text(teamInfo.backgroundColor),
  };
  const competitionId = text(teamInfo.competitionId);
  // Each name serves as route name and as tab label, and initialRouteName must match one of them
  // exactly.
  return (
    <Tab.Navigator initialRouteName="In stagione" screenOptions={screenOptions} initialLayout={{ width }} style={styles.scene}>
      <Tab.Screen name="In stagione" options={{ tabBarButtonTestID: 'player-tab-season' }}>
        {() => (
          <PlayerStatsSeasonal playerId={text(playerStats.id)} seasonId={text(teamInfo.seasonId)} teamId={text(teamInfo.optaId)} competitionId={competitionId} />
        )}
      </Tab.Screen>
      <Tab.Screen name="In carriera" options={{ tabBarButtonTestID: 'player-tab-clubs' }}>
        {() => <PlayerStatsCareer data={playerStats} {...colours} type="clubs" competitionId={competitionId} />}
      </Tab.Screen>
      <Tab.Screen name="In nazionale" options={{ tabBarButtonTestID: 'player-tab-national' }}>
        {() => <PlayerStatsCareer data={playerStats} {...colours} type="national" competitionId={competitionId} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The automatic item width belongs to the scrollable bar: each tab takes the room of its label
 * instead of an equal share.
 */
const styles = StyleSheet.create({
  bar: { height: 90, justifyContent: 'center', backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  item: { width: 'auto', paddingHorizontal: 12 },
  label: { fontWeight: '700', textTransform: 'none' },
  scene: { backgroundColor: 'transparent' },
});
