import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useEdition } from '../../config/edition';
import { useTeamConfig } from '../../services/useTeamConfig';
import { Archive } from '../archive/Archive';
import { teamCategory } from '../archive/archiveTabs';

export type TeamPageProps = { teamId?: string };

/**
 * Club page: the club's archive tabs in its colour. The club header and title block are still
 * to come; a spinner shows until the club is found in the teams configuration.
 */
export function TeamPage({ teamId }: TeamPageProps) {
  const fromRoute = (useRoute().params as { teamId?: unknown } | undefined)?.teamId;
  const id = teamId ?? (typeof fromRoute === 'string' && fromRoute !== '' ? fromRoute : undefined);
  const { team } = useTeamConfig(id, id === undefined);
  const edition = useEdition().code;
  if (!team || !id) {
    return (
      <View style={styles.centered} testID="team-page-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return <Archive cat={teamCategory(team, edition)} teamId={id} tabBarIndicatorColor={team.primaryColor?.trim() || undefined} />;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
