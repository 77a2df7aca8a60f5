/*
 * Checks the text helpers: short code attributes, tag removal, regex escaping, case changes,
 * random strings and rounding. Most are tables of input and exact output, since the helpers are
 * pure; only the random string needs a spy, which is restored after each test. The last group
 * feeds the two parsers non-text, awkward attribute names and long unclosed runs.
 */
import {
  capitalizeFirstLetter,
  escapeRegex,
  normalize,
  parseAttributesFromShortCode,
  randomString,
  roundTo,
  stripHTMLTags,
  toLowerCaseFirstLetterCapital,
} from '.';

test.each([
  ['[vdg frequency="3" rate="24"]', { frequency: '3', rate: '24' }],
  ['[vdg frequency=&quot;3&quot; rate=&quot;24&quot;]', { frequency: '3', rate: '24' }],
  ['[vdg rate="12" rate="24"]', { rate: '24' }],
  // an empty value ends at its own quote and leaves the next attribute intact
  ['[vdg frequency="" rate="24"]', { frequency: '', rate: '24' }],
  ['[vdg]', {}],
  ['[vdg\nframe="a b" id="9"]', { frame: 'a b', id: '9' }],
])('short code %p', (shortCode, attributes) => {
  // toEqual ignores the prototype, so a plain literal can stand for the prototype-less record.
  expect(parseAttributesFromShortCode(shortCode)).toEqual(attributes);
});

test.each([
  ['<p>Gol di <b>Rossi</b> &amp; festa</p>', 'Gol di Rossi &amp; festa'],
  ['2 < 3 e 4 > 1', '2  1'],
  ['vuoto <> resta', 'vuoto <> resta'],
  ['<img src="a.jpg"\n alt="x">Foto', 'Foto'],
])('stripHTMLTags(%p)', (text, expected) => {
  // In '2 < 3 e 4 > 1' everything from "<" to ">" counts as a tag, and the blanks on both sides of
  // it stay, hence the double space.
  expect(stripHTMLTags(text)).toBe(expected);
});

describe('escapeRegex', () => {
  const special = 'https://www.pelmora.it/a-b?c=(1)|[2]{3}^$*+\\';
  test('matches itself literally, also inside a character class', () => {
    expect(new RegExp(`^${escapeRegex(special)}$`).test(special)).toBe(true);
    expect(new RegExp(`^${escapeRegex('https://x.it')}`).test('httpsX//xXit')).toBe(false);
    expect('a-z'.replace(new RegExp(`[${escapeRegex('a-z')}]`, 'g'), '')).toBe('');
    // Without the escaped hyphen the class would be the range a to z and 'm' would be removed.
    expect('m'.replace(new RegExp(`[${escapeRegex('a-z')}]`, 'g'), '')).toBe('m');
  });
  test('leaves other characters alone', () => {
    expect(escapeRegex('Città_12 &#')).toBe('Città_12 &#');
  });
});

test.each([
  [normalize, 'Arrow Left ', 'arrowleft'],
  [normalize, 'A\tB', 'a\tb'],
  [capitalizeFirstLetter, 'serie A', 'Serie A'],
  [capitalizeFirstLetter, '', ''],
  [toLowerCaseFirstLetterCapital, 'SERIE A', 'Serie a'],
  [toLowerCaseFirstLetterCapital, 'èRA', 'Èra'],
])('%p(%p)', (fn, text, expected) => {
  // Only U+0020 is removed by normalize, so the tab in 'A\tB' survives.
  expect(fn(text)).toBe(expected);
});

describe('randomString', () => {
  afterEach(() => jest.restoreAllMocks());
  test.each([
    [undefined, undefined, /^[A-Za-z0-9]{5}$/],
    [0, undefined, /^[A-Za-z0-9]{5}$/],
    [12, undefined, /^[A-Za-z0-9]{12}$/],
    [20, 'ab', /^[ab]{20}$/],
  ])('length %p from %p', (length, alphabet, shape) => {
    // Length 0 is falsy and falls back to 5, like an absent length.
    expect(randomString(length, alphabet)).toMatch(shape);
  });
  test('draws from both ends of the alphabet', () => {
    // With 62 characters the draws give index 0 ('A'), 61 ('9') and 31, which is 5 past the 26
    // capitals: 'f'.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValue(0.5);
    expect(randomString(3)).toBe('A9f');
  });
});

test.each([
  [1.234, 3, '1.230'],
  [2.5, 0, '3'],
  [1.235, undefined, '1.24'],
  [7, undefined, '7.00'],
  // to the hundredth first, then to one place
  [1.249, 1, '1.3'],
])('roundTo(%p, %p)', (value, decimals, expected) => {
  // 1.249 becomes 1.25 and then '1.3', where rounding straight to one place would give '1.2'.
  expect(roundTo(value, decimals)).toBe(expected);
});

describe('outside text', () => {
  test('attribute names are data: "__proto__" never changes the record', () => {
    const attributes = parseAttributesFromShortCode('[vdg __proto__="x" constructor="y" toString="z"]');
    // On an ordinary object, assigning a string to "__proto__" is silently ignored and the key
    // would be missing here.
    expect(Object.keys(attributes)).toEqual(['__proto__', 'constructor', 'toString']);
    expect(attributes.toString).toBe('z');
    expect(Object.getPrototypeOf(attributes)).toBeNull();
  });
  test.each([null, 42, {}, ['<b>']])('%p is no text', (value) => {
    expect(stripHTMLTags(value)).toBe('');
    expect(parseAttributesFromShortCode(value)).toEqual({});
  });
  test('long runs without an end keep their text', () => {
    const run = '<'.repeat(5000) + ' a="'.repeat(5000);
    expect(stripHTMLTags(run)).toBe(run);
    // Each value runs to the next quote and swallows the following ' a=', so the pairs found all
    // write the same name 'a'.
    expect(Object.keys(parseAttributesFromShortCode(run))).toHaveLength(1);
  });
});
