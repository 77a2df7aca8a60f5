/**
 * Reads a colour text into red, green and blue, by pattern for the rgb forms and by hex digits
 * otherwise, then weighs the three into one number.
 */
const RGB = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d*\.?\d+)?\)$/;
const HEX_DIGITS = /^[0-9a-f]{6}$/i;
const EACH_CHARACTER = /./g;

/**
 * Perceived brightness 0-255 of "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)";
 * NaN for anything else.
 */
export function getColorBrightness(color: string): number {
  if (typeof color !== 'string') return NaN;
  let r: number;
  let g: number;
  let b: number;
  if (color.startsWith('rgb')) {
    const match = RGB.exec(color);
    if (!match) return NaN;
    r = Number(match[1]);
    g = Number(match[2]);
    b = Number(match[3]);
  } else {
    let hex = color.slice(1);
    // Short forms double each digit: "#fa0" becomes "ffaa00". An empty text stays empty and fails
    // the digit test below.
    if (color.length < 5) hex = hex.replace(EACH_CHARACTER, '$&$&');
    if (!HEX_DIGITS.test(hex)) return NaN;
    const n = parseInt(hex, 16);
    r = n >> 16;
    g = (n >> 8) & 255;
    b = n & 255;
  }
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
}
