/*
 * Checks how a full page becomes a screen: first the rewriting of `src` addresses as a plain
 * function, then the mounted screen against a served host. A screen test sets `answer` before it
 * calls `renderPage`, because the handler calls that variable when the request comes in. Host and
 * recommendation widget are set up before each test and taken down after it. The stack draws its
 * header with `BackHeader`, so the title the screen sets can be read as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { settings } from '../../config/settings';
import { BackHeader } from '../../navigation/headers';
import { setRecommendationWidget } from '../../platform/recommendations';
import { serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { FullpageArticle, rewriteFullpageSources } from './FullpageArticle';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import '../../components/articleBody/htmlKit';

describe('src rewrite', () => {
  // The last column is the `iframe` flag. It turns true on any double-quoted `src`, even one whose
  // address stays as it was. `data-src` gives false because the pattern wants a blank right before
  // `src`.
  test.each([
    ['a site path gets the site root', '<iframe src="/embed/a.html"></iframe>', `<iframe src="${HOME_URL}/embed/a.html"></iframe>`, true],
    ['a protocol-relative address gets https, not the site root', '<iframe src="//player.example/x"></iframe>', '<iframe src="https://player.example/x"></iframe>', true],
    ['an absolute address stays', '<iframe src="https://other.example/x"></iframe>', '<iframe src="https://other.example/x"></iframe>', true],
    ['blanks around "="', '<iframe src = "/embed/a.html"></iframe>', `<iframe src = "${HOME_URL}/embed/a.html"></iframe>`, true],
    ['each src of several keeps its own address', '<img src="/a.jpg"><iframe src="https://x.example/b"></iframe><iframe src="/c"></iframe>', `<img src="${HOME_URL}/a.jpg"><iframe src="https://x.example/b"></iframe><iframe src="${HOME_URL}/c"></iframe>`, true],
    ['an attribute ending in "src" is not one', '<img data-src="/a.jpg">', '<img data-src="/a.jpg">', false],
    ['no src at all', '<p>Testo</p>', '<p>Testo</p>', false],
  ])('%s', (_name, content, rewritten, iframe) => {
    expect(rewriteFullpageSources(content)).toEqual({ content: rewritten, iframe });
  });
});

/**
 * The origin drops any path the site setting may have. The handler below compares just the end of
 * the request path, so such a prefix does not matter.
 */
const ORIGIN = new URL(settings.PELMORA_SITE_URL).origin;
let answer: () => ServedAnswer;
let host: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeEach(async () => {
  host = await serveConfiguredHosts(ORIGIN, (request) =>
    request.path.endsWith('/fullpage/9') ? answer() : { status: 404, body: { error: 'Non trovato' } },
  );
  setRecommendationWidget(({ widgetId }) => <Text testID={`widget-${widgetId}`}>widget</Text>);
});
afterEach(async () => {
  setRecommendationWidget(null);
  await host.close();
});

/**
 * Returns a function, as `answer` expects, not the answer itself. `content` is typed unknown so
 * that null or an object can be sent in place of HTML.
 */
const page = (content: unknown) => () => ({
  body: { id: 'plm:fullpage:9', href: '/speciali/x-9', title: 'Speciale mercato', content },
  headers: { 'x-content-type': 'fullpage' },
});

const Stack = createNativeStackNavigator();
/**
 * `routeParams` reach the screen through `useRoute`, which is where it looks for `archiveTab`. The
 * article id 9 must match the path the host answers. "Calciomercato" is the header title until the
 * screen sets another.
 */
async function renderPage(routeParams: Record<string, unknown> = {}) {
  const Screen = () => <FullpageArticle articleId="9" />;
  await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (props) => <BackHeader {...props} /> }}>
          <Stack.Screen name="Dispatcher" component={Screen} initialParams={routeParams} options={{ title: 'Calciomercato' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

describe('FullpageArticle', () => {
  test('frames load from the rewritten addresses, without in-article recommendations, and the header takes the title', async () => {
    answer = page('<p>Primo</p><iframe src="/embed/a.html" height="450"></iframe><iframe src="//player.example/x"></iframe>');
    await renderPage();
    await screen.findByTestId('fullpage-article');
    // The source is read from the node two levels below the frame's test id, so a change in the
    // frame's nesting breaks this line even when the rewriting is right.
    const sources = screen.getAllByTestId('article-iframe').map((frame) => (frame.children[0] as unknown as { children: { props: { source: unknown } }[] }).children[0].props.source);
    expect(sources).toEqual([{ uri: `${HOME_URL}/embed/a.html` }, { uri: 'https://player.example/x' }]);
    // Both frames have a `src`, so the body is drawn in iframe mode, where the widget is left out.
    expect(screen.queryByTestId('widget-MB_20')).toBeNull();
    await waitFor(() => expect(screen.getByText('Speciale mercato')).toBeOnTheScreen());
  });

  test('a page without frames is a body like a news one: the widget after its first paragraph', async () => {
    // No `src` here, so the `iframe` flag is false and the body may place the widget.
    answer = page('<p>Primo</p><p>Secondo</p>');
    await renderPage();
    expect(await screen.findByTestId('widget-MB_20')).toBeOnTheScreen();
  });

  test('opened as an archive tab it leaves the header title alone', async () => {
    answer = page('<p>Primo</p>');
    await renderPage({ archiveTab: true });
    await screen.findByTestId('fullpage-article');
    expect(screen.getByText('Calciomercato')).toBeOnTheScreen();
    // The title is set in a layout effect once the page is there, so after the article is found
    // its absence means that the effect skipped it.
    expect(screen.queryByText('Speciale mercato')).toBeNull();
  });

  test.each([
    ['no content', null],
    ['empty content', ''],
  ])('%s shows ComingSoon, not an endless loader', async (_name, content) => {
    // The screen reads null as an empty string, so both cases end with no body to draw.
    answer = page(content);
    await renderPage();
    expect(await screen.findByTestId('coming-soon')).toBeOnTheScreen();
  });

  test('content of another type is a failed answer: Error, not an endless loader', async () => {
    // The screen alone would take an object for empty content and show ComingSoon. Error therefore
    // means that the query itself rejected the answer.
    answer = page({ html: '<p>x</p>' });
    await renderPage();
    expect(await screen.findByTestId('error')).toBeOnTheScreen();
  });

  test('a failed request shows Error', async () => {
    answer = () => ({ status: 500, body: {} });
    await renderPage();
    expect(await screen.findByTestId('error')).toBeOnTheScreen();
  });
});
