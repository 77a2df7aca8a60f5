import type { FlexStyle } from 'react-native';

/** Style of one column of a ranking table. */
export interface TableCellStyle {
  /** Share of the row width; 0 or absent: as wide as the content. */
  size?: number;
  alignment?: FlexStyle['alignItems'];
  textStyle?: string;
  paddingLeft?: number;
  paddingRight?: number;
  marginLeft?: number;
  marginRight?: number;
  fontSize?: number;
  /** Text style of each line of a multi-line cell, by line number. */
  rows?: Record<string, unknown>;
}

export type CellLayoutStyle = Pick<
  FlexStyle,
  'flex' | 'alignItems' | 'paddingLeft' | 'paddingRight' | 'marginRight' | 'marginLeft'
>;

export type GapDirection = 'horizontal' | 'vertical';

export type GapStyle =
  | { marginLeft: number }
  | { marginTop: number }
  | { marginRight: number };

export interface GridStyle {
  flexBasis: '33%' | '50%';
  marginBottom: number;
}

/** Day, month (1-12) and four-digit year in the device's local time. */
export interface DateRecord {
  giorno: number;
  mese: number;
  anno: number;
}

/** One part of a date text, e.g. { day: '2-digit' }. */
export type DatePart = Intl.DateTimeFormatOptions;

/** What the sticky rule reads of the video-of-the-day state, and how it changes it. */
export interface StickyOptions {
  maxViews: number;
  resetAfterHours: number;
  stickedViews: number;
  /** End of the current period in ms since the epoch; 0 = no period running. */
  endDate: number;
  incrementStickedViewsMethod: () => void;
  setStoreEndDateMethod: (resetAfterHours: number) => void;
  resetStickedViewsMethod: () => void;
  resetEndDateMethod: () => void;
}

export interface SvgCacheRecord {
  svgs: Record<string, string>;
}
