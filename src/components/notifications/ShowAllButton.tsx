/*
 * Draws a centred text link and hands its press to the caller, which decides what showing the rest
 * means; the required `testID` tells several such buttons apart.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** "Mostra tutte" under a group of topics cut short. */
export const ShowAllButton = memo(function ShowAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.more} testID={testID}>
      <Text status="primary" category="label">
        Mostra tutte
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 12 },
});
