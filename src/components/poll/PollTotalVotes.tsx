/*
 * Puts the number or text it receives straight into one small grey line; `memo` spares a new
 * render while `votes` stays the same.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export type PollTotalVotesProps = { votes: number | string };

/** "N voti totali", right-aligned. */
export const PollTotalVotes = memo(function PollTotalVotes({ votes }: PollTotalVotesProps) {
  return (
    <Text category="c1" style={styles.total} testID="poll-total-votes">
      {`${votes} voti totali`}
    </Text>
  );
});

const styles = StyleSheet.create({
  total: { textAlign: 'right', color: '#9BA4AC', marginTop: 12 },
});
