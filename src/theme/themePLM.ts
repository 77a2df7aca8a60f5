import { buildEditionTheme } from './editionTheme';

// Pelmora: the paper's magenta.
export const themePLM: Record<string, string> = buildEditionTheme([
  '#FDE3EC',
  '#FBC8DA',
  '#F49ABD',
  '#E9649A',
  '#D1004D',
  '#B30045',
  '#95003D',
  '#780033',
  '#5C0028',
]);
