/*
 * Checks three rules behind the news boxes: the card type for a position and layout, the address a
 * header's arrow leads to, and the club id of a team header. Tables give the expected answers for
 * normal data. The bad values then go in at each level of the nested records, where the rules must
 * answer with their default or undefined.
 */
import { BAD_VALUES } from '../../test-utils/badValues';
import { getArticlePreviewType, headerLinkTarget, headerTeamId } from './homeNewsRules';

/**
 * Asks for the card type at each position from 0, so a layout reads as a row of cards.
 */
const types = (layout: string | undefined, count = 5) => Array.from({ length: count }, (_, i) => getArticlePreviewType(i, layout));

// '2-big-small' makes positions 0 and 1 large and the rest small. A name without a pattern of its
// own, or no name, gives large cards throughout.
test.each([
  ['big-small', ['large', 'small', 'small', 'small', 'small']],
  ['big', ['large', 'large', 'large', 'large', 'large']],
  ['small', ['small', 'small', 'small', 'small', 'small']],
  ['horizontal', ['horizontal', 'horizontal', 'horizontal', 'horizontal', 'horizontal']],
  ['2-big-small', ['large', 'large', 'small', 'small', 'small']],
  ['apertura-big', ['large', 'large', 'large', 'large', 'large']],
  ['none', ['large', 'large', 'large', 'large', 'large']],
  [undefined, ['large', 'large', 'large', 'large', 'large']],
])('card types for %s', (layout, expected) => {
  expect(types(layout)).toEqual(expected);
});

const HOME = 'https://sito.example';
/**
 * A box is an array that also carries a title, as the header receives it. Without a term the
 * category list is empty, not absent.
 */
const box = (categoryTerm?: string) => Object.assign([{ name: 'BoxRss', config: { cats: categoryTerm === undefined ? [] : [{ categoryTerm }] } }], { title: 'Box' });

// For a box the last segment of the term makes the address, so '/plm/calcio/serie-a' ends in
// '/serie-a'; padel and running also get 'altri-sport' in front. For a header the first link's
// href comes back as it is, without the site address.
test.each([
  ['padel goes under other sports', box('/plm/padel'), `${HOME}/altri-sport/padel`],
  ['running goes under other sports', box('/plm/running'), `${HOME}/altri-sport/running`],
  ['three segments keep the last', box('/plm/calcio/serie-a'), `${HOME}/serie-a`],
  ['disabled section has no arrow', box('/plm/video-virali'), undefined],
  ['one segment', box('calcio'), `${HOME}/calcio`],
  ['trailing slash', box('/plm/'), undefined],
  ['no category', box(), undefined],
  ['header links: the first', { title: 'Serie A', links: [{ title: 'a', href: '/a' }, { title: 'b', href: '/b' }, { title: 'c', href: '/c' }] }, '/a'],
  ['header without links', { title: 'Serie A' }, undefined],
  ['header with empty links', { title: 'Serie A', links: [] }, undefined],
])('link target: %s', (_n, data, expected) => {
  expect(headerLinkTarget(data, HOME)).toBe(expected);
});

// The id needs both the 'team' layout and a selected team; of several teams the first one counts.
test.each([
  ['team', { title: 'Roma', widget: { config: { teamsSelected: ['t120', 't1'] } } }, 't120'],
  ['standard', { title: 'Roma', widget: { config: { teamsSelected: ['t120'] } } }, undefined],
  ['team', { title: 'Roma' }, undefined],
])('club id of a %s header', (layoutArea, data, expected) => {
  expect(headerTeamId(data, layoutArea)).toBe(expected);
});

describe.each(BAD_VALUES)('%s from the answer', (_n, value) => {
  test('a card layout that is none of the table is all large', () => {
    // Position 0 is large in several layouts, so positions 1 and 2 are what tell the default from
    // those.
    expect(Array.from({ length: 3 }, (_, i) => getArticlePreviewType(i, value))).toEqual(['large', 'large', 'large']);
  });

  // Each row puts the bad value one level deeper. In the last row a string would be a valid
  // address, so the number 5 takes its place.
  test.each<[string, unknown]>([
    ['as the header', value],
    ['as the box', [value]],
    ['as the box configuration', [{ name: 'BoxRss', config: value }]],
    ['as the category', box().map((w) => ({ ...w, config: { cats: [value] } }))],
    ['as the header links', { links: value }],
    ['as the first link', { links: [value] }],
    ['as its address', { links: [{ href: typeof value === 'string' ? 5 : value }] }],
  ])('no arrow with it %s', (_case, data) => {
    expect(headerLinkTarget(data as never, HOME)).toBeUndefined();
  });

  test('a term that is no text gives no arrow', () => {
    // A string would be a real term here, so it is wrapped in a record to stay invalid.
    const data = [{ name: 'BoxRss', config: { cats: [{ categoryTerm: typeof value === 'string' ? { value } : value }] } }];
    expect(headerLinkTarget(data as never, HOME)).toBeUndefined();
  });

  test('no club id unless the first selected team is a text', () => {
    const club = (widget: unknown) => headerTeamId({ widget } as never, 'team');
    // A string as the first selected team is a valid id and must come back unchanged; in the three
    // other places even a string gives undefined.
    const expected = typeof value === 'string' ? value : undefined;
    expect([club(value), club({ config: value }), club({ config: { teamsSelected: value } }), club({ config: { teamsSelected: [value] } })]).toEqual([
      undefined,
      undefined,
      undefined,
      expected,
    ]);
  });
});

// These names exist on every plain object through its prototype, so a bare lookup by layout would
// find an inherited member instead of nothing.
test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('the card layout %s is no layout of the table', (layout) => {
  expect(getArticlePreviewType(1, layout)).toBe('large');
});
