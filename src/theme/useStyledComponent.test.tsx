/*
 * Tests the path from the kit's processed table to what a component receives. The real table is
 * captured once from the context, and `resolveMapping` is then tried on it directly, while the
 * hook is tried through small probe components rendered under the providers. The remaining groups
 * check that the mapping, edition themes and common styles hold the names and values components
 * depend on.
 */
import { MappingContext } from '@ui-kitten/components/theme/mapping/mappingContext';
import { useContext } from 'react';

import { renderWithProviders } from '../test-utils/render';
import { commonStyles } from './commonStyles';
import type { MappingName } from './mapping';
import { themePLM } from './themePLM';
import { themeQV } from './themeQV';
import {
  resolveMapping,
  resolveTheme,
  useStyledComponent,
  type StyledRecord,
  type StyleFunction,
  type VariantValues,
} from './useStyledComponent';

// The table the kit builds from the design system's mapping with ours merged over it.
let table: Record<string, any>;
// `table` is filled only when this hook runs, so it may be read inside a test body but not in the
// rows of a `test.each`, which are evaluated earlier.
beforeAll(async () => {
  function Grab() {
    table = useContext(MappingContext);
    return null;
  }
  await renderWithProviders(<Grab />, { navigation: false });
});

type Captured = StyledRecord['styles'];

/**
 * Renders a probe that calls the hook and returns what it got. The casts let a test pass names and
 * variant values that the hook's types would reject.
 */
async function styledRecord(name: string, variants?: VariantValues, styleFn?: StyleFunction, theme = themePLM) {
  const seen: Captured[] = [];
  function Probe() {
    seen.push(useStyledComponent(styleFn, name as MappingName, variants as never).styles);
    return null;
  }
  await renderWithProviders(<Probe />, { navigation: false, theme });
  // The probe may render more than once, so the last result counts.
  return seen[seen.length - 1];
}

describe('useStyledComponent', () => {
  test.each([
    ['an unknown name', 'NoSuchComponent', {}],
    ['an unknown variant value', 'Badge', { variant: 'no-such-variant' }],
    ['an unknown size', 'AppButton', { size: 'huge' }],
  ])('%s gives an empty mapping record', async (_label, name, variants) => {
    // An unknown value still goes into the lookup key; no style matches it, and the record is
    // empty instead of falling back to the default.
    const { mapping: record, custom } = await styledRecord(name, variants);
    expect(record).toEqual({});
    expect(custom).toEqual({});
  });

  test('without a style function the custom sheet is empty, with one it is built from the three sources', async () => {
    expect((await styledRecord('Badge', { variant: 'black' })).custom).toEqual({});
    const styleFn: StyleFunction = (record, commons, theme) => ({
      box: { backgroundColor: record.backgroundColor, padding: commons.layoutPadding.padding, color: theme['text-basic-color'] },
    });
    const { custom } = await styledRecord('Badge', { variant: 'black' }, styleFn);
    // One value comes from each source: the black from the mapping record, 16 from the common
    // styles, and the text colour from the theme with its reference already followed.
    expect(custom.box).toEqual({ backgroundColor: '#000000', padding: 16, color: themePLM['color-basic-800'] });
  });

  test.each([
    ['Pelmora', themePLM, '#D1004D'],
    ['Quarvel', themeQV, '#0A3D91'],
  ])('theme keys in the mapping, nested ones too, become the %s colours', async (_edition, theme, brand) => {
    const styles = await styledRecord('Gradient', { type: 'pink' }, undefined, theme);
    // `colors` is an array inside the record, so this covers the recursive part of the theme
    // lookup.
    expect(styles.mapping.colors[1]).toBe(theme['color-primary-400']);
    expect((await styledRecord('Badge', {}, undefined, theme)).mapping.backgroundColor).toBe(brand);
    expect(styles.theme['color-primary-default']).toBe(brand);
  });

  test('each record is a copy: changing one does not reach the next lookup or the common styles', async () => {
    const first = await styledRecord('Gradient', { type: 'image-layer' });
    first.mapping.locations.push(1);
    first.mapping.absolute.top = 99;
    // The whole key is replaced on purpose: `commons` is a shallow copy, so the protection tested
    // here covers its keys, not the style objects behind them.
    first.commons.flexRow = { flexDirection: 'column' } as never;
    const second = await styledRecord('Gradient', { type: 'image-layer' });
    // The values are still those of the table, although the first record had an item pushed and
    // its `top` set to 99.
    expect(second.mapping.locations).toEqual([0.4, 1]);
    expect(second.mapping.absolute.top).toBe(0);
    expect(commonStyles.flexRow).toEqual({ flexDirection: 'row' });
  });
});

describe('resolveMapping', () => {
  const theme = resolveTheme(themePLM);

  test('a variant group left out takes its default; a boolean names its value', () => {
    // The two calls are equal because `normal` is the default of the size group.
    expect(resolveMapping(table, 'Badge', { variant: 'black' }, theme)).toEqual(
      resolveMapping(table, 'Badge', { variant: 'black', size: 'normal' }, theme),
    );
    // The boolean is turned into the string 'true', which selects the container with a background;
    // 'false' selects the empty record and leaves the base container.
    expect(resolveMapping(table, 'CommentaryEvent', { goal: true }, theme).container.backgroundColor).toBeDefined();
    expect(resolveMapping(table, 'CommentaryEvent', { goal: false }, theme).container.backgroundColor).toBeUndefined();
  });

  test('variants the entry does not declare are ignored, as the kit does', () => {
    const plain = resolveMapping(table, 'AppButton', { size: 'small', status: 'warning' }, theme);
    // Only declared groups are walked when the key is built, so `shape` and `type` never become
    // part of it.
    expect(resolveMapping(table, 'AppButton', { size: 'small', status: 'warning', shape: 'circle', type: 'x' }, theme)).toEqual(plain);
    expect(plain.textFontSize).toBe(12);
  });
});

describe('application mapping', () => {
  const categories =
    'h1 h2 h3 h4 h5 h6 s1 s2 p1 p2 c1 c2 label s3 c2greyed c2bold c2bolder titoletto big-figure h5soft p1half label-white label-white-bold label-light label-tiny tiny-1 tiny-2 tiny-3'.split(
      ' ',
    );
  test('every text category is known to the kit', () => {
    // The key is appearance, category, status. Filtering to an empty list makes a failure name all
    // the missing categories at once.
    expect(categories.filter((category) => typeof table.Text.styles[`default.${category}.basic`]?.fontSize !== 'number')).toEqual([]);
  });

  test.each([
    ['Text', 'appearance', ['default', 'alternative', 'hint', 'link']],
    ['Text', 'status', ['primary', 'basic', 'danger', 'warning', 'info', 'success', 'inactive']],
    ['Button', 'appearance', ['ghost', 'filled']],
    ['AppButton', 'size', ['tiny', 'small', 'medium', 'normal', 'large', 'tight']],
    ['AppButton', 'status', ['primary', 'basic', 'danger', 'warning', 'inactive']],
    ['Layout', 'level', ['1', 'bleed', 'media', 'medium']],
  ])('%s declares the %s values the application uses', (name, group, values) => {
    const meta = table[name].meta;
    const declared = group === 'appearance' ? meta.appearances : meta.variantGroups[group];
    // This is a subset check: the kit may declare further values, but none of those listed may be
    // missing.
    expect(Object.keys(declared)).toEqual(expect.arrayContaining(values));
  });

  const names =
    'AppButton ArticlePreview Badge ChartsHorizontalBars CommentaryEvent ContentMedia Gradient HeaderNews HeaderTeam Legend LineUpPlayer LiveFixture LiveMatchScoreBoard LiveMatchScorers MatchInfo MatchLineup MenuItem MostPopularNews MostPopularVideos PlayersList PrimaPagina SegmentedMenu Standings StatisticsNumbers TeamLogo'.split(' ');
  test('every component name has a record under its default variants', () => {
    const theme = resolveTheme(themePLM);
    // An empty record is also what a missing entry gives, so a name dropped from the mapping shows
    // up here.
    expect(names.filter((name) => Object.keys(resolveMapping(table, name, {}, theme)).length === 0)).toEqual([]);
  });
});

describe('edition themes', () => {
  const keys =
    'background-basic-color-1 background-basic-color-2 background-basic-color-3 background-alternative-color-1 background-alternative-color-2 text-basic-color text-alternate-color color-basic-100 color-basic-400 color-basic-500 color-basic-800 color-basic-hover color-basic-transparent-300 color-control-transparent-default color-info-800 color-primary-500 color-primary-600 color-primary-active color-primary-default'.split(
      ' ',
    );
  test.each([
    ['Pelmora', themePLM],
    ['Quarvel', themeQV],
  ])('%s resolves every colour key components read to a colour', (_edition, theme) => {
    const resolved = resolveTheme(theme);
    // `resolveTheme` keeps the raw "$key" text when a reference leads nowhere, and the pattern
    // rejects that as well as an undefined key. Three-digit hex colours do not pass either.
    for (const key of keys) expect([key, resolved[key]]).toEqual([key, expect.stringMatching(/^(#[0-9A-F]{6}|rgba\()/i)]);
  });
});

describe('common styles', () => {
  // Despite their names, the two `padding…Left` styles set a margin. The full-width margin is the
  // negative of the layout padding, so with a padding of 16 it is -16 and cancels it on both
  // sides.
  test.each([
    ['paddingMediumLeft', { marginLeft: 20 }],
    ['paddingSmallLeft', { marginLeft: 8 }],
    ['fullWidthLayoutMargin', { marginHorizontal: -commonStyles.layoutPadding.padding }],
  ] as const)('%s is %j', (name, style) => {
    expect(commonStyles[name]).toEqual(style);
  });
});
