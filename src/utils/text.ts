const QUOT = /&quot;/g;
// An empty value ends at its own closing quote instead of running on to the next one.
const ATTRIBUTE = /\s(.+?)="(.*?)"/g;
const HTML_TAG = /<[^>]+>/g;
const REGEX_SPECIAL = /[-/\\^$*+?.()|[\]{}]/g;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Attributes of an editorial short code, e.g. `[vdg frequency="3" rate="24"]`. */
export function parseAttributesFromShortCode(shortCode: string): Record<string, string> {
  const text = shortCode.replace(QUOT, '"');
  const attributes: Record<string, string> = {};
  ATTRIBUTE.lastIndex = 0;
  for (let match = ATTRIBUTE.exec(text); match !== null; match = ATTRIBUTE.exec(text)) {
    attributes[match[1]] = match[2];
  }
  return attributes;
}

/** Tags removed; entities stay as they are. */
export function stripHTMLTags(text: string): string {
  return text.replace(HTML_TAG, '');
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
