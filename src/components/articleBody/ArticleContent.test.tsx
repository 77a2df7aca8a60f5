import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRecommendationWidget } from '../../platform/recommendations';
import type { ArticleRecord } from '../../services/dispatchApi';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { ArticleContent } from './ArticleContent';
import { iframeHeight } from './iframeHeight';

const Stack = createNativeStackNavigator();
function Opened() {
  const { params } = useRoute() as { params: { pathname: string } };
  return <Text>aperto {params.pathname}</Text>;
}

async function renderBody(content: string | undefined, iframe = false, contentMedia: ArticleRecord['contentMedia'] = []) {
  const article = { id: '1', fullId: 'plm:news:1', href: '/news/calcio/1/derby', content, contentMedia } as ArticleRecord;
  const Body = () => <ArticleContent article={article} iframe={iframe} />;
  await render(
    <AppProviders store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="News" component={Body} />
          <Stack.Screen name="Dispatcher" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

beforeEach(() => setRecommendationWidget(({ url, widgetId }) => <Text testID="widget">{`${widgetId} ${url}`}</Text>));
afterEach(() => setRecommendationWidget(null));

describe('in-article recommendations', () => {
  test.each([
    ['a body that opens with a paragraph, once, whatever it nests', '<p>Primo</p><blockquote><p>Citazione</p></blockquote><ul><li><p>Voce</p></li></ul><div><p>Box</p></div><p>Ultimo</p>', 1],
    ['no body paragraph when a heading comes first', '<h2>Titolo</h2><p>Secondo</p>', 0],
    ['none for a full-page body', '<p>Primo</p>', 0],
    ['none for an empty body', undefined, 0],
  ])('%s', async (name, html, widgets) => {
    await renderBody(html, name.startsWith('none for a full-page'));
    expect(screen.queryAllByTestId('widget')).toHaveLength(widgets);
    if (widgets) expect(screen.getByTestId('widget')).toHaveTextContent(/\/news\/calcio\/1\/derby$/);
  });
});

describe('iframes', () => {
  test.each([
    ['450', undefined, 450],
    [undefined, 300, 300],
    [undefined, undefined, 900],
    ['0', undefined, 900],
    ['abc', 300, 900],
  ])('height attribute %p, computed %p -> %p', (attribute, computed, expected) => {
    expect(iframeHeight(attribute, computed)).toBe(expected);
  });

  test('each iframe gets an isolated web view of its own height', async () => {
    await renderBody('<p>Testo</p><iframe src="https://embed.test/a" height="450"></iframe><iframe src="https://embed.test/b"></iframe>');
    const frames = screen.getAllByTestId('article-iframe');
    expect(frames.map((f) => f.props.style)).toEqual([
      expect.arrayContaining([{ height: 450 }]),
      expect.arrayContaining([{ height: 900 }]),
    ]);
    for (const [i, frame] of frames.entries()) {
      const webView = (frame.children[0] as unknown as { children: { props: Record<string, unknown> }[] }).children[0];
      expect(webView.props.source).toEqual({ uri: `https://embed.test/${'ab'[i]}` });
      expect(webView.props.onMessage).toBeUndefined();
      expect(webView.props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false, mixedContentMode: 'never' });
    }
  });
});

describe('links and embeds', () => {
  test.each([
    ['a site path', '/news/calcio/serie-a/2026/12/28-2/altro'],
    ['another site', 'https://www.lega-calcio.example/comunicati'],
  ])('a tap on %s opens the Dispatcher with the link as written', async (_name, href) => {
    await renderBody(`<p>Leggi <a href="${href}">qui</a>.</p>`);
    await fireEvent.press(screen.getByText('qui'));
    expect(await screen.findByText(`aperto ${href}`)).toBeOnTheScreen();
  });

  test('every custom tag gets its own drawing', async () => {
    await renderBody(
      '<contentmedia id="ge:foto:1" /><dugout id="ge:413722" /><p><skyvideo dataFluidVideoId="7" dataFluidZoneId="3" dataFluidId="f" /></p><smiling id="5" /><youtube src="https://www.youtube.com/embed/x" height="315" width="560" /><twitch src="https://player.twitch.tv/?video=v1" height="378" width="620" />',
      false,
      [{ id: 'foto:1', type: 'Foto', href: '/foto/calcio/1/derby', title: 'Le foto', media: { image: 'http://img.test/f.jpg' }, nFoto: 3 }],
    );
    for (const tag of ['contentmedia', 'dugout', 'skyvideo', 'smiling', 'youtube', 'twitch']) {
      expect(screen.getByTestId(`embed-${tag}`)).toBeOnTheScreen();
    }
  });
});
