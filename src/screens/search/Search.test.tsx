/*
 * Tests the search from its pure helpers up to the whole screen. The screen runs inside a real
 * navigator against a local server that filters, counts and pages a small corpus much as a search
 * service would. The corpus, the override and the request log are shared by the tests, so they are
 * reset before each one. Many checks read the request log, because what matters is often how many
 * pages were asked, not only what is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { titleHeightAt } from './scrollContext';
import { Search } from './Search';
import { searchTabParams } from './SearchResults';

// Offsets are clamped to 0..80 first, so -30 counts as 0 and 120 as 80. At 40 the height is 80 ×
// (1 − 0.25) = 60.
test.each([
  [0, 80],
  [40, 60],
  [80, 0],
  [120, 0],
  [-30, 80],
])('scrolled by %p the title is %p high', (y, height) => {
  expect(titleHeightAt(y)).toBeCloseTo(height);
});

test('each tab counts its type; a type without results has no count', () => {
  // Video has a bucket with count 0 and Poll has no bucket at all: two forms of "no results" that
  // must both come out as 0.
  const page = { start: 0, found: 14, contents: [], facets: { type: { buckets: [{ value: 'Articolo', count: 12 }, { value: 'Video', count: 0 }, { value: 'Foto', count: 2 }] } } };
  expect(searchTabParams('derby', page).map((tab) => [tab.type, tab.found])).toEqual([
    ['all', { count: 14 }],
    ['Articolo', { value: 'Articolo', count: 12 }],
    ['Video', 0],
    ['Foto', { value: 'Foto', count: 2 }],
    ['Poll', 0],
  ]);
});

// ---------------------------------------------------------------------------------------------

type Result = { id: string; href: string; title: string; type: string };
/**
 * The href is built from i alone, so the videos are numbered from 100 to keep their addresses
 * apart from those of articles 0 to 24.
 */
const result = (type: string, i: number): Result => ({ id: `plm:${type}:${i}`, href: `/news/calcio/2026/12/28-${i}/derby-${i}`, title: `Derby ${type} ${i}`, type });
let corpus: Result[] = [];
/**
 * Asked before the corpus for each search request; returning undefined lets the corpus answer.
 */
let override: ((request: ServedRequest) => ServedAnswer | undefined) | undefined;
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, (request) => {
    if (!request.path.endsWith('/api-live/plm/contentsByQuery')) return { status: 404, body: {} };
    const given = override?.(request);
    if (given) return given;
    const q = request.query.get('q') ?? '';
    const type = request.query.get('type') ?? '';
    const start = Number(request.query.get('start'));
    const rows = Number(request.query.get('rows'));
    const matching = corpus.filter((item) => item.title.toLowerCase().includes(q.toLowerCase()));
    const ofType = matching.filter((item) => type === '' || item.type === type);
    // Counted over all matches, not over the asked type, so the buckets are the same whichever tab
    // asks.
    const counts = new Map<string, number>();
    for (const item of matching) counts.set(item.type, (counts.get(item.type) ?? 0) + 1);
    // The found value is taken before slicing: articles from start 20 with 10 rows give 5 items
    // but still a count of 25.
    return {
      body: {
        start,
        found: ofType.length,
        contents: ofType.slice(start, start + rows),
        facets: { type: { buckets: [...counts].map(([value, count]) => ({ value, count })) } },
      },
    };
  });
});
afterAll(() => served.close());
// The log is emptied in place because the server goes on writing to that same array. The 25
// articles need three pages of ten, and with the 3 videos make 28 in all.
beforeEach(() => {
  served.requests.length = 0;
  override = undefined;
  corpus = [...Array.from({ length: 25 }, (_, i) => result('Articolo', i)), ...Array.from({ length: 3 }, (_, i) => result('Video', 100 + i))];
});

/**
 * Writes each search as type@start, such as "Articolo@10", with a "?" added when the request
 * carried no q.
 */
const searches = () => served.requests.filter((r) => r.path.endsWith('/contentsByQuery')).map((r) => `${r.query.get('type')}@${r.query.get('start')}${r.query.has('q') ? '' : '?'}`);

const Stack = createNativeStackNavigator();
/**
 * Search hands its field to the navigator as a header, so without a stack around it there would be
 * no field to type in.
 */
async function renderSearch() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return screen.findByTestId('searchbar-input');
}

async function submit(text: string) {
  const input = screen.getByTestId('searchbar-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
}

describe('Search', () => {
  test('typing asks nothing; a submitted text shows its tabs with their counts and the first page of all types', async () => {
    await renderSearch();
    await fireEvent.changeText(screen.getByTestId('searchbar-input'), 'derby');
    // Leaves time for a wrongly sent request to reach the log before it is checked.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(searches()).toEqual([]);
    await fireEvent(screen.getByTestId('searchbar-input'), 'submitEditing');
    await screen.findByText('Derby Articolo 0');
    // Keeps only texts made of digits, so the tab's label is left out; a tab without a badge gives
    // an empty list.
    const badge = (tab: string) => within(screen.getByTestId(`search-tab-${tab}`)).queryAllByText(/^\d+$/).map((node) => node.props.children);
    expect(badge('Tutti')[0]).toBe('28');
    expect(badge('Articoli')[0]).toBe('25');
    expect(badge('Video')[0]).toBe('3');
    expect(badge('Sondaggi')).toEqual([]);
    // One request brings the counts and the other the first page of "Tutti"; both carry an empty
    // type. They are prefetched during the blank, and the mounted results reuse them instead of
    // asking again.
    expect(searches()).toEqual(['@0', '@0']);
  });

  test('a tab without results says so; a tab pages on by ten at the end of its list', async () => {
    await renderSearch();
    await submit('derby');
    await fireEvent.press(await screen.findByTestId('search-tab-Sondaggi'));
    await screen.findByText('Nessun risultato trovato per questo termine di ricerca');
    await fireEvent.press(screen.getByTestId('search-tab-Articoli'));
    await screen.findByTestId('search-results-list-Articolo');
    // Calls the list's handler directly instead of scrolling.
    const endOfList = () => act(async () => screen.getByTestId('search-results-list-Articolo').props.onEndReached());
    // the end keeps being reached while pages come: each is asked once, and none past the count
    await waitFor(async () => {
      // A call made while a page is loading is ignored, so the end is reached again on each try
      // until three requests are logged.
      await endOfList();
      expect(searches().filter((s) => s.startsWith('Articolo'))).toHaveLength(3);
    });
    // With 25 articles the page from 20 is the last; a further request would be logged as
    // "Articolo@30".
    for (let i = 0; i < 3; i += 1) await endOfList();
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect(searches().filter((s) => s.startsWith('Articolo'))).toEqual(['Articolo@0', 'Articolo@10', 'Articolo@20']);
  });

  test('a count above 0 whose first page holds nothing shows the no-results text, not a spinner', async () => {
    // Only the Video tab's own request is emptied. The first answer still counts 3 videos, so the
    // tab does ask for its page and has to cope with an empty one.
    override = (request) => (request.query.get('type') === 'Video' ? { body: { start: 0, found: 3, contents: [] } } : undefined);
    await renderSearch();
    await submit('derby');
    await fireEvent.press(await screen.findByTestId('search-tab-Video'));
    await screen.findByText('Nessun risultato trovato per questo termine di ricerca');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A total of 0 makes the results return the fallback before the title and the tabs are built.
  test('no match at all shows the no-results text alone', async () => {
    await renderSearch();
    await submit('tennis');
    await screen.findByText('Nessun risultato trovato per questo termine di ricerca');
    expect(screen.queryByText('Risultati di ricerca')).toBeNull();
    expect(screen.queryByTestId('search-tab-Tutti')).toBeNull();
  });

  test('the same text again renews nothing; emptying the field removes the results', async () => {
    await renderSearch();
    await submit('derby');
    await screen.findByText('Derby Articolo 0');
    const asked = served.requests.length;
    await fireEvent(screen.getByTestId('searchbar-input'), 'submitEditing');
    // Longer than the 200 ms blank, so a renewal would have shown itself by now.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(served.requests.length).toBe(asked);
    expect(screen.getByText('Derby Articolo 0')).toBeTruthy();
    await fireEvent(screen.getByTestId('searchbar-input'), 'focus');
    await fireEvent.press(screen.getByTestId('searchbar-clear'));
    // Clearing submits an empty text, and Search mounts no results for that.
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
    expect(screen.getByTestId('searchbar-input').props.value).toBe('');
  });

  test('a failed search shows the error', async () => {
    // Every search request fails, including the one for the counts, so the error stands in place
    // of the tabs.
    override = () => ({ status: 500, body: {} });
    await renderSearch();
    await submit('derby');
    await screen.findByTestId('error');
  });
});
