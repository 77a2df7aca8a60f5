/*
 * Checks how items of the home list become components, and how far a bad record can spread. The
 * first tests follow the ad slots from area index to position name, once through the pure function
 * and once through rendered markers. The next ones give single items to HomeContentRenderer and
 * look for text or for an empty cell. The last group feeds records where lists or texts are
 * expected and checks which of the two error boundaries, section or card, takes the failure.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EDITIONS } from '../../config/edition';
import { transformAreasObjectToArrayOfSections } from './homeList';
import { homeAdPosition } from './HomeAdsDispatcher';
import { HomeContentRenderer } from './HomeContentRenderer';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';

let server: Awaited<ReturnType<typeof serveHome>>;
afterEach(() => server?.close());

// Indexes count from 0, so 7 is the eighth area and the last with a position. In qv the first area
// closes without an ad, while index 1 still gives the mid position: the names stay tied to the
// index and do not shift up.
test.each([
  [0, 'plm', 'mediumrectangle_top'],
  [0, 'qv', undefined],
  [1, 'qv', 'mediumrectangle_mid'],
  [2, 'plm', 'mediumrectangle_bot'],
  [3, 'plm', 'mediumrectangle_last'],
  [4, 'qv', 'mediumrectangle_last_1'],
  [7, 'plm', 'mediumrectangle_last_4'],
  [8, 'plm', undefined],
  [12, 'qv', undefined],
] as const)('area %i in %s closes with %s', (index, edition, position) => {
  expect(homeAdPosition(index, EDITIONS[edition])).toBe(position);
});

test('ten areas show ads after the first eight only', async () => {
  server = await serveHome();
  // The areas carry no content of their own, yet each still yields its ad marker. Indexes 8 and 9
  // get no position, which leaves eight slots out of ten.
  const areas = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`area_${i + 1}`, []]));
  const markers = transformAreasObjectToArrayOfSections(areas);
  await renderInStack(
    <>
      {markers.map((item, i) => (
        <HomeContentRenderer key={i} type={item.type} content={item.data} advReload={false} />
      ))}
    </>,
  );
  expect(screen.getAllByTestId(/^home-ad-/).map((el) => el.props.testID)).toEqual([
    'home-ad-mediumrectangle_top',
    'home-ad-mediumrectangle_mid',
    'home-ad-mediumrectangle_bot',
    'home-ad-mediumrectangle_last',
    'home-ad-mediumrectangle_last_1',
    'home-ad-mediumrectangle_last_2',
    'home-ad-mediumrectangle_last_3',
    'home-ad-mediumrectangle_last_4',
  ]);
});

// A null in the last column means that nothing at all may be drawn. The surrounding cell exists so
// that its children can be counted in that case.
test.each([
  ['an excluded latest-news box', 'widgets', [{ name: 'BoxRss', config: { label: 'Ultimissime', layout: 'megabox', cats: [{ categoryTerm: '/plm/x', categoryLabel: 'Ultime' }], news: [] } }], null],
  ['the live box section', 'widgets', [{ name: 'BoxLive', config: { tabs: [] } }], null],
  ['an unknown type', 'sondaggio', { title: 'Sondaggio' }, null],
  ['a section header', 'headerNews', { title: 'Serie B', links: [] }, 'Serie B'],
  ['a header with a live widget', 'headerNews', { title: 'Roma', widget: { name: 'Widget_live', config: { widgetTypeSelected: 'marcatori' } } }, 'marcatori non ancora supportato'],
])('%s', async (_n, type, content, text) => {
  server = await serveHome();
  await renderInStack(
    <View testID="cell">
      <HomeContentRenderer type={type} content={content as never} advReload={false} />
    </View>,
  );
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.getByTestId('cell').children).toHaveLength(0);
});

describe('a record that fails to draw costs only its own part', () => {
  const card = (id: string, extra: Record<string, unknown> = {}) => ({ id, href: `/news/${id}`, title: `Notizia ${id}`, ...extra });
  // A healthy section drawn next to the broken one; its card must still appear.
  const good = { type: 'news', content: { news: [card('sana')] } };
  beforeEach(() => {
    // React logs errors that a boundary catches, so console.error is silenced for these tests and
    // restored after each one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // An object with the key 0 resembles a list but has no map method, and a fallback for missing
  // news does not replace it, so drawing throws. The failure lies outside the single cards, so the
  // section's boundary takes it.
  test.each<[string, string, unknown]>([
    ['news that are a record', 'news', { news: { 0: card('a') } }],
    ['a header title that is a record', 'headerNews', { title: { text: 'Serie A' }, links: [] }],
    ['box news that are a record', 'widgets', [{ name: 'BoxRss', config: { layout: 'megabox', cats: [{ categoryLabel: 'Serie A' }], news: { 0: card('a') } } }]],
  ])('%s: that section shows its error, the next one stays', async (_n, type, content) => {
    server = await serveHome();
    await renderInStack(
      <>
        <HomeContentRenderer type={type} content={content as never} advReload={false} />
        <HomeContentRenderer type={good.type} content={good.content} advReload={false} />
      </>,
    );
    expect(await screen.findByText('Notizia sana')).toBeTruthy();
    // getByTestId accepts exactly one match, so this also proves that the healthy section shows no
    // error.
    expect(screen.getByTestId('error')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  // Here the list itself is sound and only one card throws. The card's own boundary has a null
  // fallback, so one of the two cards remains and the section shows no error.
  test.each<[string, Record<string, unknown>]>([
    ['a category label that is a record', { category: { label: { it: 'Calcio' } } }],
    ['a tab that is a record', { tab: { label: 'Live' } }],
  ])('a card with %s is left out, the other cards stay', async (_n, extra) => {
    server = await serveHome();
    await renderInStack(<HomeContentRenderer type="news" content={{ news: [card('rotta', extra), card('sana')] } as never} advReload={false} />);
    expect(await screen.findByText('Notizia sana')).toBeTruthy();
    expect(screen.getAllByTestId('home-card')).toHaveLength(1);
    expect(screen.queryByTestId('error')).toBeNull();
  });
});
