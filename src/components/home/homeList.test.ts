/*
 * Checks the pure functions that turn the home answer into a flat list and describe its items. The
 * first tests use well-formed areas and widgets; the last block puts each bad value where a
 * section, its data or a field belongs and expects an empty result instead of an exception.
 */
import type { HomeSection } from '../../services/homeApi';
import { BAD_VALUES } from '../../test-utils/badValues';
import {
  excludeFromHome,
  homeItemKey,
  isVideoDelGiornoItem,
  liveBoxTabs,
  transformAreasObjectToArrayOfSections,
  type HomeListItem,
} from './homeList';

/**
 * A section reduced to what the tests read: the name travels as the id of its first news item.
 */
const s = (name: string) => ({ type: 'news', data: { news: [{ id: name }] } }) as unknown as HomeSection;
/**
 * Flattens a list to labels, so order and markers compare as plain text: a section gives its name
 * and a marker gives "ads" with its index.
 */
const names = (items: ReturnType<typeof transformAreasObjectToArrayOfSections>) =>
  items.map((item) => (item.type === 'ads' ? `ads${(item.data as { index: number }).index}` : (item.data as { news: { id: string }[] }).news[0].id));

// Sorted as text, area_12 would come before area_2. The marker index is the place in the sorted
// list, not the area's number: area_1 and area_3 give ads0 and ads1.
test.each([
  ['areas by number, each closed by its marker', { area_2: [s('H'), s('S'), s('D')], area_0: [s('A'), s('B')] }, ['A', 'B', 'ads0', 'H', 'S', 'D', 'ads1']],
  ['area 2 before area 12', { area_12: [s('X')], area_2: [s('Y')] }, ['Y', 'ads0', 'X', 'ads1']],
  ['an empty area keeps its marker', { area_1: [], area_3: [s('Z')] }, ['ads0', 'Z', 'ads1']],
  ['no areas', {}, []],
])('%s', (_n, areas, expected) => {
  expect(names(transformAreasObjectToArrayOfSections(areas))).toEqual(expected);
});

test('ten areas give ten markers', () => {
  const areas = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`area_${i + 1}`, [s(`n${i}`)]]));
  const markers = transformAreasObjectToArrayOfSections(areas).filter((item) => item.type === 'ads');
  expect(markers.map((m) => (m.data as { index: number }).index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

test('no answer gives an empty list', () => {
  expect(transformAreasObjectToArrayOfSections(undefined)).toEqual([]);
});

// The label decides and the layout counts only when the label is empty or absent. So 'Serie A'
// with layout 'NextMatchDay' stays in the home, while an empty label with the same layout is left
// out.
test.each([
  ['widgets', [{ config: { label: 'Ultimissime' } }], true],
  ['widgets', [{ config: { label: '', layout: 'NextMatchDay' } }], true],
  ['widgets', [{ config: { label: 'Serie A', layout: 'NextMatchDay' } }], false],
  ['widgets', [{ config: { layout: 'megabox' } }], false],
  ['widgets', [], false],
  ['widgets', [{ name: 'FullPage' }], false],
  ['news', [{ config: { label: 'Ultimissime' } }], false],
  ['headerNews', { title: 'Ultimissime' }, false],
])('excludeFromHome(%s, %j) is %s', (type, data, expected) => {
  expect(excludeFromHome(type, data)).toBe(expected);
});

test('keys are unique and stay the same for the same feed', () => {
  // Two equal sections in one area differ only by their index: the keys are 0_news_A, 1_news_A,
  // 2_ads_0 and 3_ads_1.
  const areas = { area_1: [s('A'), s('A')], area_2: [] };
  const keys = transformAreasObjectToArrayOfSections(areas).map(homeItemKey);
  expect(new Set(keys).size).toBe(keys.length);
  expect(transformAreasObjectToArrayOfSections(areas).map(homeItemKey)).toEqual(keys);
});

describe.each(BAD_VALUES)('%s where a section, its data or a widget field is expected', (_n, value) => {
  // Two depths of damage: here the whole data is bad, while `fields` below has a proper 'BoxLive'
  // widget with bad fields inside.
  const widgets = { type: 'widgets', data: value } as unknown as HomeListItem;
  const fields = { type: 'widgets', data: [{ name: 'BoxLive', content: value, config: { label: value, layout: value, tabs: value } }] } as unknown as HomeListItem;

  test('the rules give their empty result', () => {
    expect([excludeFromHome('widgets', value), excludeFromHome('widgets', [{ config: value }])]).toEqual([false, false]);
    expect([isVideoDelGiornoItem(widgets), isVideoDelGiornoItem(fields), isVideoDelGiornoItem(value as HomeListItem)]).toEqual([false, false, false]);
    // The two results mean different things: undefined says the item isn't the live box, and an
    // empty array says it is one without usable tabs.
    expect([liveBoxTabs(widgets), liveBoxTabs(fields)]).toEqual([undefined, []]);
  });

  test('keys still name the place and type', () => {
    expect(homeItemKey({ type: 'news', data: value } as unknown as HomeListItem, 3)).toBe('3_news_');
    // The title is a record here, so the news id is the only possible text. When the bad value is
    // itself a string it counts as a valid id and ends up in the key.
    expect(homeItemKey({ type: 'headerNews', data: { title: { text: 'x' }, news: [{ id: value }] } } as unknown as HomeListItem, 1)).toBe(
      `1_headerNews_${typeof value === 'string' ? value : ''}`,
    );
    expect(homeItemKey({ type: 'ads', data: value } as unknown as HomeListItem, 2)).toBe('2_ads_');
    // Only the start is fixed, because a value that is an object goes further through the function
    // and gets more separators than one that isn't.
    expect(homeItemKey(value as HomeListItem, 4)).toMatch(/^4_/);
  });

  test('only sections make the list', () => {
    // The bad value is placed both beside a good section and as a whole area. It is dropped in
    // both places, yet area_2 still gets its marker.
    const items = transformAreasObjectToArrayOfSections({ area_1: [value, s('A')], area_2: value as never });
    expect(names(items)).toEqual(['A', 'ads0', 'ads1']);
  });
});
