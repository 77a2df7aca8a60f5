/*
 * Mounts the media archive screen in a real stack navigator and checks its title, the one archive
 * request it sends, its ad address and where ad slots fall between cards. A single test server
 * answers for the whole suite, and its request log is emptied before each test so that a test sees
 * its own requests only. Banners are replaced by plain views that expose their props as test id
 * and label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { PlainBackHeader } from '../../navigation/headers';
import { serveConfiguredHosts } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { MediaArchive } from './MediaArchive';

jest.mock('../../ads/ADVBanner', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  return {
    ADVBanner: ({ position, url, reload }: { position: string; url: string; reload?: boolean }) => (
      <View testID={`slot-${position}`} accessibilityLabel={`${url}${reload ? ' reload' : ''}`} />
    ),
  };
});

/**
 * Group 1 is the archive kind. The pattern has no global flag, so repeated exec calls keep no
 * position between them.
 */
const ARCHIVE = /\/sites\/pelmora\/api-live\/plm\/archivio\/(foto|video)$/;
const item = (kind: string, i: number) => ({
  id: `plm:${kind}:${i}`,
  href: `/${kind}/calcio/2026/12/28-${i}/galleria-${i}`,
  title: `${kind === 'foto' ? 'Galleria' : 'Video'} ${i}`,
  type: kind === 'foto' ? 'Foto' : 'Video',
  category: { label: 'Calcio', term: 'calcio' },
  media: { image: `http://img/${i}.jpg` },
});

let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, ({ path, query }) => {
    // A path that doesn't match makes exec return null; the optional chaining turns that into
    // undefined and the answer into a 404.
    const kind = ARCHIVE.exec(path)?.[1];
    if (!kind) return { status: 404, body: {} };
    const start = Number(query.get('start'));
    // The rows parameter is ignored: start 0 yields items 0 to 39, start 38 yields two, and a
    // start past 40 yields none.
    return { body: { start, found: 40, contents: Array.from({ length: 40 - start }, (_, k) => item(kind, start + k)) } };
  });
});
afterAll(() => served.close());
// Setting the length empties the same array instead of replacing it.
beforeEach(() => {
  served.requests.length = 0;
});

const Stack = createNativeStackNavigator();
/**
 * The title starts empty, so any title found in the header was set by the screen itself.
 */
function renderArchive(params?: Record<string, unknown>) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="MediaArchive"
          component={MediaArchive}
          initialParams={params}
          options={{ title: '', header: (props) => <PlainBackHeader {...props} /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

// A missing type and an unknown one must both end up at the video archive.
test.each([
  ['"foto"', { type: 'foto' }, 'Foto', 'foto', 'Galleria 0', '/foto'],
  ['"video"', { type: 'video' }, 'Video', 'video', 'Video 0', '/video'],
  ['no type', undefined, 'Video', 'video', 'Video 0', '/video'],
  ['another type', { type: 'podcast' }, 'Video', 'video', 'Video 0', '/video'],
])('opened with %s: its title, archive and ad address', async (_n, params, title, kind, first, adUrl) => {
  await renderArchive(params);
  expect(await screen.findByText(first)).toBeTruthy();
  expect(within(screen.getByTestId('header-MediaArchive')).getByText(title)).toBeTruthy();
  // Comparing the whole list also proves that no second page was asked for, as 40 of 40 items came
  // at once.
  expect(served.requests.map((r) => r.url)).toEqual([`/sites/pelmora/api-live/plm/archivio/${kind}?cat=&start=0&rows=50`]);
  // Only the start is matched, because the stub may append " reload" to the address.
  expect(screen.getByTestId('slot-mobile_bot').props.accessibilityLabel).toMatch(new RegExp(`^${adUrl}`));
});

test('the first slot follows the first card; later slots follow every fifth card', async () => {
  await renderArchive({ type: 'foto' });
  await screen.findByText('Galleria 0');
  const rows = screen.getByTestId('media-archive-list');
  // Keeps cards and medium rectangles only. The eight expected ids are six cards, index 0 to 5,
  // with a slot after index 0 and another after index 5.
  const order = collect(rows).filter((id) => /^(article-preview-|slot-mediumrectangle)/.test(id));
  expect(order.slice(0, 8)).toEqual([
    'article-preview-plm:foto:0',
    'slot-mediumrectangle_top',
    'article-preview-plm:foto:1',
    'article-preview-plm:foto:2',
    'article-preview-plm:foto:3',
    'article-preview-plm:foto:4',
    'article-preview-plm:foto:5',
    'slot-mediumrectangle_mid',
  ]);
});

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] };
/** Test ids inside `node`, in drawing order. */
function collect(node: HostNode): string[] {
  // A node's own id goes before those of its children, which gives the drawing order.
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...node.children.flatMap((c) => (typeof c === 'string' ? [] : collect(c)))];
}
