/*
 * Shows one fixed, centred text, imported from the statistics service module, in place of a career
 * list that has nothing to list.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { NO_PLAYER_STATISTICS } from '../../services/teamsStatistics';

/** A career list without entries. */
export function PlayerStatisticsPlaceholder() {
  return (
    <View style={styles.block} testID="player-statistics-placeholder">
      <Text>{NO_PLAYER_STATISTICS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
