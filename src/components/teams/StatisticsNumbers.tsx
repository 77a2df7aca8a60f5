import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatisticItem } from '../../services/teamsApi';
import type { MappingRecord } from '../../theme/mapping';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { createGrid } from '../../utils';
import { SvgIcon } from '../common/SvgIcon';

export type StatisticsNumbersProps = {
  data?: { stats?: readonly StatisticItem[] };
  /** colour of the values */
  textColor?: string;
  columns?: 2 | 3;
};

const CELL_BOTTOM = 32;
const ICON_SIZE = 14;

/** The grid of a club's or a player's figures: label above, value below, in rows of `columns`. */
export const StatisticsNumbers = memo(function StatisticsNumbers({ data, textColor, columns = 3 }: StatisticsNumbersProps) {
  const { custom: styles } = useStyledComponent(componentStyles, 'StatisticsNumbers').styles;
  const stats = Array.isArray(data?.stats) ? data.stats : [];
  return (
    <View style={styles.grid} testID="statistics-numbers">
      {stats.map((item, index) => (
        <View key={`${item.label}_${index}`} style={createGrid(index, columns, CELL_BOTTOM)} testID="statistics-cell">
          <Text category="label-light">{item.label}</Text>
          <View style={styles.valueRow}>
            {item.icon ? <SvgIcon icon={item.icon} width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} /> : null}
            <Text category="h1" style={textColor ? { color: textColor } : styles.value}>
              {String(item.value)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

function componentStyles(mapping: MappingRecord<'StatisticsNumbers'>) {
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { marginRight: 4 },
    value: { color: mapping.figureColor },
  });
}
