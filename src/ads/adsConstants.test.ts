/*
 * Pins the position names of in-list medium rectangles, the home map built from them and the shape
 * of the network code.
 */
import { AdsHomeMap, advNetwork, mediumRectanglePosition } from './adsConstants';

describe('in-list medium rectangles', () => {
  // Past the four named positions the suffix is n - 4 + 1, so 4 gives "_1" and 12 gives "_9". NaN
  // and Infinity count as 0, and -3 is raised to 0.
  test.each([
    [0, 'mediumrectangle_top'],
    [1, 'mediumrectangle_mid'],
    [2, 'mediumrectangle_bot'],
    [3, 'mediumrectangle_last'],
    [4, 'mediumrectangle_last_1'],
    [7, 'mediumrectangle_last_4'],
    [12, 'mediumrectangle_last_9'],
    [NaN, 'mediumrectangle_top'],
    [Infinity, 'mediumrectangle_top'],
    [-3, 'mediumrectangle_top'],
  ])('the %p-th is %s', (n, position) => {
    expect(mediumRectanglePosition(n)).toBe(position);
  });

  test('the home map follows the same naming for its eight areas', () => {
    expect(AdsHomeMap).toEqual([
      'mediumrectangle_top',
      'mediumrectangle_mid',
      'mediumrectangle_bot',
      'mediumrectangle_last',
      'mediumrectangle_last_1',
      'mediumrectangle_last_2',
      'mediumrectangle_last_3',
      'mediumrectangle_last_4',
    ]);
  });

  test('the network code is a four-digit setting', () => {
    expect(advNetwork).toMatch(/^\d{4}$/);
  });
});
