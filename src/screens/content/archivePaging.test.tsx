/*
 * Checks archive paging at two levels: the pure functions that merge pages, read items and place
 * slots, and then the `useArchivePaging` hook against a served archive. The hook tests mount a
 * `Probe` that prints the hook's state as text and exposes its actions as buttons. They press
 * those and compare the starts requested with the ids shown. The served host is shared by the hook
 * tests, while its request log and its `archive` answer are reset before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { settings } from '../../config/settings';
import { serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import {
  EMPTY_LIST,
  latestNewsSlot,
  listItems,
  mediaArchiveSlot,
  mergePage,
  readPreviewItem,
  useArchivePaging,
  type ArchiveKind,
  type ArchivePagingOptions,
  type PagedList,
} from './archivePaging';

const item = (id: number | string) => ({ id: String(id), href: `/news/x/2026/12/28-${id}/t`, title: `Notizia ${id}` });
/**
 * The default count of 500 is well above what the merge tests load, so a list ends by count just
 * where a test passes a smaller one.
 */
const page = (start: number, ids: (number | string)[], found = 500) => ({ start, found, contents: ids.map(item) });
const ids = (list: PagedList) => listItems(list).map((i) => i.id);
/**
 * The second argument is a length, not an end: `range(49, 3)` gives 49, 50, 51.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('mergePage', () => {
  test('pages add up in archive order; the first page replaces everything', () => {
    // The pages arrive as 0, 100, 50 and are still listed by their start. `lastStart` is the page
    // merged last, 50, and not the highest one.
    let list = mergePage(EMPTY_LIST, page(0, [1, 2]), 0);
    list = mergePage(list, page(100, [5, 6]), 100);
    list = mergePage(list, page(50, [3, 4]), 50);
    expect(ids(list)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(list.lastStart).toBe(50);
    expect(ids(mergePage(list, page(0, [9]), 0))).toEqual(['9']);
  });

  test('asking the current page again neither repeats nor shifts cards', () => {
    let list = mergePage(EMPTY_LIST, page(0, range(1, 50)), 0);
    list = mergePage(list, page(50, range(51, 50)), 50);
    // two new items came in: the page at 50 now starts with the last two of the first page
    const again = mergePage(list, page(50, range(49, 50)), 50);
    // The first page holds 1 to 50 and the repeated page 49 to 98. That page replaces the old one
    // at 50, and its 49 and 50 are dropped as already listed, which leaves 1 to 98.
    expect(ids(again)).toEqual(range(1, 98).map(String));
    expect(new Set(ids(again)).size).toBe(ids(again).length);
  });

  // Merging into an empty list judges each answer on its own. In the first row 100 + 2 reaches the
  // count of 102; in the fourth 50 + 50 is far below 500. Without a count, a full page means there
  // may be more.
  test.each([
    ['the count the service found is reached', page(100, [1, 2], 102), true],
    ['a later page brings nothing', page(150, [], 500), true],
    ['an empty archive', page(0, [], 0), true],
    ['more is left', page(50, range(1, 50), 500), false],
    ['no count, a full page', { start: 50, contents: range(1, 50).map(item) }, false],
  ])('the list has ended when %s', (_n, answer, ended) => {
    expect(mergePage(EMPTY_LIST, answer, answer.start).ended).toBe(ended);
  });

  test('a later page of cards already listed ends the list', () => {
    // Neither answer carries a count, so the end has to be recognised from the second page
    // bringing no new id.
    const list = mergePage(EMPTY_LIST, { start: 0, contents: [item(1), item(2)] }, 0);
    expect(mergePage(list, { start: 50, contents: [item(2), item(1)] }, 50).ended).toBe(true);
  });

  test('an empty later page keeps the list', () => {
    const list = mergePage(EMPTY_LIST, page(0, [1, 2]), 0);
    expect(ids(mergePage(list, page(50, []), 50))).toEqual(['1', '2']);
  });

  // The counts here promise items that the contents do not deliver, so the list must be built from
  // usable items and not from `found`.
  test.each([
    ['null', null],
    ['a list', [item(1)]],
    ['a text', '<html>'],
    ['contents that are no list', { start: 0, found: 3, contents: { a: 1 } }],
    ['a list of nulls', { start: 0, found: 3, contents: [null, null, null] }],
    ['a start that is text', { start: '0', found: 1, contents: [5, 'x', {}] }],
  ])('an answer that is %s gives an empty page, never a crash', (_n, answer) => {
    const merged = mergePage(EMPTY_LIST, answer, 0);
    expect(listItems(merged)).toEqual([]);
  });

  test('a start that is no position counts as the one asked', () => {
    // The second answer was asked at 50 and has a null start, so its page is filed under 50. Filed
    // under 0 it would have replaced the first page.
    const list = mergePage(mergePage(EMPTY_LIST, page(0, [1]), 0), { start: null, contents: [item(7)] }, 50);
    expect(list.pages.map((p) => p.start)).toEqual([0, 50]);
  });
});

describe('readPreviewItem', () => {
  // The numeric id becomes text, while the numeric title is dropped. The empty `tab` survives
  // because it is still a string, and one bad entry in `images` removes that entry alone.
  // `toEqual` treats an undefined field like a missing one, so the test does not tell the two
  // apart.
  test('keeps the fields cards read, each of its own kind', () => {
    expect(
      readPreviewItem({
        id: 12,
        href: '/foto/a',
        title: 5,
        type: 'Foto',
        tab: '',
        category: { label: null, term: 'calcio' },
        media: { image: ['x'], images: { '2x1': 'http://img/a.jpg', '4x3': 3 } },
        created: { time: '10:30', date: {} },
        extra: 'left out',
      }),
    ).toEqual({
      id: '12',
      href: '/foto/a',
      type: 'Foto',
      tab: '',
      category: { label: undefined, term: 'calcio' },
      media: { image: undefined, images: { '2x1': 'http://img/a.jpg' }, copyright: undefined },
      created: { date: undefined, time: '10:30' },
    });
  });

  // Both an id and a site path are required; a card lacking either is refused as a whole and not
  // filled in.
  test.each([
    ['no id', { href: '/a' }],
    ['no site path', { id: 'a' }],
    ['an id that is a record', { id: { a: 1 }, href: '/a' }],
    ['a site path that is a number', { id: 'a', href: 3 }],
  ])('an item with %s is dropped', (_n, raw) => {
    expect(readPreviewItem(raw)).toBeNull();
  });
});

test('latest news: slots follow items 4, 8, ... 32, numbered from 0', () => {
  // `flatMap` drops the positions without a slot and keeps the others as pairs of item and slot.
  // The slot number is the item divided by four, less one: 4 gives 0 and 32 gives 7. Position 36
  // is within the range tried and must give none.
  const slots = range(0, 40).flatMap((i) => (latestNewsSlot(i) === null ? [] : [[i, latestNewsSlot(i)]]));
  expect(slots).toEqual([[4, 0], [8, 1], [12, 2], [16, 3], [20, 4], [24, 5], [28, 6], [32, 7]]);
});

test('media archive: slots follow items 0, 5, ... 35, numbered from 0', () => {
  // Here the first item already has a slot, so the number is the item divided by five: 0 gives 0
  // and 35 gives 7.
  const slots = range(0, 40).flatMap((i) => (mediaArchiveSlot(i) === null ? [] : [[i, mediaArchiveSlot(i)]]));
  expect(slots).toEqual([[0, 0], [5, 1], [10, 2], [15, 3], [20, 4], [25, 5], [30, 6], [35, 7]]);
});

describe('useArchivePaging', () => {
  type Archive = (request: ServedRequest) => ServedAnswer;
  // The `rubrica` path is the beginning of the other three, so requests have to be matched by
  // equality and not by prefix.
  const PATHS: Record<ArchiveKind, string> = {
    news: '/sites/pelmora/api-live/plm/archivio/news',
    foto: '/sites/pelmora/api-live/plm/archivio/foto',
    video: '/sites/pelmora/api-live/plm/archivio/video',
    rubrica: '/sites/pelmora/api-live/plm/archivio/',
  };
  // Serves a slice whose ids equal their positions. With a total of 120, a request for 50 rows
  // from 100 gets min(50, 20) = 20 items, and one from 150 gets max(0, -30) = 0. A null total
  // leaves `found` out and holds 1000 items.
  const archiveOf =
    (total: number | null, delayMs = 0): Archive =>
    ({ query }) => {
      const start = Number(query.get('start'));
      const count = Math.max(0, Math.min(Number(query.get('rows')), (total ?? 1000) - start));
      return { body: { start, ...(total === null ? {} : { found: total }), contents: range(start, count).map(item) }, delayMs };
    };
  let archive: Archive;
  let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
  beforeAll(async () => {
    // The handler reads `archive` at each request, so a test can change the service's behaviour
    // halfway through.
    served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, (request) =>
      Object.values(PATHS).includes(request.path) ? archive(request) : { status: 404, body: {} },
    );
  });
  afterAll(() => served.close());
  beforeEach(() => {
    // The log is emptied because the host lives across tests and `asked` would otherwise count
    // earlier requests.
    served.requests.length = 0;
    archive = archiveOf(500);
  });
  // Lists the starts in the order they were requested, repeats included, which is how the tests
  // notice a page asked twice.
  const asked = (kind: ArchiveKind = 'news') =>
    served.requests.filter((r) => r.path === PATHS[kind]).map((r) => Number(r.query.get('start')));

  // The list's end reached, then the scroll's momentum ended: what a reader's fling does.
  function Probe({ kind, options }: { kind: ArchiveKind; options?: ArchivePagingOptions }) {
    const paging = useArchivePaging(kind, undefined, options);
    const navigation = useNavigation();
    return (
      <>
        <Text testID="ids">{paging.items.map((i) => i.id).join(',')}</Text>
        <Text testID="state">{paging.isFetching ? 'fetching' : paging.isLoading ? 'loading' : 'idle'}</Text>
        <Pressable
          testID="fling"
          onPress={() => {
            // The end has to be reported before the scroll settles: settling alone asks for
            // nothing, as a test below shows.
            paging.onEndReached();
            paging.onScrollSettled();
          }}
        />
        <Pressable testID="settle" onPress={paging.onScrollSettled} />
        <Pressable testID="next" onPress={paging.loadNext} />
        <Text testID="found">{String(paging.found)}</Text>
        <Pressable testID="pull" onPress={paging.refresh} />
        <Pressable testID="away" onPress={() => navigation.navigate('Away' as never)} />
      </>
    );
  }
  function Away() {
    const navigation = useNavigation();
    return <Pressable testID="back" onPress={() => navigation.goBack()} />;
  }
  const Stack = createNativeStackNavigator();
  async function renderProbe(kind: ArchiveKind = 'news', options?: ArchivePagingOptions) {
    // Created once per call, so the component type and `options` stay the same through the test
    // and the probe is not remounted by a re-render.
    const Screen = () => <Probe kind={kind} options={options} />;
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={Screen} />
          <Stack.Screen name="Away" component={Away} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    // The first page has been loaded when this returns, so tests can count from start 0 as already
    // asked.
    await idle();
  }
  const idle = () => waitFor(() => expect(screen.getByTestId('state').props.children).toBe('idle'));
  // Splitting an empty text gives one empty string, which the filter removes so that an empty list
  // has length 0.
  const shown = () => String(screen.getByTestId('ids').props.children).split(',').filter(Boolean);
  async function fling() {
    await fireEvent.press(screen.getByTestId('fling'));
    await idle();
  }

  test('pages are asked at 0, 50, 100 and add up without repeats', async () => {
    await renderProbe();
    expect(asked()).toEqual([0]);
    await fling();
    await fling();
    expect(asked()).toEqual([0, 50, 100]);
    expect(shown()).toEqual(range(0, 150).map(String));
  });

  test('a scroll that ends away from the end asks nothing', async () => {
    await renderProbe();
    await fireEvent.press(screen.getByTestId('settle'));
    await idle();
    expect(asked()).toEqual([0]);
  });

  test('a scroll that ends while a page is on its way asks nothing more', async () => {
    await renderProbe();
    // The delay is set after the first page is in, so just the page at 50 is slow. All three
    // flings fall within its 200 ms, and a single request must come out of them.
    archive = archiveOf(500, 200);
    await fireEvent.press(screen.getByTestId('fling'));
    await fireEvent.press(screen.getByTestId('fling'));
    await fireEvent.press(screen.getByTestId('fling'));
    await idle();
    expect(asked()).toEqual([0, 50]);
  });

  // a count larger than what the service holds: the empty page tells the end
  const emptyFrom150: Archive = (request) =>
    Number(request.query.get('start')) >= 150 ? { body: { start: 150, found: 1000, contents: [] } } : archiveOf(1000)(request);

  // With 120 items the third page brings 20 and 100 + 20 meets the count. In the second row the
  // count of 1000 is never reached, so the empty page at 150 has to stop the paging.
  test.each([
    ['the count the service found is reached', () => archiveOf(120), [0, 50, 100]],
    ['a page comes back empty', () => emptyFrom150, [0, 50, 100, 150]],
  ])('paging stops when %s', async (_n, answer, starts) => {
    archive = answer();
    await renderProbe();
    // Six flings are more than either case needs; the surplus ones must not send anything.
    for (let i = 0; i < 6; i += 1) await fling();
    expect(asked()).toEqual(starts);
  });

  test('coming back asks the current page once; a moved item shows once', async () => {
    await renderProbe();
    await fling();
    // two new items came in: the page at 50 starts with the last two of the first page now
    archive = ({ query }) => {
      // The archive has moved by two: the page at 50 now holds 48 to 97. With 0 to 49 already
      // listed, the union is 0 to 97, so 98 cards.
      const start = Number(query.get('start'));
      return { body: { start, found: 502, contents: range(start - 2, 50).map(item) } };
    };
    await fireEvent.press(screen.getByTestId('away'));
    await fireEvent.press(await screen.findByTestId('back'));
    // Waits for the request itself, because the state can still read idle just after the return.
    // The same check after `idle` shows that no further request followed.
    await waitFor(() => expect(asked()).toEqual([0, 50, 50]));
    await idle();
    expect(shown()).toEqual(range(0, 98).map(String));
    expect(asked()).toEqual([0, 50, 50]);
  });

  test('a pull after three pages replaces the list by the first page, and paging starts again', async () => {
    await renderProbe();
    await fling();
    await fling();
    await fireEvent.press(screen.getByTestId('pull'));
    // The old 150 cards may stay for a moment, so the test waits for the list to shrink to 50. The
    // fling after it asks 50 and not 150, which shows that the position was reset too.
    await waitFor(() => expect(shown()).toEqual(range(0, 50).map(String)));
    await idle();
    await fling();
    expect(asked()).toEqual([0, 50, 100, 0, 50]);
  });

  test('a failed later page is asked again by the next scroll to the end', async () => {
    await renderProbe();
    let fail = true;
    // `fail` is read when a request comes in, so clearing it later repairs the service without
    // replacing the handler.
    archive = (request) => (fail ? { status: 500, body: {} } : archiveOf(500)(request));
    await fling();
    expect(shown()).toHaveLength(50);
    fail = false;
    await fling();
    // The failed start 50 is asked again and not skipped for 100; the first 50 cards stay listed
    // meanwhile.
    expect(asked()).toEqual([0, 50, 50]);
    expect(shown()).toHaveLength(100);
  });

  test.each(['foto', 'video'] as const)('the %s archive pages through its own endpoint', async (kind) => {
    await renderProbe(kind);
    await fling();
    expect(asked(kind)).toEqual([0, 50]);
  });

  test('a section list asks its own category ten at a time, and at once when told; paging stops at the count', async () => {
    archive = archiveOf(25);
    // `next` calls `loadNext` directly, with no end or settle event before it.
    await renderProbe('rubrica', { cat: '/plm/calcio/serie-a', pageSize: 10 });
    for (let i = 0; i < 4; i += 1) {
      await fireEvent.press(screen.getByTestId('next'));
      await idle();
    }
    // The pages bring 10, 10 and 5 items. After the third, 20 + 5 equals the count of 25, so the
    // remaining presses ask nothing.
    expect(asked('rubrica')).toEqual([0, 10, 20]);
    // The category is sent without its leading `/plm/`, and the row count follows `pageSize`.
    expect(served.requests.every((r) => r.query.get('cat') === 'calcio/serie-a' && r.query.get('rows') === '10')).toBe(true);
    expect(shown()).toEqual(range(0, 25).map(String));
    expect(screen.getByTestId('found').props.children).toBe('25');
  });
});
