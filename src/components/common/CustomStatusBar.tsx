/*
 * Sets the system status bar through React Native's `StatusBar` and wraps it in a view of the same
 * colour, transparent when none is given.
 */
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';

type CustomStatusBarProps = {
  backgroundColor?: string;
  /**
   * `dark-content` when omitted, which means dark icons and text for a light background.
   */
  barStyle?: StatusBarStyle;
  translucent?: boolean;
  animated?: boolean;
};

export function CustomStatusBar({
  backgroundColor,
  barStyle = 'dark-content',
  translucent,
  animated,
}: CustomStatusBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? 'transparent' }]}>
      <StatusBar
        translucent={translucent}
        animated={animated}
        backgroundColor={backgroundColor ?? 'transparent'}
        barStyle={barStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
});
