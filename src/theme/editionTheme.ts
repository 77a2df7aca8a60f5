// the theme file alone: the package's index would bring the whole design-system mapping along
import light from '@eva-design/eva/themes/light.json';

/** Nine shades, 100 (lightest) to 900, of an edition's brand colour. */
export type BrandScale = readonly [string, string, string, string, string, string, string, string, string];

// Neutral greys shared by both editions; the kit's defaults are bluish.
const basic: Record<string, string> = {
  'color-basic-100': '#FFFFFF',
  'color-basic-200': '#F5F6F8',
  'color-basic-300': '#ECEEF1',
  'color-basic-400': '#DDE1E6',
  'color-basic-500': '#C3C9D0',
  'color-basic-600': '#9BA4AC',
  'color-basic-700': '#6B747C',
  'color-basic-800': '#2A3036',
  'color-basic-900': '#1A1E22',
  'color-basic-1000': '#111417',
  'color-basic-1100': '#0A0C0E',
  'color-basic-transparent-100': 'rgba(155, 164, 172, 0.08)',
  'color-basic-transparent-200': 'rgba(155, 164, 172, 0.16)',
  'color-basic-transparent-300': 'rgba(155, 164, 172, 0.24)',
  'color-basic-transparent-400': 'rgba(155, 164, 172, 0.32)',
  'color-basic-transparent-500': 'rgba(155, 164, 172, 0.40)',
  'color-basic-transparent-600': 'rgba(155, 164, 172, 0.48)',
};

/**
 * These nine solid shades replace the kit's blues because they are spread after its light theme;
 * an info key not listed here, such as a transparent one, keeps the kit's value.
 */
const info: Record<string, string> = {
  'color-info-100': '#DDEEFB',
  'color-info-200': '#BCDCF7',
  'color-info-300': '#92C1EC',
  'color-info-400': '#6BA3D9',
  'color-info-500': '#4984B8',
  'color-info-600': '#35699E',
  'color-info-700': '#254F84',
  'color-info-800': '#17386A',
  'color-info-900': '#0E2858',
};

/**
 * Expects a hash and six hex digits, read as one 24-bit number whose bytes are red, green and
 * blue. With '#4984B8' and 0.08 it gives 'rgba(73, 132, 184, 0.08)'.
 */
function rgba(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  // Shifting moves the wanted byte to the low end and the mask drops whatever stands above it.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** A complete theme for one edition: the kit's light theme with the edition's brand colour. */
export function buildEditionTheme(brand: BrandScale): Record<string, string> {
  const primary: Record<string, string> = {};
  // The index sets the key: shade 0 becomes color-primary-100 and shade 8 becomes
  // color-primary-900.
  brand.forEach((shade, i) => {
    primary[`color-primary-${(i + 1) * 100}`] = shade;
  });
  // The transparent steps differ only in alpha and share the 500 shade, so 0.08 becomes
  // transparent-100 and 0.48 transparent-600.
  [0.08, 0.16, 0.24, 0.32, 0.4, 0.48].forEach((alpha, i) => {
    primary[`color-primary-transparent-${(i + 1) * 100}`] = rgba(brand[4], alpha);
  });
  // Later spreads win, so the kit's theme must come first and the single keys last. Values
  // starting with '$' point to another key of the same theme, so they follow that key when its
  // colour changes.
  return {
    ...light,
    ...basic,
    ...info,
    ...primary,
    'color-primary-default': brand[4],
    'color-primary-active': brand[5],
    'color-primary-hover': brand[3],
    'color-primary-focus': brand[6],
    'color-primary-disabled': 'rgba(155, 164, 172, 0.24)',
    'color-basic-hover': '$color-basic-200',
    'color-control-transparent-default': 'rgba(255, 255, 255, 0.24)',
    'background-basic-color-1': '$color-basic-100',
    'background-basic-color-2': '$color-basic-200',
    'background-basic-color-3': '$color-basic-300',
    'background-basic-color-4': '$color-basic-400',
    'background-alternative-color-1': '$color-basic-800',
    'background-alternative-color-2': '$color-basic-900',
    'text-basic-color': '$color-basic-800',
    'text-alternate-color': '$color-basic-100',
    'text-hint-color': '$color-basic-600',
  };
}
