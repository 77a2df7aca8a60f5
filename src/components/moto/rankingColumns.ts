import { titleAndLabel } from '../../theme/commonStyles';
import type { RankingColumnStyle, RankingHeaderCell } from './MotoRankingTable';

export type RankingColumns = {
  cellStyles: RankingColumnStyle[];
  headerCells: RankingHeaderCell[];
  cellsOrder?: string[];
};

const column = (
  size: number,
  alignment: RankingColumnStyle['alignment'],
  textStyle: string,
  paddingLeft: number,
  extra: Partial<RankingColumnStyle> = {},
): RankingColumnStyle => ({ size, alignment, textStyle, paddingLeft, paddingRight: 5, fontSize: 13, ...extra });

// each header cell carries a copy of its column's style
const withHeaders = (cellStyles: RankingColumnStyle[], headers: (string | undefined)[], cellsOrder?: string[]): RankingColumns => ({
  cellStyles,
  headerCells: cellStyles.map((style, index) => ({ content: headers[index], style: { ...style } })),
  ...(cellsOrder ? { cellsOrder } : {}),
});

const twoLines = [titleAndLabel.variation1.title, titleAndLabel.variation1.label];

/** Drivers, manufacturers and teams, and the tennis rankings: position, flag, name, points. */
export const STANDINGS_COLUMNS: RankingColumns = withHeaders(
  [
    column(0, 'baseline', 'bold', 0),
    column(0.15, 'baseline', 'regular', 5),
    column(1, 'baseline', 'regular', 5, { rows: twoLines }),
    column(0, 'center', 'bold', 5),
  ],
  [undefined, undefined, undefined, 'PT'],
);

/** The three best of the race: position, photo, name over country, time. */
export const PODIUM_COLUMNS: RankingColumns = withHeaders(
  [
    column(0.15, 'baseline', 'bold', 0),
    column(0.35, 'baseline', 'regular', 5),
    column(1, 'baseline', 'regular', 5, { rows: twoLines }),
    column(0, 'center', 'regular', 5),
  ],
  [undefined, undefined, undefined, 'T'],
  ['position', 'photo', 'driver', 'time'],
);

/** Every participant of a session: position, flag, name, time, laps. */
export const SESSION_RESULTS_COLUMNS: RankingColumns = withHeaders(
  [
    column(0.15, 'baseline', 'bold', 0),
    column(0.15, 'baseline', 'regular', 5),
    column(1, 'baseline', 'regular', 15),
    column(0.75, 'flex-end', 'regular', 5),
    column(0, 'baseline', 'regular', 5),
  ],
  [undefined, undefined, undefined, 'T', 'G'],
  ['position', 'country', 'driver', 'time', 'laps'],
);
