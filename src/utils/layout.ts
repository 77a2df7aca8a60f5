import { spaces } from '../theme/commonStyles';
import type { CellLayoutStyle, GapDirection, GapStyle, GridStyle, TableCellStyle } from './types';

/**
 * Spacing of the item at `index`: a leading margin, none at 0 or at `rowEnd`; with `split`,
 * half the size on the side facing the neighbouring column.
 */
export function gap(
  index: number,
  direction: GapDirection | string = 'horizontal',
  size: number = spaces.medium,
  rowEnd = 0,
  split = false,
): GapStyle {
  if (split) {
    return index === 0 || index % rowEnd === 0 ? { marginRight: size / 2 } : { marginLeft: size / 2 };
  }
  const value = index === 0 || index === rowEnd ? 0 : size;
  return direction === 'vertical' ? { marginTop: value } : { marginLeft: value };
}

export function createGrid(_index: number, columns: number, marginBottom: number = spaces.extraLarge): GridStyle {
  return { flexBasis: columns === 3 ? '33%' : '50%', marginBottom };
}

const NO_CELL_STYLE: CellLayoutStyle = Object.freeze({});

export function createCellStyle(cellStyle?: TableCellStyle | null): CellLayoutStyle {
  if (!cellStyle) return NO_CELL_STYLE;
  return {
    flex: cellStyle.size || 0,
    alignItems: cellStyle.alignment,
    paddingLeft: cellStyle.paddingLeft,
    paddingRight: cellStyle.paddingRight,
    marginRight: cellStyle.marginRight,
    marginLeft: cellStyle.marginLeft,
  };
}
