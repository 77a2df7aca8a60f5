/*
 * Checks the chart at two levels: the pure helpers that turn figures into shares and labels, then
 * the drawn SVG, read back through test ids. The drawing tests share one render helper with two
 * categories, the second always 0 against 0.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import { categoryLabel, chartRows, categoryTotals, HorizontalBars, type ChartPoint } from './HorizontalBars';

/**
 * The cast lets figures that are no numbers through the types, as bad data would at run time.
 */
const points = (figures: [string, unknown][]) => figures.map(([x, y]) => ({ x, y })) as ChartPoint[];

test.each([
  ['6 for, 4 against', 6, 4, 0.6, 0.4],
  ['both 0', 0, 0, 0, 0],
  ['figures that are no numbers', 'sei', null, 0, 0],
  ['one side only', 3, 0, 1, 0],
])('shares: %s', (_n, forY, againstY, forShare, againstShare) => {
  // The totals come from the same two figures, so 6 and 4 give a total of 10 and shares of 0.6 and
  // 0.4.
  const [row] = chartRows(points([['tiri', forY]]), points([['tiri', againstY]]), categoryTotals([[forY, againstY]]));
  expect([row.forShare, row.againstShare]).toEqual([forShare, againstShare]);
  expect(Number.isNaN(row.forShare) || Number.isNaN(row.againstShare)).toBe(false);
});

test('«tiri_nello_specchio» is labelled «Tiri nello specchio»', () => {
  expect(categoryLabel('tiri_nello_specchio')).toBe('Tiri nello specchio');
});

/**
 * Joins the strings nested in an element's children, fragments and `TSpan`s included. Numbers,
 * null and false add nothing, so a figure is found only if it was drawn as a string.
 */
const text = (testID: string): string => {
  const flat = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
  return flat(screen.getByTestId(testID).props.children);
};
const width = (testID: string) => Number(screen.getByTestId(testID).props.width);

describe('drawing', () => {
  const render = (labelFunction?: (c: string, f: boolean) => string, forY: unknown = 6, againstY: unknown = 4) =>
    renderWithProviders(
      <HorizontalBars
        forStats={points([['vittorie', forY], ['tiri_in_porta', 0]])}
        againstStats={points([['vittorie', againstY], ['tiri_in_porta', 0]])}
        series={[[forY as number, againstY as number], [0, 0]]}
        labelFunction={labelFunction}
      />,
      { navigation: false },
    );

  test('6 for and 4 against: a 0.6 bar, the gap and a 0.4 bar, filling the width', async () => {
    await render();
    // 400 wide with 50 on each side: 300 for the axis up to 1.025
    const unit = 300 / 1.025;
    // No layout event is fired, so the default width of 400 holds. The bars are about 175.6 and
    // 117.1 wide and the gap 7.3, which makes 300.
    expect(width('bars-for-0')).toBeCloseTo(0.6 * unit);
    expect(width('bars-against-0')).toBeCloseTo(0.4 * unit);
    expect(text('bars-for-label-0')).toBe('6');
    expect(text('bars-against-label-0')).toBe('4');
    expect(text('bars-category-1')).toBe('Tiri in porta');
  });

  test('with a label function the figures are followed by its words and the for share', async () => {
    await render((category, isFor) => (isFor ? 'vinti' : 'persi'));
    // Only the for side carries a percentage.
    expect(text('bars-for-label-0')).toBe('6 vinti 60%');
    expect(text('bars-against-label-0')).toBe('4 persi');
  });

  test.each([
    ['both figures 0', 0, 0],
    ['figures that are no numbers', 'x', null],
  ])('%s: empty bars and 0 shares, never NaN', async (_n, forY, againstY) => {
    // The total is 0 here, so this covers the division that would otherwise give NaN.
    await render((_c, isFor) => (isFor ? 'vinti' : 'persi'), forY, againstY);
    expect(width('bars-for-0')).toBe(0);
    expect(width('bars-against-0')).toBe(0);
    expect(text('bars-for-label-0')).toBe('0 vinti 0%');
  });

  test('no series: nothing is drawn', async () => {
    await renderWithProviders(<HorizontalBars forStats={[]} againstStats={[]} series={[]} />, { navigation: false });
    expect(screen.queryByTestId('horizontal-bars')).toBeNull();
  });
});
