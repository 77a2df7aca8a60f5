import { getArticlePreviewType, headerLinkTarget, headerTeamId } from './homeNewsRules';

const types = (layout: string | undefined, count = 5) => Array.from({ length: count }, (_, i) => getArticlePreviewType(i, layout));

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
const box = (categoryTerm?: string) => Object.assign([{ name: 'BoxRss', config: { cats: categoryTerm === undefined ? [] : [{ categoryTerm }] } }], { title: 'Box' });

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

test.each([
  ['team', { title: 'Roma', widget: { config: { teamsSelected: ['t120', 't1'] } } }, 't120'],
  ['standard', { title: 'Roma', widget: { config: { teamsSelected: ['t120'] } } }, undefined],
  ['team', { title: 'Roma' }, undefined],
])('club id of a %s header', (layoutArea, data, expected) => {
  expect(headerTeamId(data, layoutArea)).toBe(expected);
});
