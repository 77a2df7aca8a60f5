/*
 * Shows a club's page once its details have loaded, and a spinner until then. The club id comes
 * from the prop or the route, and the loaded club supplies the header, the background colours, the
 * title and the archive category. The edition decides whether the coloured band is drawn and takes
 * part in choosing the category.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gradient } from '../../components/common/Gradient';
import { layerColour, TEAM_LOOKS } from '../../components/teams/teamLook';
import { TeamTitle } from '../../components/teams/TeamTitle';
import { TeamViewHeader } from '../../components/teams/TeamViewHeader';
import { useEdition } from '../../config/edition';
import { useGetTeamInfoQuery } from '../../services/teamsApi';
import { Archive } from '../archive/Archive';
import { teamCategory } from '../archive/archiveTabs';

export type TeamPageProps = { teamId?: string };

/** What a standings row, or any other link by name, hands the club page. */
export type TeamPageRouteParams = { teamId?: string };

/**
 * The band starts 20 above the page and is 85 high, so it ends at 65. Its gradient layer is 100
 * high and is cut off by the band, and the strip covers the last 16, from 49 to 65.
 */
const BAND_HEIGHT = 85;
const BAND_TOP = -20;
const BAND_LAYER = 100;
const BAND_STRIP = 16;

/** A route's club id: a non-empty text. */
export function routeTeamId(params: unknown): string | undefined {
  // Route params are untyped here, so they are checked before use: undefined, null or { teamId: 7
  // } all give undefined.
  const value = typeof params === 'object' && params !== null ? (params as { teamId?: unknown }).teamId : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A club's page: its header and title in the club colours over the club's archive tabs. */
export function TeamPage({ teamId }: TeamPageProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // With || rather than ??, an empty prop also falls back to the route's id.
  const id = teamId || routeTeamId(route.params);
  const { code } = useEdition();
  const look = TEAM_LOOKS[code];
  const { width } = useWindowDimensions();
  // Without an id the skip token holds the request back, so the page stays on its spinner.
  const { data: team } = useGetTeamInfoQuery(id ? { teamId: id } : skipToken);

  // A layout effect sets the header before the loaded page is painted. It waits for the club
  // because the header is drawn from its details, and runs again when they change.
  useLayoutEffect(() => {
    if (!team) return;
    navigation.setOptions({ headerShown: true, header: () => <TeamViewHeader navigation={navigation} teamInfo={team} /> });
  }, [navigation, team]);

  // no error state: a failed club request keeps the spinner
  if (!team || !id) {
    return (
      <View style={styles.centered} testID="team-page-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="team-page">
      <StatusBar barStyle="light-content" translucent />
      <Gradient type="single" color={team.backgroundColor} />
      {look.colourLayer ? (
        <View style={[styles.band, { width }]} testID="team-page-band">
          <LinearGradient
            colors={[layerColour(team.primaryColor), layerColour(team.secondaryColor)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.bandLayer}
          />
          <View style={[styles.bandStrip, team.secondaryColor ? { backgroundColor: team.secondaryColor } : null]} />
        </View>
      ) : null}
      <TeamTitle teamInfo={team} />
      <Archive cat={teamCategory(team, code)} teamId={id} tabBarIndicatorColor={team.primaryColor} />
    </View>
  );
}

/**
 * The band is taken out of the layout, so the title is not pushed down by it, and the negative
 * zIndex puts it behind the content.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  band: { position: 'absolute', top: BAND_TOP, left: 0, height: BAND_HEIGHT, overflow: 'hidden', zIndex: -1 },
  bandLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_LAYER },
  bandStrip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: BAND_STRIP },
});
