/*
 * Shows the result of one poll option as figures above a bar. The figures print the received
 * values unchanged, while the bar uses a cleaned-up number that always gives a valid width.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PollResultValue } from '../../services/pollApi';
import { resolveTheme } from '../../theme/useStyledComponent';

export type PollResultProps = { text: string; value: PollResultValue; votes: number | string };

/** One option's share: its text, the percentage and the count of all votes, and a bar as wide as its share. */
export const PollResult = memo(function PollResult({ text, value, votes }: PollResultProps) {
  const theme = resolveTheme(useTheme());
  // The percentage may not be a usable number, and the width must stay between 0 and 100. "45.5"
  // gives 45.5, 130 gives 100, -5 gives 0, and a text that is no number becomes NaN and then 0
  // through `||`.
  const share = Math.min(100, Math.max(0, Number(value.percentage) || 0));
  return (
    <View style={[styles.box, { backgroundColor: theme['color-basic-800'] }]} testID="poll-result">
      <View style={styles.row}>
        <Text appearance="alternative" style={styles.text}>
          {text}
        </Text>
        <View style={styles.figures}>
          <Text category="h4" appearance="alternative" testID="poll-result-percentage">{`${value.percentage} %`}</Text>
          <Text category="c1" style={styles.count} testID="poll-result-count">{`${value.absolute} di ${votes}`}</Text>
        </View>
      </View>
      <View style={[styles.bar, { width: `${share}%`, backgroundColor: theme['color-primary-500'] }]} testID="poll-result-bar" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { width: '70%' },
  figures: { width: '30%', alignItems: 'flex-end' },
  count: { color: '#9BA4AC' },
  bar: { height: 5, borderRadius: 3 },
});
