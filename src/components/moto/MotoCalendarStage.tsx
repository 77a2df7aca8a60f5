/*
 * Draws one calendar stage as a date above a pressable card. It keeps no state and does not
 * navigate: a press only calls `onOpen` with values taken from the props, and the caller decides
 * what opens.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { roundedShadowedContainer, titleAndLabel } from '../../theme/commonStyles';
import type { MotoStageItem } from '../../services/motoApi';
import { CountryFlag } from './CountryFlag';

export type MotoCalendarStageProps = MotoStageItem & {
  /**
   * Not drawn, only passed on to `onOpen`.
   */
  genre?: string;
  /** opens the stage screen with the stage's id, circuit, flag and genre */
  onOpen: (stage: { stageId: number; circuit: string; flag: number; genre?: string }) => void;
};

/** The date of a stage over its card: flag, name and circuit. */
export const MotoCalendarStage = memo(function MotoCalendarStage({ date, name, circuit, flag, id, genre, onOpen }: MotoCalendarStageProps) {
  // The stage's `id` leaves as `stageId`. CountryFlag is used here without `svg` or `full`, so
  // width 40 reaches the image unscaled and `styles.flag` lands on the image itself.
  return (
    <View style={styles.block}>
      <Text category="h4" style={styles.date}>
        {date}
      </Text>
      <Pressable
        style={[roundedShadowedContainer, styles.card]}
        onPress={() => onOpen({ stageId: id, circuit, flag, genre })}
        accessibilityRole="button"
        testID={`moto-stage-${id}`}
      >
        <CountryFlag countryCode={flag} width={40} height={Platform.OS === 'ios' ? 'auto' : 40} style={styles.flag} />
        <View style={styles.texts}>
          <Text style={titleAndLabel.variation2.title}>{name}</Text>
          <Text style={titleAndLabel.variation2.label}>{circuit}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` gives the texts the width left beside the flag, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  date: { marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flag: { marginRight: 16 },
  texts: { flex: 1 },
});
