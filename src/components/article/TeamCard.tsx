/*
 * Draws a football club's logo and name as one pressable card. The logo address comes from the
 * club's optaId, while a press pushes the Dispatcher screen with HOME_URL in front of the club's
 * href. No content type is looked up or passed along.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Layout, Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { getTeamLogoUrl } from '../../services/liveFootballApi';
import type { TeamsConfigEntry } from '../../services/teamsApi';
import { SvgIcon } from '../common/SvgIcon';
import { TeamLogo } from '../common/TeamLogo';

/** A card that leads from a football article to its club's page. */
export const TeamCard = memo(function TeamCard({ team }: { team: TeamsConfigEntry }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const onPress = useCallback(
    () => navigation.dispatch(StackActions.push('Dispatcher', { pathname: HOME_URL + team.href })),
    [navigation, team.href],
  );
  return (
    <Pressable onPress={onPress} style={styles.outer} testID="team-card" accessibilityRole="link">
      <Layout level="2" style={styles.card}>
        <TeamLogo url={getTeamLogoUrl(team.optaId)} width={48} height={48} />
        <View style={styles.texts}>
          <Text category="h3">{team.name}</Text>
          <Text category="c1">Leggi tutti gli aggiornamenti</Text>
        </View>
        <SvgIcon icon="arrowRightAlt" width={34} height={30} fill={theme['text-basic-color']} />
      </Layout>
    </Pressable>
  );
});

/**
 * The texts take the width left between logo and arrow, so a long name wraps instead of pushing
 * the arrow out: a card 360 wide leaves them 360 - 32 - 48 - 34 - 24 = 222.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 30, marginBottom: 15 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
});
