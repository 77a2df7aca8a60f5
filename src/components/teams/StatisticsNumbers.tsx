/*
 * Lays out a list of figures as a wrapping grid, with cell styles from `createGrid` and default
 * colours from the theme mapping. Data flows one way, from `data.stats` to the cells, and nothing
 * is kept between renders.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatisticItem } from '../../services/teamsStatistics';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { createGrid } from '../../utils';
import { SvgIcon } from '../common/SvgIcon';

export type StatisticsNumbersProps = {
  /** the figures to draw; a standings figures record serves too */
  data?: { stats?: readonly Pick<StatisticItem, 'label' | 'value' | 'icon'>[] } | null;
  /** colour of the values */
  textColor?: string;
  /**
   * Passed on to `createGrid`, which sets the cell width: 2 gives a flexBasis of 50%, the default
   * 3 gives 33%.
   */
  columns?: 2 | 3;
};

const CELL_BOTTOM = 32;
const ICON = 14;

/**
 * Keeps 0 as '0' and served text as it stands, so '2.50' does not lose its last digit; null,
 * undefined and objects become an empty text.
 */
const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** A grid of figures: each label above its value, with the card's icon where a figure has one. */
export const StatisticsNumbers = memo(function StatisticsNumbers({ data, textColor, columns = 3 }: StatisticsNumbersProps) {
  const { mapping } = useStyledComponent(null, 'StatisticsNumbers').styles;
  // Missing data, or `stats` that is not an array, gives an empty container instead of an error.
  const stats = Array.isArray(data?.stats) ? data.stats : [];
  // `textColor` replaces the theme colour for the values only; the labels stay in the mapping's
  // colour.
  const valueColour = { color: textColor ?? mapping.figureColor };
  const labelColour = { color: mapping.labelColor };
  return (
    <View style={styles.container} testID="statistics-numbers">
      {stats.map((item, index) => (
        <View key={`${item.label}-${index}`} style={createGrid(index, columns, CELL_BOTTOM)} testID={`statistic-${index}`}>
          <Text category="label-light" style={labelColour}>
            {item.label}
          </Text>
          <View style={styles.value}>
            {item.icon ? <SvgIcon icon={item.icon} width={ICON} height={ICON} style={styles.icon} /> : null}
            <Text category="h1" style={valueColour} testID={`statistic-value-${index}`}>
              {shown(item.value)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `flexWrap` moves cells to the next line once their widths fill the row; without it the figures
 * would all share one line.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
});
