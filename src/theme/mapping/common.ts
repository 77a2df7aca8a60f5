/*
 * Builds the style entries of small pieces used across screens: badges, gradients, the round logo
 * frame, comparison bars and the segmented switch. Each entry is made once, when the module loads,
 * from a base record; Badge and Gradient also pass groups of named variants that hold only what
 * differs from the base. Colours are either literal values or theme keys such as
 * 'color-primary-500', which stay plain strings here.
 */
import type { DimensionValue, TextStyle } from 'react-native';

import { appComponent, image, view, weight } from './entries';

/**
 * The weight is typed as React Native's own fontWeight, since a plain '700' default would widen
 * the parameter to string.
 */
const badgeVariant = (backgroundColor: string, color: string, fontWeight: TextStyle['fontWeight'] = '700') => ({
  backgroundColor,
  color,
  fontWeight,
});

/**
 * Size normal sets no radius and so keeps the base's 4, while tiny and large bring their own.
 */
export const Badge = appComponent(
  { color: 'text-basic-color', fontWeight: weight('700'), lineHeight: 16, borderRadius: 4 },
  {
    variant: {
      default: 'default',
      values: {
        default: badgeVariant('color-primary-500', '#FFFFFF'),
        light: badgeVariant('color-basic-200', 'text-basic-color'),
        'light-solid': badgeVariant('color-basic-100', 'text-basic-color'),
        lightYellow: badgeVariant('#FFF4C2', '#5C4A00'),
        dark: badgeVariant('color-basic-800', '#FFFFFF'),
        darker: badgeVariant('color-basic-1000', '#FFFFFF'),
        black: badgeVariant('#000000', '#FFFFFF'),
        semitransparent: badgeVariant('rgba(0, 0, 0, 0.5)', '#FFFFFF', '800'),
        notification: badgeVariant('color-danger-500', '#FFFFFF', '800'),
        primary: badgeVariant('color-primary-500', '#FFFFFF'),
        live: badgeVariant('color-danger-600', '#FFFFFF', '800'),
        info: badgeVariant('color-info-500', '#FFFFFF'),
      },
    },
    size: {
      default: 'normal',
      values: {
        tiny: { lineHeight: 11, borderRadius: 12 },
        normal: { paddingHorizontal: 8, paddingVertical: 3, lineHeight: 16 },
        large: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, lineHeight: 20 },
      },
    },
  },
);

const fill = view({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
const sheen = { baseColors: ['rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0)'], baseLocations: [0, 0.6] };
/**
 * Colours and locations pair up by index. The sheen comes along each time, so a typed gradient
 * never shows the base's stronger gloss.
 */
const gradientType = (colors: string[], locations: number[]) => ({ colors, locations, ...sheen });

/**
 * The default type is empty and therefore shows the base's page background, which reaches white at
 * 12% of the height.
 */
export const Gradient = appComponent(
  {
    absolute: fill,
    baseStyles: view({ position: 'absolute', left: 0, right: 0, bottom: 0 }),
    height: '100%' as DimensionValue,
    baseStart: { x: 0.5, y: 0 },
    baseEnd: { x: 0.5, y: 1 },
    // the default look is a page background (article, menu): a light band fading to white
    colors: ['#EEF1F6', '#FFFFFF'],
    locations: [0, 0.12],
    baseColors: ['rgba(255, 255, 255, 0.25)', 'rgba(255, 255, 255, 0)'],
    baseLocations: [0, 0.25],
  },
  {
    type: {
      default: 'default',
      values: {
        default: {},
        single: gradientType(['color-primary-500', '#FFFFFF'], [0, 1]),
        solid: gradientType(['color-primary-500', 'color-primary-500'], [0, 1]),
        'image-layer': gradientType(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.85)'], [0.4, 1]),
        'full-layer': gradientType(['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'], [0, 1]),
        gray: gradientType(['#F2F4F7', '#FFFFFF'], [0, 1]),
        'dark-gray': gradientType(['#2E3338', '#15181B'], [0, 1]),
        // its light end dark enough for white text (at least 4.5:1)
        blue: gradientType(['color-info-800', 'color-info-600'], [0, 1]),
        pink: gradientType(['color-primary-600', 'color-primary-400'], [0, 1]),
        warning: gradientType(['color-warning-600', 'color-warning-400'], [0, 1]),
        success: gradientType(['color-success-600', 'color-success-400'], [0, 1]),
      },
    },
  },
);

/**
 * The radius is half of 48, which makes the frame a circle. Padding counts inside the width, so
 * the image gets 48 - 2 * 8 = 32 units each way.
 */
export const TeamLogo = appComponent({
  container: view({
    width: 48,
    height: 48,
    borderRadius: 24,
    padding: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  image: image({ width: '100%', height: '100%' }),
});

/**
 * The ruling and home colours hold the same key, as do losing and away; changing one of a pair
 * leaves the other as it was. The radius is half the bar's height, giving round ends.
 */
export const ChartsHorizontalBars = appComponent({
  rulingColor: 'color-primary-500',
  losingColor: 'color-info-800',
  barHeight: 8,
  barRadius: 4,
  homeColor: 'color-primary-500',
  awayColor: 'color-info-800',
  trackColor: 'color-basic-300',
  labelColor: 'text-basic-color',
});

/**
 * The button's radius is the container's less its padding, 20 - 4 = 16, so the inner and outer
 * curves run parallel.
 */
export const SegmentedMenu = appComponent({
  container: view({ flexDirection: 'row', backgroundColor: 'background-basic-color-2', borderRadius: 20, padding: 4 }),
  button: view({ flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 16 }),
  buttonActive: { backgroundColor: 'background-basic-color-1' },
  textColor: 'color-basic-700',
  textActiveColor: 'color-primary-500',
  tabIndicator: { height: 3, backgroundColor: 'color-primary-500', borderRadius: 2 },
});
