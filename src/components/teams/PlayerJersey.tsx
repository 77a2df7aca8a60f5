/*
 * Draws a shirt number in a 32 by 32 circle, checking the loosely typed colour and number before
 * use; the caller's `style` comes last and can override both size and colour.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PlayerJerseyProps = {
  style?: StyleProp<ViewStyle>;
  jersey?: unknown;
  teamInfo?: { primaryColor?: unknown };
};

/** The shirt number in a round badge of the club's colour. */
export const PlayerJersey = memo(function PlayerJersey({ style, jersey, teamInfo }: PlayerJerseyProps) {
  // Without a text colour the badge gets no background of its own.
  const colour = typeof teamInfo?.primaryColor === 'string' ? teamInfo.primaryColor : undefined;
  // Number 0 is kept and drawn as '0'; a missing value leaves the badge empty.
  const number = typeof jersey === 'number' || typeof jersey === 'string' ? String(jersey) : '';
  return (
    <View style={[styles.badge, colour ? { backgroundColor: colour } : null, style]} testID="player-jersey">
      <Text category="h6" appearance="alternative">
        {number}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { width: 32, height: 32, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
