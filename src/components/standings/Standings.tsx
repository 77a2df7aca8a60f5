import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { StandingsLegendEntry } from '../../services/liveFootballApi';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { Legend } from './Legend';
import { TableHeader, TableRow } from './TableRow';
import { valuesOf, type RowLegend, type StandingsData, type TableCellStyle, type TableHeaderCell, type TableRowRecord } from './tableTypes';

export type StandingsProps = {
  data: StandingsData;
  /** the variant of the theme's "Standings" entry: "footballTopScorers", or none for football standings */
  type?: string;
  divider?: 'full' | 'darkerRight' | (string & {});
  /** the theme entry's when absent */
  headerCells?: readonly TableHeaderCell[] | Record<string, TableHeaderCell>;
  /** one per column; the theme entry's when absent */
  cellStyles?: readonly TableCellStyle[] | Record<string, TableCellStyle>;
  /** field names fixing the column order */
  cellsOrder?: readonly string[];
  /** inside a scrolling page: the table does not scroll by itself */
  groups?: boolean;
};

/** The ranking table as callers place it: rows, their zone marks and the legend from one record. */
export const Standings = memo(function Standings({ data, type, divider, headerCells, cellStyles, cellsOrder, groups }: StandingsProps) {
  const { mapping } = useStyledComponent(null, 'Standings', { type, divider }).styles;
  const legend = data.legend;
  const rows = useMemo(() => data.items.map(({ legend: _zone, ...row }) => row), [data.items]);
  const rowStyles = useMemo(() => (legend ? data.items.map((row) => (row.legend ?? false) as RowLegend) : false), [legend, data.items]);
  return (
    <Table
      id={data.id ?? 'a'}
      data={rows}
      style={mapping as TableEntry}
      cellsStyles={cellStyles ?? (mapping.cellStyles as readonly TableCellStyle[])}
      headerCells={headerCells ?? (mapping.headerCells as readonly TableHeaderCell[])}
      groups={groups}
      rowStyles={rowStyles}
      legend={legend}
      cellsOrder={cellsOrder}
    />
  );
});

type TableEntry = { state?: ViewStyle; divider?: ViewStyle };

export type TableProps = {
  id: string;
  /** the rows without their zones */
  data: readonly Omit<TableRowRecord, 'legend'>[];
  style: TableEntry;
  cellsStyles: readonly TableCellStyle[] | Record<string, TableCellStyle>;
  headerCells: readonly TableHeaderCell[] | Record<string, TableHeaderCell>;
  groups?: boolean;
  rowStyles: readonly RowLegend[] | false;
  legend?: readonly StandingsLegendEntry[] | false;
  cellsOrder?: readonly string[];
};

type Item = { key: string; cells: Omit<TableRowRecord, 'legend' | 'teamId' | 'link'>; link: unknown };

/** The list of rows under the header, with dividers, the legend (or a bottom margin) as its footer. */
export function Table({ id, data, style, cellsStyles, headerCells, groups, rowStyles, legend, cellsOrder }: TableProps) {
  const header = valuesOf(headerCells);
  const items = useMemo(
    () =>
      data.map(({ teamId: _team, link, ...cells }, i): Item => ({ key: `${id}-${i}`, cells, link })),
    [data, id],
  );
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => <TableRow cells={item.cells} cellsStyles={cellsStyles} index={index} rowStyles={rowStyles} cellsOrder={cellsOrder} rowLink={item.link} />,
    [cellsStyles, rowStyles, cellsOrder],
  );
  const Divider = useMemo(() => {
    function RowDivider() {
      return <View style={style.divider} />;
    }
    return RowDivider;
  }, [style.divider]);
  return (
    <FlatList
      key={id}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style.state}
      scrollEnabled={!groups}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<TableHeader cells={header.map((cell) => cell.content ?? null)} cellsStyles={header.map((cell) => cell.style ?? {})} />}
      ListFooterComponent={legend ? <Legend legend={legend} style={styles.footer} /> : <View style={styles.footer} />}
      initialNumToRender={ROWS_PER_BATCH}
      testID="standings-table"
    />
  );
}

const keyOf = (item: Item) => item.key;
// a twenty-team league in one go
const ROWS_PER_BATCH = 24;

const styles = StyleSheet.create({
  footer: { marginBottom: 50 },
});
