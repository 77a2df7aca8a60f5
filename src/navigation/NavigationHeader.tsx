/*
 * Lays out its children in a row by position: the first goes left, the second to the middle, the
 * third right. A caller without a left part must pass null first, or the rest would move one slot
 * over.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonStyles } from '../theme/commonStyles';

const EXTRA_HEIGHT = 16;

/** A header row with up to three slots: left, middle and right. */
export function NavigationHeader({ children }: { children?: ReactNode }) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The default height already includes the top inset, and the same inset is the row's top
  // padding, so content starts below the status bar.
  const height = getDefaultHeaderHeight(frame, false, insets.top) + EXTRA_HEIGHT;
  return (
    <View style={[styles.row, commonStyles.headerDefaultStyle, { height, paddingTop: insets.top }]} testID="navigation-header">
      {/* Children.map keeps empty children, so an empty left slot still takes its place */}
      {Children.map(children, (child, index) => (
        <View style={SLOTS[index]}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: 16 },
  middle: { flex: 2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 16 },
});

/**
 * Indexed by child position; a fourth child would get no slot style.
 */
const SLOTS: (ViewStyle | undefined)[] = [styles.left, styles.middle, styles.right];
