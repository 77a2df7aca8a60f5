import type { StandingsLegendEntry } from '../../services/liveFootballApi';

/** The style of one column of a ranking table. */
export type TableCellStyle = {
  /** the column's share of the row width; 0 or none: as wide as its content */
  size?: number;
  /** cross-axis alignment of the cell content */
  alignment?: 'baseline' | 'center' | 'flex-start' | 'flex-end' | 'stretch';
  /** the weight variant of the cell's text ("bold", "regular", ...) */
  textStyle?: string;
  paddingLeft?: number;
  paddingRight?: number;
  marginLeft?: number;
  marginRight?: number;
  fontSize?: number;
  /** a cell of several lines: the text style of each line, by line number */
  rows?: Record<number, object> | object[];
};

export type TableHeaderCell = { content?: string | null; style?: TableCellStyle };

/** A row's qualification zone: an object whose first value has a colour; false for none. */
export type RowLegend = Record<string, { color?: unknown; [field: string]: unknown }> | false;

/** One row of a ranking: its fields are its cells, besides `legend`, `teamId` and `link`. */
export type TableRowRecord = Record<string, unknown> & { legend?: unknown; teamId?: unknown; link?: unknown };

export type StandingsData = {
  id?: string;
  legend?: StandingsLegendEntry[] | false;
  items: readonly TableRowRecord[];
};

/** Values of a list, or of an object in field order. */
export function valuesOf<T>(list: readonly T[] | Record<string, T> | null | undefined): T[] {
  if (!list) return [];
  return Array.isArray(list) ? [...list] : Object.values(list as Record<string, T>);
}
