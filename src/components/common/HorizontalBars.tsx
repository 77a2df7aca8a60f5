/*
 * Draws one row per category: its name, a for bar and an against bar laid end to end with a small
 * gap, and the figures below. `categoryTotals` sums `series`, `chartRows` divides the figures by
 * those totals into shares from 0 to 1, and the render turns shares into x positions with `at`.
 * The three inputs are matched by index, so they must list the categories in the same order. Input
 * that is malformed counts as 0 or empty instead of throwing.
 */
import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { useStyledComponent } from '../../theme/useStyledComponent';

/** One figure of a category: `x` the category name, `y` the figure. */
export type ChartPoint = { x: string; y: number };

export type HorizontalBarsProps = {
  /**
   * Sets the number of rows: `againstStats` entries beyond its length are not drawn.
   */
  forStats: readonly ChartPoint[];
  againstStats: readonly ChartPoint[];
  /** per category, in the same order, its figures (for first, then against) */
  series: readonly (readonly number[])[];
  /**
   * Without a colour from the caller, each side takes the one in the `ChartsHorizontalBars`
   * mapping.
   */
  forColor?: string;
  againstColor?: string;
  /** the words after a figure, for the category and the side */
  labelFunction?: (category: string, isFor: boolean) => string;
};

// The chart's own measures: a value axis from 0 to 1.025 inside a padding of 50.
const ROW_HEIGHT = 90;
const PADDING = 50;
/**
 * This is 1 plus `GAP_SHARE`: two shares that add up to 1 and the gap between them fill the axis
 * exactly. Change both together, or the bars fall short of the right edge or run past it.
 */
const DOMAIN_MAX = 1.025;
const GAP_SHARE = 0.025;
const BAR_THICKNESS = 8;
const GAP_THICKNESS = 2;
const BAR_RADIUS = 4;
/**
 * Used for the first draw, until `onLayout` reports the real width.
 */
const DEFAULT_WIDTH = 400;
const FONT = 'Inter';

/** For/against figures as two horizontal bars per category, with their figures and shares. */
export const HorizontalBars = memo(function HorizontalBars({
  forStats,
  againstStats,
  series,
  forColor,
  againstColor,
  labelFunction,
}: HorizontalBarsProps) {
  const { mapping, theme } = useStyledComponent(null, 'ChartsHorizontalBars').styles;
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  // Recomputed only for a new `series` array, so one changed in place would keep its old totals.
  // The hook has to stay above the early return, because React needs the same hooks on every
  // render; `categoryTotals` accepts a `series` that is no array for that reason.
  const totals = useMemo(() => categoryTotals(series), [series]);
  if (!Array.isArray(series) || series.length === 0) return null;

  const rows = chartRows(forStats, againstStats, totals);
  // A view narrower than the two paddings would give a negative plot, and with it negative bar
  // widths.
  const plot = Math.max(0, width - 2 * PADDING);
  // Share to x position. At a width of 400 the plot is 300, so `at(0)` is 50, `at(0.6)` about
  // 225.6 and `at(1.025)` 350.
  const at = (value: number) => PADDING + (value / DOMAIN_MAX) * plot;
  const forFill = forColor ?? mapping.rulingColor;
  const againstFill = againstColor ?? mapping.losingColor;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width keeps the last good one, and an unchanged width sets no state, so a layout
    // event cannot cause a pointless redraw.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    // the chart takes touches without reacting to them
    <View onLayout={onLayout} pointerEvents="none" testID="horizontal-bars">
      <Svg width={width} height={rows.length * ROW_HEIGHT}>
        {rows.map((row, k) => {
          // Within the 90 of a row the name's baseline is at 20, the bar runs from 44 to 52 and
          // the figures' baseline is at 72.
          const top = k * ROW_HEIGHT;
          const barY = top + 44;
          // The against bar starts where the for bar ends plus the gap. For shares of 0.6 and 0.4
          // it runs from 0.625 to 1.025, the end of the axis.
          const againstStart = at(row.forShare + GAP_SHARE);
          const againstEnd = at(row.forShare + GAP_SHARE + row.againstShare);
          const labelY = barY + BAR_THICKNESS + 20;
          // Words and percentage appear only with both a label function and a category name;
          // otherwise the figures stand alone.
          const named = Boolean(labelFunction && row.category);
          return (
            <G key={`${row.category}-${k}`}>
              <SvgText
                x={width / 2}
                y={top + 20}
                textAnchor="middle"
                fontFamily={FONT}
                fontSize={13}
                fill={theme['color-basic-800']}
                testID={`bars-category-${k}`}
              >
                {categoryLabel(row.category)}
              </SvgText>
              <Rect
                x={at(0)}
                y={barY}
                width={at(row.forShare) - at(0)}
                height={BAR_THICKNESS}
                rx={BAR_RADIUS}
                fill={forFill}
                testID={`bars-for-${k}`}
              />
              <Rect
                x={at(row.forShare)}
                y={barY + (BAR_THICKNESS - GAP_THICKNESS) / 2}
                width={againstStart - at(row.forShare)}
                height={GAP_THICKNESS}
                fill="transparent"
              />
              <Rect
                x={againstStart}
                y={barY}
                width={againstEnd - againstStart}
                height={BAR_THICKNESS}
                rx={BAR_RADIUS}
                fill={againstFill}
                testID={`bars-against-${k}`}
              />
              <SvgText x={PADDING} y={labelY} fontFamily={FONT} fontSize={12} fill={theme['text-basic-color']} testID={`bars-for-label-${k}`}>
                <TSpan fontWeight="800">{String(row.forFigure)}</TSpan>
                {named ? (
                  <>
                    <TSpan fontWeight="400">{` ${labelFunction?.(row.category, true) ?? ''}`}</TSpan>
                    <TSpan fontWeight="800" fill={forFill}>{` ${percent(row.forShare)}`}</TSpan>
                  </>
                ) : null}
              </SvgText>
              <SvgText
                x={againstEnd}
                y={labelY}
                textAnchor="end"
                fontFamily={FONT}
                fontSize={12}
                fill={theme['text-basic-color']}
                testID={`bars-against-label-${k}`}
              >
                {named ? `${row.againstFigure} ${labelFunction?.(row.category, false) ?? ''}` : String(row.againstFigure)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
});

type ChartRow = { category: string; forFigure: number; againstFigure: number; forShare: number; againstShare: number };

/**
 * Nothing is parsed: the text "6" counts as 0, as do NaN and Infinity.
 */
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each category's total: the sum of its figures in `series`; figures that are no numbers count 0. */
export function categoryTotals(series: unknown): number[] {
  if (!Array.isArray(series)) return [];
  // An entry that is no array still yields 0 instead of being skipped, so the totals keep the
  // index of their category.
  return series.map((figures) => (Array.isArray(figures) ? figures.reduce((sum: number, value) => sum + figure(value), 0) : 0));
}

/** A figure's share of its category's total; 0 when the total is 0, so no bar is ever NaN. */
function share(value: unknown, total: number | undefined): number {
  const y = figure(value);
  // This also covers a missing total, when `series` is shorter than the stats, and a negative one.
  if (!total || !Number.isFinite(total) || total <= 0) return 0;
  // Clamped because a figure can exceed its total: 8 over a total of 4 gives 2, drawn as 1. A
  // negative figure gives 0.
  return Math.min(1, Math.max(0, y / total));
}

/**
 * Pairs the two sides by position, not by name. A missing against point counts as figure 0 and
 * share 0.
 */
export function chartRows(forStats: readonly ChartPoint[], againstStats: readonly ChartPoint[], totals: number[]): ChartRow[] {
  const points = Array.isArray(forStats) ? forStats : [];
  const against = Array.isArray(againstStats) ? againstStats : [];
  return points.map((point, k) => {
    const other = against[k];
    // The against point's name is the second choice; with neither, the name is empty and `named`
    // is false for the row.
    const category = typeof point?.x === 'string' ? point.x : typeof other?.x === 'string' ? other.x : '';
    return {
      category,
      forFigure: figure(point?.y),
      againstFigure: figure(other?.y),
      forShare: share(point?.y, totals[k]),
      againstShare: share(other?.y, totals[k]),
    };
  });
}

/** «tiri_nello_specchio» is shown «Tiri nello specchio». */
export function categoryLabel(category: string): string {
  // An empty name stays empty, since `charAt(0)` then returns an empty string.
  const spaced = category.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/**
 * Rounds to whole percents: 2 of 3 gives 67%.
 */
const percent = (value: number): string => `${Math.round(value * 100)}%`;
