/*
 * Checks the margin, grid and table cell styles as plain objects, together with the brightness
 * computed from colour texts.
 */
import { createCellStyle, createGrid, gap, getColorBrightness } from '.';

// With split and a row end of 2, indexes 0 and 2 get the right margin and index 3 the left one,
// each half of 16. Without split, the margin is 0 at index 0 and at the row end itself.
test.each<[Parameters<typeof gap>, object]>([
  [[0], { marginLeft: 0 }],
  [[1], { marginLeft: 8 }],
  [[1, 'unknown'], { marginLeft: 8 }],
  [[1, 'vertical', 16, 1], { marginTop: 0 }],
  [[2, 'vertical', 16, 1], { marginTop: 16 }],
  [[0, 'horizontal', 16, 2, true], { marginRight: 8 }],
  [[2, 'horizontal', 16, 2, true], { marginRight: 8 }],
  [[3, 'horizontal', 16, 2, true], { marginLeft: 8 }],
  // the direction is not looked at when splitting
  [[1, 'vertical', 16, 2, true], { marginLeft: 8 }],
])('gap(%p)', (args, style) => {
  expect(gap(...args)).toEqual(style);
});

test.each<[Parameters<typeof createGrid>, object]>([
  [[0, 3], { flexBasis: '33%', marginBottom: 32 }],
  [[5, 2], { flexBasis: '50%', marginBottom: 32 }],
  [[0, 4, 16], { flexBasis: '50%', marginBottom: 16 }],
])('createGrid(%p)', (args, style) => {
  expect(createGrid(...args)).toEqual(style);
});

// toEqual ignores undefined members, so the paddings and margins a cell leaves out need not be
// listed. The font size is not carried over to the style.
test.each([
  [undefined, {}],
  [null, {}],
  [{ alignment: 'center' as const }, { flex: 0, alignItems: 'center' }],
  [
    { size: 2, alignment: 'baseline' as const, paddingLeft: 4, paddingRight: 6, marginLeft: 1, marginRight: 2, fontSize: 12 },
    { flex: 2, alignItems: 'baseline', paddingLeft: 4, paddingRight: 6, marginLeft: 1, marginRight: 2 },
  ],
])('createCellStyle(%p)', (cell, style) => {
  expect(createCellStyle(cell)).toEqual(style);
});

// The three weights add up to 1, so a grey gives its own channel value, 221 here. Pure red gives
// the square root of 0.299 × 255², about 139.4.
test.each([
  ['#ffffff', 255],
  ['#fff', 255],
  ['#dddddd', 221],
  ['#ff0000', 139.4],
  ['#000', 0],
  ['rgb(255, 0, 0)', 139.4],
  ['rgba(221,221,221, 0.5)', 221],
  ['rgba(255,255,255,.5)', 255],
])('brightness of %s', (color, brightness) => {
  expect(getColorBrightness(color)).toBeCloseTo(brightness, 1);
});

test.each(['rgb(10%, 0, 0)', 'rgb 1 2 3', '#12345678', '#ggg', ''])('unreadable colour %p is NaN', (color) => {
  expect(getColorBrightness(color)).toBeNaN();
});
