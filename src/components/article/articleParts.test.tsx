/*
 * Covers the small pieces around an article: the credit line, the lookup of a club by category
 * term, and the choice of heading media. The text and lookup functions are called directly with
 * tables of input and expected result. Only the heading media is rendered, inside the app's
 * providers but without a navigation container, which is why the navigation hook is mocked.
 */
import { render, screen } from '@testing-library/react-native';

import { BAD_VALUES } from '../../test-utils/badValues';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import type { ArticleRecord } from '../../services/dispatchApi';
import { creationRecapText } from './ArticleCreationRecap';
import { NewsArticleHeadingMedia } from './NewsArticleHeadingMedia';
import { findTeamByTerm, lastPartOfTerm, teamTermOf } from './useTeamByCategoryTerm';

// Only useNavigation is replaced and the rest of the module stays real. The link wrapper calls
// this hook while rendering, and the real one throws outside a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

test.each([
  [{ date: '28/12/2026', time: '10:42', author: 'Marco Bellandi' }, 'Marco Bellandi \u2219 28/12/2026, 10:42'],
  [{ date: '28/12/2026', time: '10:42', author: '' }, '28/12/2026, 10:42'],
])('recap line %j', (input, text) => {
  expect(creationRecapText(input)).toBe(text);
});

// A last part needs a "/" before it and some text after it, so a lone "inter" gives undefined just
// like a term that ends in "/".
test.each([
  ['calcio/serie-a/inter', 'inter'],
  ['calcio/serie-a/inter/', undefined],
  ['inter', undefined],
  ['', undefined],
  [undefined, undefined],
])('lastPartOfTerm(%p) = %p', (term, last) => {
  expect(lastPartOfTerm(term)).toBe(last);
});

/**
 * The first club has no category at all: its last parts are undefined and must not match anything.
 * The second can be found only by catPLM and the third only by cat.
 */
const teams = [
  { optaId: 't1', name: 'Senza categorie', href: '/a' },
  { optaId: 't127', name: 'Inter', href: '/calcio/serie-a/inter', catPLM: '/plm/calcio/serie-a/inter' },
  { optaId: 't120', name: 'Juventus', href: '/calcio/serie-a/juventus', cat: 'calcio/serie-a/juventus' },
];
test.each([
  ['matched on catPLM', 'calcio/serie-a/inter', 't127'],
  ['matched on cat alone', 'calcio/serie-a/juventus', 't120'],
  ['no last segment', 'calcio/serie-a/', undefined],
  ['unknown club', 'calcio/serie-a/como', undefined],
])('team by term: %s', (_name, term, optaId) => {
  expect(findTeamByTerm(teams, term)?.optaId).toBe(optaId);
});

// The prefix is cut together with both its slashes, so "/qv/calcio/serie-a/roma" becomes
// "calcio/serie-a/roma"; a term without "calcio/" gives no club term.
test.each([
  ['/qv/calcio/serie-a/roma', 'calcio/serie-a/roma'],
  ['/plm/calcio/serie-a/roma', 'calcio/serie-a/roma'],
  ['formula-1/ferrari', undefined],
])('football term of %p', (term, expected) => {
  expect(teamTermOf(term)).toBe(expected);
});

// Strings are filtered out because a string is a valid type for a term; the remaining values must
// be turned down without a throw.
test.each(BAD_VALUES.filter(([, value]) => typeof value !== 'string'))('a term or club list that is %s finds no club', (_n, value) => {
  expect([lastPartOfTerm(value as never), teamTermOf(value as never), findTeamByTerm(value as never, 'calcio/serie-a/inter')]).toEqual([undefined, undefined, undefined]);
  // The bad value stands ahead of the real clubs, so the search has to step over it to reach
  // Inter.
  expect(findTeamByTerm([value, ...teams] as never, 'calcio/serie-a/inter')?.optaId).toBe('t127');
});

describe('NewsArticleHeadingMedia', () => {
  const article = { id: '1', media: { image: 'http://img.test/a.jpg', copyright: 'Foto Redazione' } } as ArticleRecord;
  // The last column tells whether the picture's credit shows. It disappears when a video thumbnail
  // takes the picture's place, and stays when the thumbnail is null and the article's own picture
  // is drawn inside the link.
  test.each([
    ['an internal video with an address: play mark, no credit', { type: 'internal', url: '/video/x', thumbnail: 'http://img.test/t.jpg' }, 'link-wrapper', false],
    ['an internal video with an address and no thumbnail: the picture keeps its credit', { type: 'internal', url: '/video/x', thumbnail: null }, 'link-wrapper', true],
    ['an internal video without address: plain picture with credit', { type: 'internal', url: null, thumbnail: null }, 'article-media-preview', true],
    ['a Sky video', { type: 'external', provider: 'sky', params: { dataFluidVideoId: '7', dataFluidZoneId: '3', dataFluidId: 'f' } }, 'heading-skyvideo', false],
    ['a Dugout video', { type: 'external', provider: 'dugout', params: { id: '413722' } }, 'heading-dugout', false],
    ['another provider: plain picture', { type: 'external', provider: 'altro', params: {} }, 'article-media-preview', true],
    ['none: plain picture', null, 'article-media-preview', true],
  ])('%s', async (_name, headingVideo, testID, credit) => {
    await render(
      <AppProviders store={makeTestStore()}>
        <NewsArticleHeadingMedia article={article} headingVideo={headingVideo as never} />
      </AppProviders>,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText('© Foto Redazione') !== null).toBe(credit);
  });
});
