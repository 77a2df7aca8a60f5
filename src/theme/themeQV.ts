import { buildEditionTheme } from './editionTheme';

// Quarvel: the paper's deep blue.
export const themeQV: Record<string, string> = buildEditionTheme([
  '#D9E6FB',
  '#B4CCF7',
  '#82A8EC',
  '#4E7FD9',
  '#0A3D91',
  '#08347D',
  '#062B69',
  '#042255',
  '#031A44',
]);
