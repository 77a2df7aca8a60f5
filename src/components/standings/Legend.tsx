/*
 * Explains the colours of a standings table by listing its zones, one line for each entry in the
 * order received. One colour per entry drives the dot, the badge text and, faded, the badge's
 * background, so that the three match. Colour and description may be something other than text,
 * and each has a fallback.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StandingsLegendEntry } from '../../services/liveFootballApi';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { Badge } from '../common/Badge';
import { fadeColor } from '../common/TabBarButtonsTop';

export type LegendProps = { legend: readonly StandingsLegendEntry[]; style?: StyleProp<ViewStyle> };

/** "Legenda": each qualification zone as a coloured badge with its description. */
export const Legend = memo(function Legend({ legend, style }: LegendProps) {
  const { mapping, commons } = useStyledComponent(null, 'Legend').styles;
  return (
    <View style={[mapping.container, commons.layoutPaddingHorizontal, style]} testID="standings-legend">
      <Text category="h4">Legenda</Text>
      {legend.map((entry, i) => {
        // Any value that is not a string gives way to a neutral grey, because `fadeColor` and the
        // badge both need a colour to work with.
        const color = typeof entry.competitionQualifyingColor === 'string' ? entry.competitionQualifyingColor : '#999999';
        // The zone name serves as React key, so names must differ within one legend.
        return (
          <View key={entry.competitionQualifyingName} style={[styles.line, i === 0 ? styles.first : null]}>
            <Badge icon={{ name: 'circle', color, width: mapping.dotSize, height: mapping.dotSize }} color={fadeColor(color, 0.1)} textColor={color}>
              {entry.competitionQualifyingName}
            </Badge>
            <Text category="c2greyed" style={styles.description}>
              {typeof entry.competitionQualifyingDescription === 'string' ? entry.competitionQualifyingDescription : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: 10, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  first: { marginTop: 0 },
  description: { marginLeft: 8, flexShrink: 1 },
});
