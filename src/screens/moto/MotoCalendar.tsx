/*
 * Draws the stages handed over in the route parameters and asks no service itself.
 * `MotoCalendarNavigator` mounts it twice, with a different `stages` list and `type` each time,
 * and a pressed card navigates to the stage's own screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MotoCalendarStage } from '../../components/moto/MotoCalendarStage';
import type { MotoStageItem } from '../../services/motoApi';
import type { RootStackNavigation } from '../../navigation/types';

type MotoCalendarParams = { stages?: MotoStageItem[]; type?: string; genre?: string } | undefined;

/**
 * Keyed by the `type` parameter; a missing or other type falls back to an empty string.
 */
const EMPTY_TEXTS: Record<string, string> = {
  next_stages: 'Nessuna gara in programma, la stagione è terminata.',
  completed_stages: 'Nessuna gara ancora completata.',
};

/** One list of the calendar: a card per stage, or the list's empty text. */
export function MotoCalendar() {
  const params = useRoute().params as MotoCalendarParams;
  const navigation = useNavigation<RootStackNavigation>();
  const stages = params?.stages ?? [];
  // Receives the stage data from the card and passes it on unchanged as route parameters.
  // `useCallback` keeps one function for all cards while `navigation` is the same.
  const open = useCallback(
    (stage: { stageId: number; circuit: string; flag: number; genre?: string }) => navigation.navigate('MotoNavigatorSingleStage', stage),
    [navigation],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`moto-calendar-${params?.type ?? ''}`}>
      {stages.length === 0 ? (
        <Text>{EMPTY_TEXTS[params?.type ?? ''] ?? ''}</Text>
      ) : (
        stages.map((stage) => <MotoCalendarStage key={stage.id} {...stage} genre={params?.genre} onOpen={open} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
});
