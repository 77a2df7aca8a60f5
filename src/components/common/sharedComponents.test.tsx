/*
 * Renders the shared components with a chosen theme and checks what reaches the host tree: texts,
 * flattened styles, SVG sizes and colours. Small helpers walk that tree, since much of what
 * matters here, such as an icon's colour or a gradient's stops, cannot be found by text. The
 * gradient's colour and stop functions are also called directly. Theme colours are resolved from
 * the theme itself, so those expectations follow a change of palette, while literal colours and
 * sizes pin values that must stay put. The error boundary tests also go through the crash recorder
 * and the restart hook, whose state is reset after each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { processColor, StyleSheet, Text as RNText } from 'react-native';

import { clearRecordedErrors, getRecordedErrors } from '../../platform/crashReporter';
import { setRestart } from '../../platform/restart';
import { renderWithProviders } from '../../test-utils/render';
import { themePLM } from '../../theme/themePLM';
import { themeQV } from '../../theme/themeQV';
import { resolveTheme } from '../../theme/useStyledComponent';
import { Badge } from './Badge';
import { Button } from './Button';
import { ComingSoon } from './ComingSoon';
import { Error as ErrorState } from './Error';
import { ErrorBoundary } from './ErrorBoundary';
import { Gradient, gradientColors, gradientStops } from './Gradient';
import { SvgIcon } from './SvgIcon';
import { TeamLogo } from './TeamLogo';
import { ArrowLeftIcon } from './ArrowLeftIcon';
import { TimesIcon } from './TimesIcon';
import { TeamLogoImage } from './TeamLogoImage';

const show = (ui: React.ReactElement, theme = themePLM) => renderWithProviders(ui, { navigation: false, theme });

/**
 * The part of a rendered host element that the helpers read; children may be plain strings as well
 * as elements.
 */
type Node = { type: string; props: Record<string, any>; children: (Node | string)[] };

/**
 * Merges nested style arrays into one object. An element without a style gives {}, so a test can
 * compare with {} to say that nothing was set.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Walks depth first and puts the node itself before its descendants, so index 0 is the first match
 * in drawing order. Strings are dropped because they have no children to search.
 */
function findHost(node: Node, type: string): Node[] {
  const inner = node.children.filter((child): child is Node => typeof child !== 'string');
  return [...(node.type === type ? [node] : []), ...inner.flatMap((child) => findHost(child, type))];
}

/** The first stroke or fill colour drawn inside an icon's container. */
function iconColour(icon: Node): unknown {
  // Looks at paths only: an icon made of circles alone, such as dots, would leave this undefined
  // and the next line would throw.
  const path = findHost(icon, 'RNSVGPath')[0];
  // The colour arrives as an object whose payload is the processed number, hence the comparison
  // through colourValue. Stroke goes first because outlined icons carry their colour there.
  return path.props.stroke?.payload ?? path.props.fill?.payload;
}
const colourValue = (colour: string) => processColor(colour);

function svgSize(icon: Node) {
  const svg = findHost(icon, 'RNSVGSvgView')[0];
  return [svg.props.width, svg.props.height];
}

describe('page states', () => {
  // An empty string counts as no message, just like undefined, and falls back to the default text.
  // Without a retry handler the button must be absent.
  test.each([
    [undefined, 'Errore'],
    ['', 'Errore'],
    ['Nessun risultato', 'Nessun risultato'],
  ])('Error with children %j reads %j', async (children, expected) => {
    await show(<ErrorState>{children}</ErrorState>);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  test('Error with a way to try again: "Riprova" asks once per press', async () => {
    const retry = jest.fn();
    await show(<ErrorState onRetry={retry} />);
    expect(screen.getByText('Errore')).toBeTruthy();
    await fireEvent.press(screen.getByText('Riprova'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The first column only names the case. An empty text again means the default, and the colour
  // follows the same choice: '' in the second row gives the default wording in that theme's
  // primary colour, while a text from the caller is drawn in '#999'.
  test.each([
    ['Pelmora', undefined, 'COMING SOON', themePLM],
    ['Quarvel', '', 'COMING SOON', themeQV],
    ['Pelmora', 'Attualmente non ci sono partite live', 'Attualmente non ci sono partite live', themePLM],
  ])('ComingSoon in %s with text %j reads %j', async (_edition, text, expected, theme) => {
    await show(<ComingSoon text={text} />, theme);
    const colour = flat(screen.getByText(expected)).color;
    expect(colour).toBe(text ? '#999' : resolveTheme(theme)['color-primary-500']);
  });
});

describe('Button', () => {
  test('warning circle draws a white icon without the space after it; other statuses keep the default fill', async () => {
    await show(
      <>
        <Button status="warning" shape="circle" iconLeft="refresh" testID="warning" />
        <Button iconLeft="refresh" iconRight="arrowRight" testID="primary">
          Aggiorna
        </Button>
      </>,
    );
    // Both buttons show the same icon, so they are told apart by drawing order: the warning one is
    // first.
    const [warningIcon, primaryIcon] = screen.getAllByTestId('icon-refresh');
    expect(iconColour(warningIcon)).toBe(colourValue('#fff'));
    // With no label beside it, the icon gets no padding at all.
    expect(flat(warningIcon)).toEqual({});
    expect(iconColour(primaryIcon)).toBe(colourValue('#9BA4AC'));
    expect(flat(primaryIcon)).toEqual({ paddingRight: 8 });
    // The padding sits on the side facing the label, so it is on the left for a right-hand icon.
    // The test id shows the name lower-cased: "arrowRight" became "arrowright".
    expect(flat(screen.getByTestId('icon-arrowright'))).toEqual({ paddingLeft: 8 });
    expect(svgSize(primaryIcon)).toEqual([20, 20]);
  });

  // Spaces are removed and letters lower-cased before the lookup. "Arrow Left" becomes
  // "arrowleft", which matches arrowLeft without regard to case; "refreshnow" matches no icon, so
  // nothing is drawn.
  test.each([
    ['Refresh Now', 'icon-refreshnow', false],
    ['Arrow Left', 'icon-arrowleft', true],
  ])('icon %j is asked for as %s', async (name, testID, inSet) => {
    await show(<Button iconLeft={name}>Vai</Button>);
    expect(screen.queryByTestId(testID) !== null).toBe(inSet);
  });

  test('looks shadowed whatever appearance the caller gives', async () => {
    await show(
      <>
        <Button testID="plain">Uno</Button>
        <Button appearance="ghost" testID="ghost">
          Due
        </Button>
      </>,
    );
    const plain = flat(screen.getByTestId('plain'));
    // Checked first, because two buttons that both lacked a shadow would also pass the equality
    // below.
    expect(plain.shadowOpacity).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('ghost'))).toEqual(plain);
  });

  test('every child is drawn in a text with the mapping text style; a press reaches onPress unless disabled', async () => {
    const onPress = jest.fn();
    await show(
      <>
        <Button size="large" onPress={onPress}>
          Entra <RNText>ora</RNText>
        </Button>
        <Button disabled onPress={onPress}>
          Spento
        </Button>
      </>,
    );
    expect(flat(screen.getByText('Entra')).fontSize).toBe(16);
    // The nested text belongs to the caller, so the size is looked for on its parent, the text the
    // button wraps around it.
    expect(flat(screen.getByText('ora').parent as unknown as Node).fontSize).toBe(16);
    await fireEvent.press(screen.getByText('Entra'));
    await fireEvent.press(screen.getByText('Spento'));
    // One count covers both presses: the enabled button adds one and the disabled button adds
    // none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Badge', () => {
  // Size is decided before variant: a tiny badge takes 'tiny-3' in both the light and the
  // semitransparent variant, and at the usual size the variant picks the category.
  test.each([
    ['tiny light', { size: 'tiny', variant: 'light' }, 'tiny-3', 'default'],
    ['tiny semitransparent', { size: 'tiny', variant: 'semitransparent' }, 'tiny-3', 'default'],
    ['semitransparent', { variant: 'semitransparent' }, 'label-white-bold', 'default'],
    ['darker', { variant: 'darker' }, 'c2', 'alternative'],
  ])('%s uses category and appearance', async (_label, props, category, appearance) => {
    await show(<Badge {...props}>Serie A</Badge>);
    const text = screen.getByText('Serie A');
    expect([text.props.category, text.props.appearance]).toEqual([category, appearance]);
  });

  // Explicit colours beat the variant: `textColor` replaces the white text and `color` replaces
  // the black background.
  test('black without textColor is white on the alternative appearance; textColor and color win', async () => {
    await show(
      <>
        <Badge variant="black">Live</Badge>
        <Badge variant="black" textColor="#ff0" color="#123456">
          Gol
        </Badge>
      </>,
    );
    const live = screen.getByText('Live');
    expect([live.props.appearance, flat(live).color]).toEqual(['alternative', '#fff']);
    expect(flat(screen.getByText('Gol')).color).toBe('#ff0');
    expect(flat(screen.getAllByTestId('badge')[1]).backgroundColor).toBe('#123456');
  });

  test('tiny adds its paddings and radius over the caller-free mapping look', async () => {
    await show(<Badge size="tiny">Nuovo</Badge>);
    // A partial match, since the theme mapping may add other styles to the same element.
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ paddingHorizontal: 6, paddingVertical: 4, borderRadius: 12 });
  });
});

describe('Gradient', () => {
  // The first row sets every input at once to show the order of choice: primary and secondary win
  // over single with its colour, and secondary is repeated to give three colours. A single colour
  // fades to white, and with a type alone the mapping's own list is used.
  test.each([
    ['primary and secondary, even with type single', { type: 'single', color: '#f00', primary: '#111', secondary: '#222' }, ['#111', '#222', '#222']],
    ['single with a colour', { type: 'single', color: '#f00' }, ['#f00', '#fff']],
    ['only a type', { type: 'gray' }, ['#F2F4F7', '#FFFFFF']],
  ])('colours: %s', (_label, inputs, expected) => {
    expect(gradientColors(inputs, ['#F2F4F7', '#FFFFFF'])).toEqual(expected);
  });

  test('stops: 0..1 for single with a colour; otherwise the mapping list padded with 1 on a copy', () => {
    // The mapping stops 0.2 and 0.9 are ignored here, because the colours do not come from the
    // mapping either.
    expect(gradientStops({ type: 'single', color: '#f00' }, [0.2, 0.9], 2)).toEqual([0, 1]);
    const mappingStops = [0.35, 1];
    // Three colours need three stops, so a 1 is appended to the two given.
    expect(gradientStops({}, mappingStops, 3)).toEqual([0.35, 1, 1]);
    // The mapping list is shared between gradients. Padding it in place would hand the extra stop
    // to later gradients that have fewer colours.
    expect(mappingStops).toEqual([0.35, 1]);
  });

  // The order matters: the padded gradient is drawn before the plain one, so a stop leaking into
  // the shared mapping would show up in the second.
  test('draws behind its siblings; padded stops stay with their gradient; single-layer types draw one layer', async () => {
    await show(
      <>
        <Gradient primary="#111" secondary="#222" style={{ zIndex: 5 }} />
        <Gradient />
        <Gradient type="image-layer" />
      </>,
    );
    const [padded, plain, imageLayer] = screen.getAllByTestId('gradient') as Node[];
    const layers = (gradient: Node) => gradient.children as Node[];
    // The caller's zIndex of 5 must lose, or the gradient could cover the content it belongs
    // behind.
    expect(flat(padded).zIndex).toBe(-99999999);
    // The first layer has three colours, so its stops 0 and 0.12 are padded with 1. The second
    // layer keeps its two stops untouched.
    expect(layers(padded).map((layer) => layer.props.locations)).toEqual([[0, 0.12, 1], [0, 0.25]]);
    expect(layers(plain)[0].props.locations).toEqual([0, 0.12]);
    expect(layers(imageLayer)).toHaveLength(1);
  });
});

describe('SvgIcon', () => {
  // A missing height takes the width, which keeps the icon square.
  test.each([
    ['only a width', { width: 18 }, [18, 18]],
    ['width and height', { width: 18, height: 10 }, [18, 10]],
  ])('%s', async (_label, size, expected) => {
    await show(<SvgIcon icon="calcio" {...size} />);
    expect(svgSize(screen.getByTestId('icon-calcio'))).toEqual(expected);
  });

  // 'constructor' is inherited by plain objects, so reading the icon record directly by that name
  // would yield a function. The Map in the icon index holds own names only. A null tree also shows
  // that no empty container is left behind.
  test.each([['nonEsiste'], [''], [undefined], ['constructor']])('name %j draws nothing', async (icon) => {
    await show(<SvgIcon icon={icon} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TimesIcon and ArrowLeftIcon', () => {
  const textColour = resolveTheme(themeQV)['text-basic-color'];
  test.each([
    ['TimesIcon', TimesIcon, {}, textColour],
    ['TimesIcon with a fill', TimesIcon, { fill: '#f00' }, '#f00'],
    ['ArrowLeftIcon', ArrowLeftIcon, {}, textColour],
    ['ArrowLeftIcon with a colour', ArrowLeftIcon, { color: '#0f0' }, '#0f0'],
  ])('%s takes the expected colour', async (_label, Icon, props, colour) => {
    await show(<Icon testID="drawn" width={16} {...props} />, themeQV);
    const svg = screen.getByTestId('drawn') as unknown as Node;
    // The colour is read from the group inside the SVG, and the size from the SVG itself.
    const group = findHost(svg, 'RNSVGGroup')[0];
    // Only the width is given, so 24 is the default height: it does not follow the width as it
    // does in SvgIcon.
    expect([svg.props.width, svg.props.height, group.props.fill?.payload]).toEqual([16, 24, processColor(colour)]);
  });

  test('a press handler reaches the drawing', async () => {
    const onPress = jest.fn();
    await show(<TimesIcon testID="close" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the back arrow is drawn as "icon-arrowLeft"; with onBack it is the back button', async () => {
    const onBack = jest.fn();
    await show(<ArrowLeftIcon />);
    // This id keeps its capital L, unlike the lower-cased id that Button gives the same arrow.
    expect(screen.getByTestId('icon-arrowLeft')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await show(<ArrowLeftIcon onBack={onBack} width={32} height={32} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The role and the test id must sit on the same host element, so the arrow itself is the
    // button and has no separate wrapper.
    expect(screen.getByTestId('icon-arrowLeft')).toBe(screen.getByRole('button'));
  });
});

describe('TeamLogo', () => {
  // A missing `shadow` means raised; only an explicit false removes the look.
  test.each([
    [undefined, true],
    [false, false],
  ])('shadow %j gives raised look %j', async (shadow, raised) => {
    await show(<TeamLogo url="http://127.0.0.1:1/logo.png" shadow={shadow} width={30} />);
    const frame = flat(screen.getByTestId('team-logo'));
    expect(frame.elevation !== undefined).toBe(raised);
    // Width and height fall back separately: 30 is the caller's width, 48 the default height.
    expect([frame.width, frame.height]).toEqual([30, 48]);
  });

  test('children take the place of the image', async () => {
    await show(
      <TeamLogo url="http://127.0.0.1:1/logo.png">
        <RNText>IT</RNText>
      </TeamLogo>,
    );
    expect(screen.getByText('IT')).toBeTruthy();
    expect(screen.queryByTestId('team-logo-image')).toBeNull();
  });
});

describe('TeamLogoImage', () => {
  const url = 'http://127.0.0.1:1/loghi/inter.png';

  // Each row ties a cache mode to its source and policy. 'web' bypasses the cache, and no mode
  // uses both memory and disk. 'cacheonly' shows the stored copy, with its path turned into a file
  // URI, or nothing at all when there is no copy.
  test.each([
    ['web', null, url, 'none'],
    [undefined, null, url, 'memory-disk'],
    ['cacheonly', '/cache/inter.png', 'file:///cache/inter.png', 'disk'],
    ['cacheonly', null, undefined, undefined],
  ])('cache %j with cached copy %j shows %j', async (cache, cachedPath, shown, policy) => {
    // The lookup is replaced so that each row decides whether a cached copy exists, whatever an
    // earlier test has stored.
    const lookup = jest.spyOn(Image, 'getCachePathAsync').mockResolvedValue(cachedPath);
    await show(<TeamLogoImage url={url} cache={cache} resize="contain" />);
    if (shown) {
      const image = await screen.findByTestId('team-logo-image');
      // The props are searched as text, so the check does not depend on how the image component
      // nests its source.
      expect(JSON.stringify(image.props)).toContain(shown);
      expect(JSON.stringify(image.props)).toContain(`"cachePolicy":"${policy}"`);
    } else {
      // Waits until the cache has been asked. Without this, the absence below would pass before
      // the component had done anything.
      await waitFor(() => expect(lookup).toHaveBeenCalledWith(url));
      expect(screen.queryByTestId('team-logo-image')).toBeNull();
    }
    lookup.mockRestore();
  });
});

describe('ErrorBoundary', () => {
  // The restart handler and the recorded errors outlive a render, so without this reset the next
  // test would count the errors of the last one.
  afterEach(() => {
    setRestart(null);
    clearRecordedErrors();
  });

  test('a failure while drawing is recorded and answered by the error page, whose button restarts', async () => {
    const restart = jest.fn();
    setRestart(restart);
    const Broken = () => {
      throw new TypeError('boom');
    };
    // The failure is deliberate, so its console output is silenced to keep the test log readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Si è verificato un errore sconosciuto')).toBeTruthy();
    // The extra info is checked only for being a string, while name and message are matched
    // exactly.
    expect(getRecordedErrors().map((r) => [r.name, r.error.message, typeof r.info])).toEqual([['TypeError', 'boom', 'string']]);
    await fireEvent.press(screen.getByText('Torna alla Home'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('a part with its own fallback shows it, is recorded, and draws again for a new reset key', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast hides a wrong type from the compiler: a number has no trim, so title 42 throws a
    // TypeError while drawing, and a string title draws normally.
    const Part = ({ record }: { record: { title: unknown } }) => <RNText>{(record.title as string).trim()}</RNText>;
    // Each call is given a new record object, which doubles as the reset key. The second text
    // stands outside the boundary, to show that a failure stays inside its own part.
    const part = (record: { title: unknown }) => (
      <>
        <ErrorBoundary fallback={<RNText>parte persa</RNText>} resetKey={record}>
          <Part record={record} />
        </ErrorBoundary>
        <RNText>resto</RNText>
      </>
    );
    const view = await show(part({ title: 42 }));
    // The lookups do the checking, since getByText throws when a text is missing; the array always
    // has two entries.
    expect([screen.getByText('parte persa'), screen.getByText('resto')]).toHaveLength(2);
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(getRecordedErrors().map((r) => r.error.name)).toEqual(['TypeError']);
    // The boundary stays mounted and only the key changes. That must clear the failure and draw
    // the child again, now with the trimmed title.
    await view.rerender(part({ title: ' titolo ' }));
    expect(screen.getByText('titolo')).toBeTruthy();
  });
});
