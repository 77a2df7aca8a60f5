import { useNavigation } from '@react-navigation/native';
import { ListItem, Text } from '@ui-kitten/components';
import { isValidElement, memo, useCallback } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { RootStackNavigation } from '../../navigation/types';
import { fadeColor } from '../common/TabBarButtonsTop';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { isObject } from '../../utils';
import { useCellContentAndStyles } from './useCellContentAndStyles';
import { valuesOf, type RowLegend, type TableCellStyle, type TableRowRecord } from './tableTypes';

type Styles = readonly TableCellStyle[] | Record<string, TableCellStyle>;
type CellsOf<T> = T | (() => T);

export type TableHeaderProps = {
  cells: CellsOf<readonly unknown[]>;
  cellsStyles: CellsOf<Styles>;
};

const read = <T,>(value: CellsOf<T>): T => (typeof value === 'function' ? (value as () => T)() : value);

/** The header row: the header texts in their columns' styles. */
export const TableHeader = memo(function TableHeader({ cells, cellsStyles }: TableHeaderProps) {
  return <TableRow cells={read(cells)} cellsStyles={read(cellsStyles)} index={-1} rowStyles={false} />;
});

export type TableRowProps = {
  cells: readonly unknown[] | Omit<TableRowRecord, 'legend' | 'teamId' | 'link'>;
  cellsStyles: Styles;
  /** -1 for the header */
  index: number;
  /** each row's zone by row position, or false */
  rowStyles?: readonly RowLegend[] | false;
  cellsOrder?: readonly string[];
  /** the team id a press opens */
  rowLink?: unknown;
};

/** One row: its cells in order, the zone's colour mark, and a press that opens the team's page. */
export const TableRow = memo(function TableRow({ cells, cellsStyles, index, rowStyles, cellsOrder, rowLink }: TableRowProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const values = orderedCells(cells, cellsOrder);
  const mark = rowMark(rowStyles, index);
  const link = typeof rowLink === 'string' && rowLink !== '' ? rowLink : null;
  const onPress = useCallback(() => {
    if (link) navigation.navigate('TeamPage', { teamId: link });
  }, [navigation, link]);
  return (
    <ListItem
      style={[styles.row, mark]}
      disabled={!link}
      onPress={link ? onPress : undefined}
      accessibilityRole={link ? 'button' : undefined}
      testID={index < 0 ? 'table-header' : `table-row-${index}`}
    >
      <TableCells cells={values} cellsStyles={cellsStyles} />
    </ListItem>
  );
});

/**
 * The values of a row: a list as it is; a record in its field order, or by `cellsOrder`, where
 * fields it does not name come first in their own order and none is dropped.
 */
export function orderedCells(cells: TableRowProps['cells'], cellsOrder?: readonly string[]): unknown[] {
  if (Array.isArray(cells)) return cells;
  const entries = Object.entries(cells);
  if (!cellsOrder) return entries.map(([, value]) => value);
  const rank = (name: string) => cellsOrder.indexOf(name);
  const unnamed = entries.filter(([name]) => rank(name) < 0);
  const named = entries.filter(([name]) => rank(name) >= 0).sort(([a], [b]) => rank(a) - rank(b));
  return [...unnamed, ...named].map(([, value]) => value);
}

const MARK_WIDTH = 5;

/** The zone mark of row `index`: a left border in the zone colour over a faint fill of it. */
export function rowMark(rowStyles: TableRowProps['rowStyles'], index: number): ViewStyle {
  const zone = rowStyles && index >= 0 ? rowStyles[index] : undefined;
  const first = isObject(zone) ? Object.values(zone)[0] : undefined;
  const color = isObject(first) && typeof first.color === 'string' && first.color !== '' ? first.color : null;
  if (!color) return styles.plain;
  return { borderLeftWidth: MARK_WIDTH, borderLeftColor: color, paddingLeft: 8, backgroundColor: fadeColor(color, 0.1) };
}

export type TableCellsProps = { cells: readonly unknown[]; cellsStyles: Styles };

/** The cells of a row, the i-th value in the i-th column style. */
export function TableCells({ cells, cellsStyles }: TableCellsProps) {
  const columns = valuesOf(cellsStyles);
  return (
    <View style={styles.cells}>
      {cells.map((cell, i) => (
        <TableCell key={i} cell={cell} cellStyle={columns[i]} />
      ))}
    </View>
  );
}

export type TableCellProps = { cell: unknown; cellStyle?: TableCellStyle };

/** One cell: a box of the column's share and spacing; a text or number as one line, a view as it is. */
export function TableCell({ cell, cellStyle }: TableCellProps) {
  const { content, cellExtraStyle, textExtraStyle, textStyle } = useCellContentAndStyles(cell, cellStyle);
  const { mapping } = useStyledComponent(null, 'Standings').styles;
  const looks = (mapping.textStyles ?? {}) as Record<string, TextStyle>;
  const size = cellStyle?.size;
  const box: ViewStyle = {
    // a share of the row; without one the cell is as wide as its content
    ...(size ? { flex: size } : CONTENT_WIDTH),
    alignItems: cellStyle?.alignment,
    paddingLeft: cellStyle?.paddingLeft,
    paddingRight: cellStyle?.paddingRight,
    marginLeft: cellStyle?.marginLeft,
    marginRight: cellStyle?.marginRight,
  };
  const isText = typeof content === 'string' || typeof content === 'number';
  return (
    <View style={[styles.cell, box, cellExtraStyle]}>
      {isText ? (
        <Text
          numberOfLines={1}
          style={[
            { color: mapping.textColor as string | undefined },
            textStyle ? looks[textStyle] : null,
            looks[textExtraStyle],
            cellStyle?.fontSize ? { fontSize: cellStyle.fontSize } : null,
          ]}
        >
          {String(content)}
        </Text>
      ) : isValidElement(content) ? (
        content
      ) : null}
    </View>
  );
}

const CONTENT_WIDTH: ViewStyle = { flexGrow: 0, flexShrink: 0 };

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingRight: 0, paddingHorizontal: 0 },
  plain: { paddingLeft: 13 },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { justifyContent: 'center', minWidth: 0 },
});
