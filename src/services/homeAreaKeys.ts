const AREA_MARK = 'area_';
const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';

/**
 * Column and area number of an area key ("area_<column>_<n>", n of one or two digits, anything
 * around it): the last "_" and digit after the first "area_" and a column of at least one
 * character. One pass over the key, which comes from the answer.
 */
export function areaKeyParts(key: string): { column: string; number: string } | undefined {
  const start = key.indexOf(AREA_MARK);
  if (start === -1) return undefined;
  const columnStart = start + AREA_MARK.length;
  for (let at = key.length - 2; at > columnStart; at -= 1) {
    if (key[at] === '_' && isDigit(key[at + 1])) {
      return { column: key.slice(columnStart, at), number: key.slice(at + 1, isDigit(key[at + 2]) ? at + 3 : at + 2) };
    }
  }
  return undefined;
}
