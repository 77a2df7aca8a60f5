import { Text } from '@ui-kitten/components';
import { isValidElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isObject } from '../../utils';
import { valuesOf, type TableCellStyle } from './tableTypes';

export type CellContentAndStyles = {
  content: unknown;
  cellExtraStyle?: ViewStyle;
  textExtraStyle: string;
  textStyle?: string;
};

/**
 * What one cell draws and how: its value (or a column of lines for a value that is an object),
 * the cell's own box style, and the two text variants (the cell's, then the column's).
 */
export function useCellContentAndStyles(cell: unknown, cellStyle: TableCellStyle | undefined): CellContentAndStyles {
  return cellContentAndStyles(cell, cellStyle);
}

/** The pure reading behind `useCellContentAndStyles`. */
export function cellContentAndStyles(cell: unknown, cellStyle: TableCellStyle | undefined): CellContentAndStyles {
  const textStyle = cellStyle?.textStyle;
  // a ready view (a badge, an arrow) is drawn as it is, never read as {value, style}
  if (isValidElement(cell) || !isObject(cell)) return { content: cell, textExtraStyle: 'normal', textStyle };
  const style = isObject(cell.style) ? (cell.style as ViewStyle & { textStyle?: unknown }) : undefined;
  const { textStyle: ownText, ...box } = style ?? {};
  const textExtraStyle = typeof ownText === 'string' && ownText !== '' ? ownText : 'normal';
  const cellExtraStyle = style ? (box as ViewStyle) : undefined;
  const { value } = cell;
  let content: unknown;
  if (isObject(value) && !isValidElement(value)) content = <LinesColumn lines={Object.values(value)} rows={cellStyle?.rows} />;
  // 0 is a value: only none (or null) leaves the cell empty
  else content = value === undefined || value === null ? null : value;
  return { content, cellExtraStyle, textExtraStyle, textStyle };
}

function LinesColumn({ lines, rows }: { lines: unknown[]; rows: TableCellStyle['rows'] }) {
  const styles = valuesOf(rows as object[] | Record<string, object> | undefined);
  return (
    <View>
      {lines.map((line, i) =>
        typeof line === 'string' || typeof line === 'number' ? (
          <Text key={i} style={styles[i]} numberOfLines={1}>
            {String(line)}
          </Text>
        ) : (
          <View key={i}>{drawable(line)}</View>
        ),
      )}
    </View>
  );
}

/** A value as something React can draw: views as they are, texts and numbers as text, nothing else. */
export function drawable(value: unknown): ReactNode {
  if (isValidElement(value)) return value;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return null;
}
