/*
 * Draws one date heading in a Text with a fixed bottom margin; the caller passes the date already
 * formatted and it is shown unchanged.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export type FootballCalendarDateProps = { dateString: string };

/** A date heading above the fixtures of one day. */
export const FootballCalendarDate = memo(function FootballCalendarDate({ dateString }: FootballCalendarDateProps) {
  return (
    <Text category="titoletto" style={styles.date} testID="football-calendar-date">
      {dateString}
    </Text>
  );
});

const styles = StyleSheet.create({
  date: { marginBottom: 20 },
});
