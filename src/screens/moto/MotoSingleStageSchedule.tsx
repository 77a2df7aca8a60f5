/*
 * Lists the names and dates it receives in the route parameters, without a query or any sorting.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gradient } from '../../components/common/Gradient';
import type { MotoScheduleEntry } from '../../services/motoApi';

/** Every session of the stage in the service's order, with its start. */
export function MotoSingleStageSchedule() {
  // Missing parameters and a missing list both count as an empty schedule, which draws nothing.
  const events = (useRoute().params as { events?: MotoScheduleEntry[] } | undefined)?.events ?? [];
  if (events.length === 0) return null;
  // The index serves as key, so two sessions with the same name and date do not clash. It suits a
  // list that is drawn in the order received.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="moto-schedule">
      <Gradient type="gray" height={150} />
      {events.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.start}>{entry.date}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 40 },
  entry: { marginBottom: 24 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '800' },
  start: { fontSize: 14 },
});
