import { light } from '@eva-design/eva';

// Pelmora: the paper's magenta.
export const themePLM: Record<string, string> = {
  ...light,
  'color-primary-100': '#FDE3EC',
  'color-primary-200': '#FBC8DA',
  'color-primary-300': '#F49ABD',
  'color-primary-400': '#E9649A',
  'color-primary-500': '#D1004D',
  'color-primary-600': '#B30045',
  'color-primary-700': '#95003D',
  'color-primary-800': '#780033',
  'color-primary-900': '#5C0028',
};
