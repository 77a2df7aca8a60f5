/*
 * Builds the additions merged over the kit's Text entry. Each addition appears twice, declared
 * under `meta` and styled under `appearances`, and the category names are taken from the keys of
 * the style table so that the two sides stay in step.
 */
import { flags } from './entries';

type Rec = Record<string, unknown>;

/**
 * `extra` is spread last, so it can add a colour or override one of the common keys. The font
 * family is a key that index.ts sets under `strict`, not a font name. For example, `c2greyed`
 * comes out as size 12, weight '600', line height 16, that family key and the grey colour key.
 */
const textCategory = (fontSize: number, fontWeight: string, lineHeight: number, extra: Rec = {}): Rec => ({
  fontSize,
  fontWeight,
  lineHeight,
  fontFamily: 'text-font-family',
  ...extra,
});

/** The application's text categories beside the kit's h1 to h6, s1, s2, p1, p2, c1, c2 and label. */
const textCategories: Record<string, Rec> = {
  s3: textCategory(14, '600', 18),
  c2greyed: textCategory(12, '600', 16, { color: 'color-basic-600' }),
  c2bold: textCategory(12, '700', 16),
  c2bolder: textCategory(12, '800', 16),
  titoletto: textCategory(18, '800', 22, { textTransform: 'uppercase' }),
  'big-figure': textCategory(40, '800', 44),
  h5soft: textCategory(22, '600', 28),
  p1half: textCategory(15, '500', 20),
  'label-white': textCategory(12, '400', 16, { color: '#FFFFFF' }),
  'label-white-bold': textCategory(12, '800', 16, { color: '#FFFFFF' }),
  'label-light': textCategory(12, '400', 16, { color: 'color-basic-600' }),
  'label-tiny': textCategory(10, '800', 12, { textTransform: 'uppercase' }),
  'tiny-1': textCategory(10, '400', 12),
  'tiny-2': textCategory(10, '600', 12),
  'tiny-3': textCategory(9, '700', 11, { textTransform: 'uppercase' }),
};

/** Laid over the kit's Text: our categories, the "inactive" status and the "link" appearance. */
export const Text = {
  meta: {
    parameters: {
      lineHeight: { type: 'number' },
      letterSpacing: { type: 'number' },
      textTransform: { type: 'string' },
    },
    appearances: { link: { default: false } },
    variantGroups: {
      category: flags(Object.keys(textCategories)),
      status: flags(['inactive']),
    },
  },
  appearances: {
    default: {
      variantGroups: {
        category: textCategories,
        status: { inactive: { color: 'color-basic-600' } },
      },
    },
    link: {
      variantGroups: { status: { basic: { color: 'text-primary-color' } } },
    },
  },
};
