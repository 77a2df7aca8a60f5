const QUOT = /&quot;/g;
const LINE_ENDS = /[\n\r\u2028\u2029]/g;
const BLANKS = /\s/g;
const REGEX_SPECIAL = /[-/\\^$*+?.()|[\]{}]/g;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Attributes of an editorial short code, e.g. `[vdg frequency="3" rate="24"]`: a name runs from a
 * blank to the first `="` on its line, its value to the next quote; an empty value ends at its own
 * closing quote. One pass: each search below only moves forwards. Names are kept as data (no
 * prototype behind the record).
 */
export function parseAttributesFromShortCode(shortCode: unknown): Record<string, string> {
  const attributes: Record<string, string> = Object.create(null);
  if (typeof shortCode !== 'string') return attributes;
  const text = shortCode.replace(QUOT, '"');
  const nextFrom = (pattern: RegExp, from: number) => {
    pattern.lastIndex = from;
    return pattern.exec(text)?.index ?? -1;
  };
  let lineEnd = -2;
  let equals = -2;
  let quote = -2;
  let blank = nextFrom(BLANKS, 0);
  while (blank !== -1) {
    if (lineEnd !== -1 && lineEnd <= blank) lineEnd = nextFrom(LINE_ENDS, blank + 1);
    if (equals !== -1 && equals < blank + 2) equals = text.indexOf('="', blank + 2);
    if (equals === -1) break;
    if (lineEnd !== -1 && lineEnd < equals) {
      // the name cannot cross a line end; the line end is a blank that may start the next one
      blank = lineEnd;
      continue;
    }
    if (quote !== -1 && quote < equals + 2) quote = text.indexOf('"', equals + 2);
    if (quote === -1) break;
    if (lineEnd !== -1 && lineEnd < quote) {
      blank = lineEnd;
      continue;
    }
    attributes[text.slice(blank + 1, equals)] = text.slice(equals + 2, quote);
    blank = nextFrom(BLANKS, quote + 1);
  }
  return attributes;
}

/** Tags removed; entities stay as they are. Anything but text gives "". */
export function stripHTMLTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open === -1) break;
    const close = text.indexOf('>', open + 1);
    // without a later ">" no tag can close: the rest is text
    if (close === -1) break;
    if (close === open + 1) {
      from = open + 1;
      continue;
    }
    // "<a<b>" is one tag from the first "<", as a tag runs to the first ">"
    out += text.slice(copied, open);
    copied = close + 1;
    from = close + 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export function escapeRegex(text: string): string {
  return text.replace(REGEX_SPECIAL, '\\$&');
}

/** Icon lookup key of a name: no blanks, lower case. */
export function normalize(text: string): string {
  return text.replaceAll(' ', '').toLowerCase();
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function toLowerCaseFirstLetterCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Not for secrets: the platform's plain pseudo-random generator. */
export function randomString(length = 5, alphabet = ALPHABET): string {
  const size = length || 5;
  let text = '';
  for (let i = 0; i < size; i += 1) text += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  return text;
}

/** Always to the nearest hundredth first, then written with `decimals` places: 1.234, 3 gives «1.230». */
export function roundTo(value: number, decimals = 2): string {
  return (Math.round(value * 100) / 100).toFixed(decimals);
}
