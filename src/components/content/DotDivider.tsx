/*
 * Draws a dot in a theme colour with equal side margins, used to separate two texts in a row.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spaces } from '../../theme/commonStyles';

export const DotDivider = memo(function DotDivider() {
  const theme = useTheme();
  return <Text style={[styles.dot, { color: theme['color-basic-400'] }]}>{'\u2219'}</Text>;
});

const styles = StyleSheet.create({ dot: { marginHorizontal: spaces.medium } });
