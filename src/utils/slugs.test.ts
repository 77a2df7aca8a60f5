/*
 * Checks how names become slugs, how the page address builders place those slugs between their
 * fixed parts, and that the hand-written hyphen scanner agrees with the regular expression it
 * stands for. The slug function uses that scanner only for texts with a hyphen, so the exhaustive
 * comparison backs the hyphen rows of the first table.
 */
import { convertToUrlFormat, getAdUrl, getLiveMatchUrl, getProbableLineUpsUrl } from '.';
import { hyphenPair } from './slugs';

describe('convertToUrlFormat', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Alpha - Beta', 'alpha-beta'],
    ['Città di Castello', 'citta-di-castello'],
    // only the pair around the leftmost hyphen is kept
    ['Alpha Beta-Gamma', 'beta-gamma'],
    ['Alpha - Beta Gamma', 'alpha-beta'],
    ['Alpha-Beta-Gamma', 'alpha-beta-gamma'],
    ["Sant'Elia", "sant'elia"],
    ['È già', 'e-gia'],
    ['Müller Çalhanoğlu', 'muller-calhanoglu'],
    // stand-alone diacritics go too
    ['O`Neil^ ¨x', 'oneil-x'],
    // only U+0020 becomes a hyphen
    ['a\tb', 'a\tb'],
  ])('%p gives %p', (text, slug) => {
    expect(convertToUrlFormat(text)).toBe(slug);
  });
});

test.each([
  [getAdUrl('/calcio/classifica', 'Serie A'), '/calcio/classifica-serie-a'],
  [getLiveMatchUrl('/live/partita', 'Alpha Beta', 9), '/live/partita/alpha-beta-9'],
  [
    getProbableLineUpsUrl('/probabili-formazioni', 'Serie A', '05.03.2024', 123, 'Inter - Milan'),
    '/probabili-formazioni/serie-a/2024/03/05-123/inter-milan',
  ],
])('page address %s', (address, expected) => {
  // The date is split on its dots and turned round, so '05.03.2024' becomes 2024/03/05 with its
  // leading zeros kept.
  expect(address).toBe(expected);
});

test('the hyphen pair reads every short text as /(\\S+)\\s*-\\s*(\\S+)/ does', () => {
  const PAIR = /(\S+)\s*-\s*(\S+)/;
  const walk = (text: string) => {
    const match = PAIR.exec(text);
    expect([text, hyphenPair(text)]).toEqual([text, match ? [match[1], match[2]] : null]);
    // Five characters and lengths 0 to 7 make 97,656 texts; the newline is there because \s spans
    // lines too.
    if (text.length < 7) for (const c of ['a', 'b', '-', ' ', '\n']) walk(text + c);
  };
  walk('');
});

test.each([null, 42, {}, ['a']])('convertToUrlFormat(%p) is empty', (value) => {
  expect(convertToUrlFormat(value as string)).toBe('');
});
