import { Text } from '@ui-kitten/components';
import { isValidElement, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { isObject } from '../../utils';

// The ranking table of the motorsport and tennis screens. It takes the props of the generic
// ranking table that these screens use (rows, column styles, header cells, column order) and
// draws them the same way, so that the screens can move onto the generic table unchanged.

/** The style of one column. */
export type RankingColumnStyle = {
  /** share of the row width; 0 or absent: as wide as its content */
  size?: number;
  alignment?: ViewStyle['alignItems'];
  textStyle?: 'bold' | 'regular' | 'normal' | (string & {});
  paddingLeft?: number;
  paddingRight?: number;
  marginLeft?: number;
  marginRight?: number;
  fontSize?: number;
  /** for a cell of several lines: the text style of each line, by line number */
  rows?: readonly TextStyle[];
};

export type RankingHeaderCell = { content?: string; style: RankingColumnStyle };

export type RankingRow = Record<string, unknown>;

export type MotoRankingTableProps = {
  data: { id?: string; items: readonly RankingRow[] };
  headerCells: readonly RankingHeaderCell[];
  cellStyles: readonly RankingColumnStyle[];
  /** field names in column order; fields not named come first */
  cellsOrder?: readonly string[];
  divider?: 'darkerRight' | 'full';
  /** true: the table scrolls by itself (a page of its own); else it lies in the page's scroll */
  scroll?: boolean;
};

// fields that steer a row and are never cells
const NOT_CELLS = new Set(['legend', 'teamId', 'link']);

/** The values of a row in column order: by `cellsOrder`, unnamed fields first in their own order. */
export function orderedCells(row: RankingRow, cellsOrder?: readonly string[]): unknown[] {
  const fields = Object.keys(row).filter((field) => !NOT_CELLS.has(field));
  if (cellsOrder) {
    const place = (field: string) => cellsOrder.indexOf(field);
    fields.sort((a, b) => place(a) - place(b));
  }
  return fields.map((field) => row[field]);
}

/** A ranking: a header row, then one row per record, divided by lines; the rows cannot be pressed. */
export function MotoRankingTable({ data, headerCells, cellStyles, cellsOrder, divider = 'full', scroll = false }: MotoRankingTableProps) {
  const separator = divider === 'darkerRight' ? styles.darkerRight : styles.full;
  const rows = (
    <View testID={`ranking-${data.id ?? 'a'}`}>
      <RankingLine cells={headerCells.map((cell) => cell.content)} cellStyles={headerCells.map((cell) => cell.style)} header />
      {data.items.map((row, index) => (
        <View key={index} style={separator}>
          <RankingLine cells={orderedCells(row, cellsOrder)} cellStyles={cellStyles} />
        </View>
      ))}
      <View style={styles.footer} />
    </View>
  );
  return scroll ? <ScrollView testID="ranking-scroll">{rows}</ScrollView> : rows;
}

type RankingLineProps = { cells: readonly unknown[]; cellStyles: readonly RankingColumnStyle[]; header?: boolean };

const RankingLine = memo(function RankingLine({ cells, cellStyles, header = false }: RankingLineProps) {
  return (
    <View style={styles.line} testID={header ? 'ranking-header' : 'ranking-row'}>
      {cells.map((cell, index) => (
        <RankingCell key={index} cell={cell} columnStyle={cellStyles[index] ?? {}} />
      ))}
    </View>
  );
});

function RankingCell({ cell, columnStyle }: { cell: unknown; columnStyle: RankingColumnStyle }) {
  const { size = 0, alignment, paddingLeft, paddingRight, marginLeft, marginRight, fontSize } = columnStyle;
  // a share of the free width, or (size 0) exactly as wide as the content, on every platform
  const share: ViewStyle = size > 0 ? { flexGrow: size, flexShrink: 1, flexBasis: 0 } : { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
  const box: ViewStyle = { ...share, alignItems: alignment, paddingLeft, paddingRight, marginLeft, marginRight };
  const weight = columnStyle.textStyle === 'bold' ? styles.bold : styles.regular;
  return <View style={box}>{cellContent(cell, [weight, { fontSize }], columnStyle.rows)}</View>;
}

const drawText = (value: string | number, style: TextStyle | TextStyle[] | undefined, key?: number) => (
  <Text key={key} style={style}>
    {String(value)}
  </Text>
);

/** A text, a number, a ready view, {value} or {value: lines}: what the generic table's cells may hold. */
function cellContent(cell: unknown, textStyle: TextStyle[], rows: readonly TextStyle[] | undefined): ReactNode {
  if (cell === undefined || cell === null || cell === false) return null;
  if (typeof cell === 'string' || typeof cell === 'number') return drawText(cell, textStyle);
  if (isValidElement(cell)) return cell;
  if (isObject(cell) && isObject(cell.value) && !isValidElement(cell.value)) {
    return (
      <View>
        {Object.values(cell.value).map((line, index) =>
          typeof line === 'string' || typeof line === 'number' ? drawText(line, rows?.[index], index) : isValidElement(line) ? line : null,
        )}
      </View>
    );
  }
  if (isObject(cell) && 'value' in cell) return cellContent(cell.value, textStyle, rows);
  return null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 13, paddingVertical: 10 },
  full: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8dde3' },
  darkerRight: { borderTopWidth: 1, borderTopColor: '#E3E8EF' },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  footer: { marginBottom: 50 },
});
