import { light } from '@eva-design/eva';

// Quarvel: the paper's deep blue.
export const themeQV: Record<string, string> = {
  ...light,
  'color-primary-100': '#D9E6FB',
  'color-primary-200': '#B4CCF7',
  'color-primary-300': '#82A8EC',
  'color-primary-400': '#4E7FD9',
  'color-primary-500': '#0A3D91',
  'color-primary-600': '#08347D',
  'color-primary-700': '#062B69',
  'color-primary-800': '#042255',
  'color-primary-900': '#031A44',
};
