/*
 * Renders the section header and the news list against a local server and checks them in the
 * editions plm and qv. The request handlers decide which club record a test sees, including a
 * failure that a retry clears. The last block measures colours instead of looking for text: it
 * reads what the gradient views were given, works out the backdrop at 21 heights, and demands a
 * minimum contrast with the title at the worst of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderHomeNewsList } from './HeaderHomeNewsList';
import { HomeNewsList } from './HomeNewsList';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';

let server: Awaited<ReturnType<typeof serveHome>>;
afterEach(() => server?.close());

const links = [
  { title: 'Classifica', href: '/calcio/serie-a/classifica' },
  { title: 'Calendario', href: '/calcio/serie-a/calendario' },
  { title: 'Marcatori', href: '/calcio/serie-a/marcatori' },
];

describe('HeaderHomeNewsList', () => {
  test('without links: no arrow and no link row', async () => {
    server = await serveHome();
    await renderInStack(<HeaderHomeNewsList data={{ title: 'Calciomercato' }} type="blue" layoutArea="standard" />);
    expect(screen.getByText('Calciomercato')).toBeTruthy();
    expect(screen.queryByTestId('home-section-arrow')).toBeNull();
  });

  // The value "arrow" selects the arrow button; any other value is the text of the link button to
  // press. The arrow has no address of its own here and is expected to lead to the first link.
  test.each([
    ['the arrow opens the first link', 'arrow', '/calcio/serie-a/classifica'],
    ['a link button opens its own', 'Marcatori', '/calcio/serie-a/marcatori'],
  ])('%s', async (_n, press, pathname) => {
    server = await serveHome();
    await renderInStack(<HeaderHomeNewsList data={{ title: 'Serie A', links }} type="blue" layoutArea="standard" />);
    for (const link of links) expect(screen.getByText(link.title)).toBeTruthy();
    await fireEvent.press(press === 'arrow' ? screen.getByTestId('home-section-arrow') : screen.getByText(press));
    // The text belongs to the screen that the press opens, so finding it proves both the
    // navigation and the pathname passed along.
    expect(await screen.findByText(`Dispatcher ${pathname}`)).toBeTruthy();
  });

  const clubHeader = { title: 'Inter', links, widget: { name: 'Widget_live', config: { teamsSelected: ['t121'] } } };

  test.each([
    ['plm', 'Inter', false],
    ['qv', 'INTER', true],
  ] as const)('a club header in %s shows the club band, its standing and the title %j (tilted badge and colour layer: %p)', async (edition, title, quarvelLook) => {
    // The path ends in the id from the widget's config, so the club record arrives only if the
    // header took its club from there.
    server = await serveHome((r) =>
      r.path.endsWith('/team/t121') ? { body: { optaId: 't121', position: 3, competitionName: 'Serie A' } } : undefined,
    );
    await renderInStack(<HeaderHomeNewsList data={clubHeader} type="blue" layoutArea="team" />, undefined, { edition });
    expect(await screen.findByTestId('home-header-team')).toBeTruthy();
    expect(screen.getByText('3ª')).toBeTruthy();
    expect(screen.getByText(' in Serie A')).toBeTruthy();
    // A string query is case-sensitive, so "INTER" is found only if the header put the title in
    // capitals itself.
    const titleText = screen.getByText(title);
    expect(titleText.props.category).toBe(quarvelLook ? 'h2' : 's2');
    expect(screen.queryByTestId('home-header-team-layer') !== null).toBe(quarvelLook);
  });

  test('a club record that fails replaces the header by the error, the list below stays; "Riprova" brings the header', async () => {
    // The handler reads this flag at each request, so clearing it later lets the retry succeed on
    // the same server.
    let failing = true;
    server = await serveHome((r) =>
      r.path.endsWith('/team/t121') ? (failing ? { status: 500 } : { body: { optaId: 't121', position: 3, competitionName: 'Serie A' } }) : undefined,
    );
    await renderInStack(
      <>
        <HeaderHomeNewsList data={clubHeader} type="blue" layoutArea="team" />
        <HomeNewsList content={{ news: [{ id: 'n1', href: '/news/a', title: 'Inter, notizia del giorno' }] }} layoutVaschette="big" team="t121" disqus={false} />
      </>,
    );
    expect(await screen.findByText('Errore')).toBeTruthy();
    // A string query matches the whole text, so the news title that begins with "Inter" does not
    // count, and only the missing header title is checked.
    expect(screen.queryByText('Inter')).toBeNull();
    expect(screen.getByText('Inter, notizia del giorno')).toBeTruthy();
    failing = false;
    await fireEvent.press(screen.getByText('Riprova'));
    expect(await screen.findByTestId('home-header-team')).toBeTruthy();
  });
});

describe('HomeNewsList', () => {
  const news = Array.from({ length: 5 }, (_, i) => ({ id: `n${i}`, href: `/news/calcio/${i}`, title: `Titolo ${i}` }));

  test('cards of a section without a club ask for no club colours', async () => {
    server = await serveHome();
    await renderInStack(<HomeNewsList content={{ news }} layoutVaschette="2-big-small" team={false} disqus={false} />);
    expect(screen.getAllByTestId('home-card')).toHaveLength(5);
    // The wait gives a request started on mount time to reach the server; checking at once could
    // pass while one was still on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests.filter((r) => r.path.endsWith('/teams/config'))).toHaveLength(0);
  });

  test('cards of a club section ask for the club colours once mounted', async () => {
    server = await serveHome();
    await renderInStack(<HomeNewsList content={{ news }} layoutVaschette="big" team="t121" disqus={false} />);
    await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('/teams/config'))).toBe(true));
  });

  // The strillo needs all three conditions of the second row: edition qv, layout big-small and
  // section apertura-standard. Each other row changes just one of them and loses it. The margin
  // follows the edition alone: 0 in plm, 16 in qv.
  test.each([
    ['plm', 'big-small', 'apertura-standard', false, 0],
    ['qv', 'big-small', 'apertura-standard', true, 16],
    ['qv', 'big-small', 'standard', false, 16],
    ['qv', 'horizontal', 'apertura-standard', false, 16],
  ] as const)('in %s a %s list of section %s shows the strillo: %p; first card top margin %i', async (edition, layout, section, strillo, margin) => {
    server = await serveHome();
    // Every item gets a summary, so a missing strillo comes from the rules and not from absent
    // data. It is looked up in capitals, the form in which it is shown.
    const summarised = news.map((item) => ({ ...item, summary: `Sommario ${item.id}` }));
    await renderInStack(<HomeNewsList content={{ news: summarised }} layoutVaschette={layout} section={section} disqus={false} />, undefined, {
      edition,
    });
    expect(screen.queryByText('SOMMARIO N0') !== null).toBe(strillo);
    const firstCard = screen.getByTestId('article-preview-n0');
    // Flattening merges a style array into one object, and a margin that is not set counts as 0.
    expect(StyleSheet.flatten(firstCard.props.style).marginTop ?? 0).toBe(margin);
  });

  test('a horizontal list is one scrolling row of cards', async () => {
    server = await serveHome();
    await renderInStack(<HomeNewsList content={{ news }} layoutVaschette="horizontal" disqus={false} />);
    expect(screen.getByTestId('home-news-row')).toBeTruthy();
    expect(screen.getByText('Titolo 0')).toBeTruthy();
  });
});

/** Contrast of two colours as the accessibility guidelines define it. */
function contrast(a: number[], b: number[]): number {
  // Weighs the linearised channels into one brightness, from 0 for black to 1 for white. Only the
  // first three items are read, so an alpha in fourth place has no effect.
  const luminance = ([r, g, b]: number[]) =>
    [r, g, b].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorting puts the brighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
/**
 * Reads a colour into red, green, blue and an alpha from 0 to 1, which is 1 when not written:
 * "#212529" becomes 33, 37, 41, 1. Other notations, such as names or three-digit hex, throw, so an
 * unread colour fails the test instead of skewing the result.
 */
function rgbaOf(colour: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1];
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`unread colour ${colour}`);
  const [r, g, b, a = '1'] = rgba[1].split(',').map((p) => p.trim());
  return [Number(r), Number(g), Number(b), Number(a)];
}
// the native gradient view gets its colours processed into 0xAARRGGBB numbers
const colourOf = (colour: unknown) =>
  typeof colour === 'number' ? [(colour >>> 16) & 255, (colour >>> 8) & 255, colour & 255, ((colour >>> 24) & 255) / 255] : rgbaOf(String(colour));
/**
 * Gives the gradient's colour at `t` by mixing the two neighbouring stops, alpha included. Before
 * the first stop it is the first colour, past the last stop the last one. With stops at 0 and 1, t
 * = 0.25 takes three quarters of the first colour and one quarter of the second. The stop before
 * `next` lies below `t`, so the divisor is never zero.
 */
function colourAt(colours: number[][], locations: number[], t: number): number[] {
  const next = locations.findIndex((l) => l >= t);
  if (next <= 0) return next === 0 ? colours[0] : colours[colours.length - 1];
  const k = (t - locations[next - 1]) / (locations[next] - locations[next - 1]);
  return colours[next].map((c, i) => colours[next - 1][i] * (1 - k) + c * k);
}
/**
 * Lays a translucent colour over an opaque one, channel by channel: 255 at alpha 0.2 over 100
 * gives 80 + 51 = 131. The result has no alpha, so it can serve as the base of the next layer.
 */
const over = (top: number[], base: number[]) => base.slice(0, 3).map((c, i) => c * (1 - top[3]) + top[i] * top[3]);

describe('text on coloured headers', () => {
  test.each([
    ['plm', 'a section header', 'blue'],
    ['qv', 'a section header', 'blue'],
    ['plm', 'the On Air header', 'gray'],
    ['qv', 'the On Air header', 'gray'],
  ] as const)('in %s, %s on its %s gradient has a contrast of at least 4.5:1 down the whole header', async (edition, _n, type) => {
    server = await serveHome();
    await renderInStack(<HeaderHomeNewsList data={{ title: 'Serie A', links }} type={type} layoutArea="standard" />, undefined, { edition });
    const text = rgbaOf(StyleSheet.flatten(screen.getByTestId('home-section-title').props.style).color);
    // Each child of the gradient view is one layer. Without explicit locations the colours are
    // spread evenly, so three of them stand at 0, 0.5 and 1.
    const layers = (screen.getByTestId('gradient').children as unknown as { props: { colors: unknown[]; locations?: number[] } }[]).map((g) => ({
      colours: g.props.colors.map(colourOf),
      locations: g.props.locations ?? g.props.colors.map((_c, i) => i / (g.props.colors.length - 1)),
    }));
    // the backdrop down the header: the gradient and its sheen, sampled top to bottom
    const backdrops = Array.from({ length: 21 }, (_, step) => {
      // The first layer is the base and loses its alpha; the others are laid on it in child order.
      // Steps 0 to 20 divided by 20 cover both ends of the header.
      const [base, ...sheens] = layers.map((layer) => colourAt(layer.colours, layer.locations, step / 20));
      return sheens.reduce((backdrop, sheen) => over(sheen, backdrop), base.slice(0, 3));
    });
    // The title colour is blended with the backdrop first, so a translucent title is measured as
    // it is seen. Taking the minimum makes a single weak height enough to fail.
    const worst = Math.min(...backdrops.map((backdrop) => contrast(over(text, backdrop), backdrop)));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});
