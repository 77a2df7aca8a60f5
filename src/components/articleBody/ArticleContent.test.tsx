/*
 * Renders whole article bodies from HTML and checks what the reader gets: the in-article
 * recommendation, iframes, links and custom tags. Most tests go through renderBody, which puts the
 * article in a real stack navigator next to a small Dispatcher screen, so a tapped link shows up
 * as text. The rules for iframe height, address and navigation are also called directly, with
 * tables of cases. The recommendation widget is replaced before each test and reset after it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { setRecommendationWidget } from '../../platform/recommendations';
import type { ArticleRecord } from '../../services/dispatchApi';
import { AppProviders, makeTestStore } from '../../test-utils/render';
import { ArticleContent } from './ArticleContent';
import { iframeHeight } from './iframeHeight';
import { iframeAddress, iframeNavigation } from './IframeCustomRenderer';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import './htmlKit';

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the Dispatcher and prints the pathname it was opened with, which lets a test
 * read the destination off the screen.
 */
function Opened() {
  const { params } = useRoute() as { params: { pathname: string } };
  return <Text>aperto {params.pathname}</Text>;
}

/**
 * The contentMedia argument holds the records that contentmedia tags in the body refer to; with
 * iframe set, the body is drawn in its full-page form.
 */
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

// The replacement prints the widget id and then the address, so the address always ends the text.
beforeEach(() => setRecommendationWidget(({ url, widgetId }) => <Text testID="widget">{`${widgetId} ${url}`}</Text>));
afterEach(() => setRecommendationWidget(null));

describe('in-article recommendations', () => {
  // The number is how many widgets the body may hold. Paragraphs nested in quotes, lists or boxes
  // add none, and a body whose first element is a heading gets none even though a paragraph
  // follows.
  test.each([
    ['a body that opens with a paragraph, once, whatever it nests', '<p>Primo</p><blockquote><p>Citazione</p></blockquote><ul><li><p>Voce</p></li></ul><div><p>Box</p></div><p>Ultimo</p>', 1],
    ['no body paragraph when a heading comes first', '<h2>Titolo</h2><p>Secondo</p>', 0],
    ['none for a full-page body', '<p>Primo</p>', 0],
    ['none for an empty body', undefined, 0],
  ])('%s', async (name, html, widgets) => {
    // The name of the case switches the full-page mode on, so rewording that row's opening would
    // change what it tests.
    await renderBody(html, name.startsWith('none for a full-page'));
    expect(screen.queryAllByTestId('widget')).toHaveLength(widgets);
    // The expression is anchored at the end only: the widget must receive the article's href as
    // the end of its address, whatever stands before it.
    if (widgets) expect(screen.getByTestId('widget')).toHaveTextContent(/\/news\/calcio\/1\/derby$/);
  });
});

describe('iframes', () => {
  // A missing attribute falls back to the computed height, and then to 900. An attribute that is
  // present but unusable, such as "0" or "abc", goes straight to 900: "abc" with a computed 300
  // still gives 900.
  test.each([
    ['450', undefined, 450],
    [undefined, 300, 300],
    [undefined, undefined, 900],
    ['0', undefined, 900],
    ['abc', 300, 900],
  ])('height attribute %p, computed %p -> %p', (attribute, computed, expected) => {
    expect(iframeHeight(attribute, computed)).toBe(expected);
  });

  test('each iframe gets an isolated web view of its own height, laid out with the body viewport', async () => {
    await renderBody('<p>Testo</p><iframe src="https://embed.test/a" height="450"></iframe><iframe src="https://embed.test/b"></iframe>');
    const views = screen.getAllByTestId('article-iframe-view');
    // The style is an array with other entries too, so only the height entry is looked for. The
    // second iframe has no height attribute and ends at 900.
    expect(views.map((f) => f.props.style)).toEqual([
      expect.arrayContaining([{ height: 450 }]),
      expect.arrayContaining([{ height: 900 }]),
    ]);
    // The index picks the letter of the address, 0 giving "a" and 1 giving "b", which also proves
    // that the views keep the order of the body.
    for (const [i, view] of views.entries()) {
      const webView = view.children[0] as unknown as { props: Record<string, unknown> };
      expect(webView.props.source).toEqual({ uri: `https://embed.test/${'ab'[i]}` });
      expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('"width=device-width, initial-scale=1.0, user-scalable=no"');
      expect(webView.props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false, mixedContentMode: 'never' });
    }
  });

  // The whole message must be a plain number. Anything else leaves the frame at the 450 of its
  // attribute; the empty text needs its own row because Number('') is 0 and not NaN.
  test.each([
    ['a height', '1280', 1280],
    ['a height with a fraction', '731.5', 731.5],
    ['a number followed by code', '1280;alert(1)', 450],
    ['an object', '{"height":1280}', 450],
    ['an address', 'https://evil.example/', 450],
    ['nothing', '', 450],
  ])('the web view grows to its page only from a message carrying %s', async (_n, data, expected) => {
    await renderBody('<iframe src="https://embed.test/a" height="450"></iframe>');
    const view = screen.getByTestId('article-iframe-view');
    const webView = view.children[0] as unknown as { props: { onMessage: (event: { nativeEvent: { data: string } }) => void } };
    // The handler is called by hand because no page runs inside the web view here; act lets the
    // new height render before the style is read again.
    await act(async () => webView.props.onMessage({ nativeEvent: { data } }));
    expect(screen.getByTestId('article-iframe-view').props.style).toEqual(expect.arrayContaining([{ height: expected }]));
  });
});

describe('iframe addresses and navigation', () => {
  test.each<[string, unknown, string | undefined]>([
    ['https', 'https://embed.test/a?x=1', 'https://embed.test/a?x=1'],
    ['http', 'http://127.0.0.1:8090/embed.html', 'http://127.0.0.1:8090/embed.html'],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['data:', 'data:text/html,<b>x</b>', undefined],
    ['file:', 'file:///etc/hosts', undefined],
    ['intent:', 'intent://x#Intent;scheme=https;end', undefined],
    ['a text that only starts with "http"', 'https:evil.example', undefined],
    ['an address without scheme', '//embed.test/a', undefined],
    ['a site path', '/embed/a', undefined],
    ['no text', 42, undefined],
  ])('an iframe of %s loads %p', (_n, src, expected) => {
    expect(iframeAddress(src)).toBe(expected);
  });

  test('an iframe that is no http(s) address gets no web view', async () => {
    // Two of the three iframes have an address that is turned down, so a single frame must remain.
    await renderBody('<p>Testo</p><iframe src="javascript:alert(1)"></iframe><iframe src="intent://x#Intent;end"></iframe><iframe src="https://embed.test/ok"></iframe>');
    expect(screen.getAllByTestId('article-iframe')).toHaveLength(1);
  });

  // The boolean tells whether the web view may load the address itself, and the last column what
  // is handed to the system, null meaning nothing. A click inside an inner frame loads in place,
  // while a click in the top frame leaves for the browser. Without a navigation type a web address
  // loads, since a redirect can arrive that way, and a mail address goes to the system even
  // without a click.
  test.each<[string, { url: string; navigationType?: string; isTopFrame?: boolean }, boolean, string | null]>([
    ['the page loading in its web view', { url: 'https://embed.test/a', navigationType: 'other' }, true, null],
    ['a redirect on the phone without a type', { url: 'https://www.embed.test/a' }, true, null],
    ['a page of its own inner frames', { url: 'https://ads.embed.test/f', navigationType: 'click', isTopFrame: false }, true, null],
    ['an empty frame', { url: 'about:blank' }, true, null],
    ['a tapped web link: to the system browser', { url: 'https://www.lega-calcio.example/x', navigationType: 'click', isTopFrame: true }, false, 'https://www.lega-calcio.example/x'],
    ['a mail address: to the system', { url: 'mailto:redazione@pelmora.example' }, false, 'mailto:redazione@pelmora.example'],
    ['another app: refused', { url: 'whatsapp://send?text=x' }, false, null],
    ['an intent: refused', { url: 'intent://x#Intent;scheme=https;end' }, false, null],
    ['script: refused', { url: 'javascript:alert(1)' }, false, null],
  ])('%s', (_n, request, loads, opened) => {
    // The spy keeps the test from opening anything and records the calls, so a refused address can
    // be told from one passed to the system: both return false, but only the second leaves a call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(iframeNavigation(request)).toBe(loads);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    open.mockRestore();
  });

  // The web view library sends an address outside originWhitelist to the system without asking
  // onShouldStartLoadWithRequest. The list must therefore match everything, or a refused scheme
  // such as intent: would bypass iframeNavigation.
  test('every address reaches that check: the web view hands none to the system by itself', async () => {
    await renderBody('<iframe src="https://embed.test/a"></iframe>');
    const frame = screen.getByTestId('article-iframe');
    // Starts from the outer frame, so the web view sits one level deeper than in the tests that
    // start from article-iframe-view.
    const webView = (frame.children[0] as unknown as { children: { props: Record<string, unknown> }[] }).children[0];
    expect(webView.props).toMatchObject({ originWhitelist: ['*'], onShouldStartLoadWithRequest: iframeNavigation });
  });
});

describe('links and embeds', () => {
  // Neither form may be rewritten on the way: a site path stays without a host, and an outside
  // address goes to the Dispatcher too instead of straight to the browser.
  test.each([
    ['a site path', '/news/calcio/serie-a/2026/12/28-2/altro'],
    ['another site', 'https://www.lega-calcio.example/comunicati'],
  ])('a tap on %s opens the Dispatcher with the link as written', async (_name, href) => {
    await renderBody(`<p>Leggi <a href="${href}">qui</a>.</p>`);
    await fireEvent.press(screen.getByText('qui'));
    // findByText waits for the pushed screen to appear, which may happen only after the press has
    // returned.
    expect(await screen.findByText(`aperto ${href}`)).toBeOnTheScreen();
  });

  test('every custom tag gets its own drawing', async () => {
    // The tags are self-closing and the skyvideo sits inside a paragraph, so the parser must
    // neither swallow the tags that follow nor drop the nested one. The body calls the photo
    // record "ge:foto:1" while contentMedia lists it as "foto:1".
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
