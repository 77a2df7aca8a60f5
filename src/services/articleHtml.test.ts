/*
 * Pins down how article HTML is rewritten: special comments, bracket markers and video wrappers
 * become custom tags, and the rest of the body stays as it is. The cases go from single markers to
 * several in one body, then to hostile characters inside captured text. A further group covers
 * markers held back as the heading video, which is returned beside the body. The last group feeds
 * bodies whose markers never close. Most comparisons are on exact strings, so spacing and
 * attribute order count.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { insertCustomComponent, type ExcludableMarker } from './articleHtml';

/**
 * With the default empty exclude list, no marker is held back for the heading.
 */
const rewrite = (content: string, exclude: ExcludableMarker[] = []) => insertCustomComponent({ content }, { exclude });

/**
 * The attributes stand in a different order here than in the Twitch wrapper, yet both tags come
 * out as src, height, width.
 */
const YT = '<div class="videoWrapper"><iframe allowfullscreen="" frameborder="0" height="315" src="https://www.youtube.com/embed/aB3dE" width="560"></iframe></div>';
/**
 * The &amp; in the address must stay escaped exactly once in the resulting tag.
 */
const TW = '<div class="videoWrapper"><iframe height="378" allowfullscreen="" src="https://player.twitch.tv/?video=v99&amp;parent=pelmora.it" scrolling="no" width="620"></iframe></div>';

// Marker forms overlap, so precedence matters. '<!-- [[dugout:x7Yk]] -->' also has the content
// media form but must become a dugout tag, whereas '<!-- [[smiling:8812]] -->' becomes content
// media. Content media needs exactly one blank on each side; dugout and sky accept none or
// several.
describe('insertCustomComponent: each marker kind becomes its tag', () => {
  test.each([
    ['dugout', '<p>Prima</p><!-- [[dugout:x7Yk]] --><p>Dopo</p>', '<p>Prima</p><dugout id="x7Yk" /><p>Dopo</p>'],
    ['dugout, any spacing', '<!--[[dugout:x7Yk]]-->', '<dugout id="x7Yk" />'],
    ['dugout, empty id', '<!--[[dugout:]]-->', '<dugout id="" />'],
    [
      'sky',
      '<p>a</p><!--  [[sky:sc:1234:56:fluid-9]]  --><p>b</p>',
      '<p>a</p><p><skyvideo dataFluidVideoId="1234" dataFluidZoneId="56" dataFluidId="fluid-9" /></p><p>b</p>',
    ],
    ['sky, video id "null"', '<!--[[sky:sc:null:56:f]]-->', '<p><skyvideo dataFluidVideoId="null" dataFluidZoneId="56" dataFluidId="f" /></p>'],
    ['sky, F holding "]]"', '<!--[[sky:sc:1:2:a]]b]]-->', '<p><skyvideo dataFluidVideoId="1" dataFluidZoneId="2" dataFluidId="a]]b" /></p>'],
    ['content media', '<p>x</p><!-- [[media-4411]] --><p>y</p>', '<p>x</p><contentmedia id="media-4411" /><p>y</p>'],
    ['content media, empty and multi-line id', '<!-- [[]] --><!-- [[a\nb]] -->', '<contentmedia id="" /><contentmedia id="a\nb" />'],
    ['content media needs one blank each side', '<!--[[media-1]]--><!--  [[media-2]]  -->', '<!--[[media-1]]--><!--  [[media-2]]  -->'],
    ['smiling', '<p>[[smiling:[[smiling:8812]]</p>', '<p><smiling id="8812" /></p>'],
    ['smiling in the exact comment form is content media', '<!-- [[smiling:8812]] -->', '<contentmedia id="smiling:8812" />'],
    ['youtube', `<p>Il gol:</p>${YT}`, '<p>Il gol:</p><youtube src="https://www.youtube.com/embed/aB3dE" height="315" width="560" />'],
    ['twitch', TW, '<twitch src="https://player.twitch.tv/?video=v99&amp;parent=pelmora.it" height="378" width="620" />'],
    [
      'wrapper of another site stays',
      '<div class="videoWrapper"><iframe height="1" src="https://video.example.org/v" width="2"></iframe></div>',
      '<div class="videoWrapper"><iframe height="1" src="https://video.example.org/v" width="2"></iframe></div>',
    ],
    ['youtube over http stays', YT.replace('https://', 'http://'), YT.replace('https://', 'http://')],
  ])('%s', (_kind, content, expected) => {
    expect(rewrite(content).parsedArticleContent).toBe(expected);
  });

  // Mixes four marker kinds in one body, with a wrapper in the middle of a line, to show that line
  // breaks and neighbouring text survive.
  test('a body on many lines keeps every other line as it is', () => {
    const body = ['<p>Apertura</p>', '<!-- [[media-1]] -->', `Testo prima ${YT} e dopo il video`, TW, '<p>[[smiling:77]]</p>', '<p>Chiusura</p>'].join('\n');
    expect(rewrite(body).parsedArticleContent).toBe(
      [
        '<p>Apertura</p>',
        '<contentmedia id="media-1" />',
        'Testo prima <youtube src="https://www.youtube.com/embed/aB3dE" height="315" width="560" /> e dopo il video',
        '<twitch src="https://player.twitch.tv/?video=v99&amp;parent=pelmora.it" height="378" width="620" />',
        '<p><smiling id="77" /></p>',
        '<p>Chiusura</p>',
      ].join('\n'),
    );
  });
});

// Guards against a match that runs too far: with two markers on one line, a greedy pattern would
// take everything from the first opening to the last close, losing the text between them.
describe('insertCustomComponent: every occurrence, in place', () => {
  test.each([
    ['dugout', '<!--[[dugout:a]]--><p>x</p><!--[[dugout:b]]-->', '<dugout id="a" /><p>x</p><dugout id="b" />'],
    ['dugout, two on one line without blanks', '<!--[[dugout:a]]--><!--[[dugout:b]]-->', '<dugout id="a" /><dugout id="b" />'],
    [
      'sky, two on one line',
      '<!--[[sky:sc:1:2:f1]]--> testo <!--[[sky:sc:3:4:f2]]-->',
      '<p><skyvideo dataFluidVideoId="1" dataFluidZoneId="2" dataFluidId="f1" /></p> testo <p><skyvideo dataFluidVideoId="3" dataFluidZoneId="4" dataFluidId="f2" /></p>',
    ],
    [
      'content media, three',
      '<!-- [[m1]] --><p>a</p><!-- [[m2]] --><p>b</p><!-- [[m3]] -->',
      '<contentmedia id="m1" /><p>a</p><contentmedia id="m2" /><p>b</p><contentmedia id="m3" />',
    ],
    // a comment that is no marker ends where HTML ends it: the text after it is kept
    ['content media never spans a comment end', '<!-- [[m1]]--><p>testo</p><!-- [[m2]] -->', '<!-- [[m1]]--><p>testo</p><contentmedia id="m2" />'],
    ['smiling', '[[smiling:1]] e [[smiling:2]]', '<smiling id="1" /> e <smiling id="2" />'],
    [
      'youtube, two wrappers on one line',
      `${YT} tra i video ${YT.replace('aB3dE', 'zZ9')}`,
      '<youtube src="https://www.youtube.com/embed/aB3dE" height="315" width="560" /> tra i video <youtube src="https://www.youtube.com/embed/zZ9" height="315" width="560" />',
    ],
    [
      'youtube then twitch on one line, text after kept',
      `${YT}${TW}<p>Fine</p>`,
      '<youtube src="https://www.youtube.com/embed/aB3dE" height="315" width="560" /><twitch src="https://player.twitch.tv/?video=v99&amp;parent=pelmora.it" height="378" width="620" /><p>Fine</p>',
    ],
  ])('%s', (_kind, content, expected) => {
    expect(rewrite(content).parsedArticleContent).toBe(expected);
  });
});

describe('insertCustomComponent: captured text cannot add markup', () => {
  // Parses the result and lists each element's name with its attribute names, in document order.
  // Self-closing tags must be recognised, or following content would be nested inside them, and
  // attribute case is kept so that dataFluidVideoId can be compared as written.
  const elements = (html: string) =>
    DomUtils.findAll(() => true, parseDocument(html, { recognizeSelfClosing: true, lowerCaseAttributeNames: false }).children).map(
      (el) => [el.name, Object.keys(el.attribs)],
    );

  // Each captured text contains a double quote, which would end the attribute early if copied
  // unescaped. The rest of it would then become new attributes or elements, such as an img or a
  // script.
  test.each([
    ['dugout id', '<!--[[dugout:a"/><img/src="x"onerror="alert(1)]]-->', [['dugout', ['id']]]],
    ['content media id', '<!-- [[x" onload="alert(1)"><script>alert(1)</script>]] -->', [['contentmedia', ['id']]]],
    ['sky F', '<!--[[sky:sc:1:2:f" onclick="x"><b>]]-->', [['p', []], ['skyvideo', ['dataFluidVideoId', 'dataFluidZoneId', 'dataFluidId']]]],
  ])('a quote inside the %s adds no element or attribute', (_what, content, expected) => {
    // Attribute values are not compared here; the next test covers them.
    expect(elements(rewrite(content).parsedArticleContent)).toEqual(expected);
  });

  // Escaping must lose nothing: the parser decodes the entities, so the ampersand, quotes and
  // angle brackets come back as they were typed.
  test('the escaped id reads back as the captured text', () => {
    const html = rewrite('<!-- [[a&b "c" <d>]] -->').parsedArticleContent;
    const [tag] = DomUtils.getElementsByTagName('contentmedia', parseDocument(html, { recognizeSelfClosing: true }).children);
    expect(tag.attribs.id).toBe('a&b "c" <d>');
  });
});

describe('insertCustomComponent: heading video', () => {
  // Written without blanks, so that a marker left in the body does not also match the content
  // media form.
  const DUGOUT = '<!--[[dugout:dg1]]-->';
  const SKY = '<!--[[sky:sc:10:20:fl]]-->';
  // The ids are strings, as captured from the marker, even where they look like numbers.
  const dugoutVideo = { type: 'external', provider: 'dugout', params: { id: 'dg1' } };
  const skyVideo = { type: 'external', provider: 'sky', params: { dataFluidVideoId: '10', dataFluidZoneId: '20', dataFluidId: 'fl' } };

  // Naming a kind in the exclude list turns its first marker into the heading video and leaves
  // that comment in the body. With dg1 and dg2 present, dg1 becomes the heading and dg2 is still
  // rewritten as an embed. When both kinds are excluded and present, sky supplies the heading, yet
  // the dugout comment stays too. An empty id yields no heading, though its comment is kept.
  test.each<[string, string, ExcludableMarker[], object | undefined, string]>([
    ['dugout at the very start', `${DUGOUT}<p>testo</p>`, ['dugout'], dugoutVideo, `${DUGOUT}<p>testo</p>`],
    ['dugout further down', `<p>testo</p>\n<p>altro</p>${DUGOUT}`, ['dugout'], dugoutVideo, `<p>testo</p>\n<p>altro</p>${DUGOUT}`],
    ['dugout with empty id', '<!--[[dugout:]]-->', ['dugout'], undefined, '<!--[[dugout:]]-->'],
    ['sky wins over dugout, both stay comments', `${DUGOUT}${SKY}`, ['skyvideo', 'dugout'], skyVideo, `${DUGOUT}${SKY}`],
    ['not excluded: both are embeds', `${DUGOUT}${SKY}`, [], undefined, '<dugout id="dg1" /><p><skyvideo dataFluidVideoId="10" dataFluidZoneId="20" dataFluidId="fl" /></p>'],
    ['the excluded one only: later markers are embeds', `${DUGOUT}<p>x</p><!--[[dugout:dg2]]-->`, ['dugout'], dugoutVideo, `${DUGOUT}<p>x</p><dugout id="dg2" />`],
    ['exact spacing leaves a content media tag naming no item', '<!-- [[dugout:dg1]] -->', ['dugout'], dugoutVideo, '<contentmedia id="dugout:dg1" />'],
    ['no marker', '<p>solo testo</p>', ['skyvideo', 'dugout'], undefined, '<p>solo testo</p>'],
  ])('%s', (_case, content, exclude, heading, expected) => {
    const result = rewrite(content, exclude);
    // An undefined expectation means that no heading video was found or asked for.
    expect(result.externalHeadingVideo).toEqual(heading);
    expect(result.parsedArticleContent).toBe(expected);
  });
});

// Openings without a close are the costly input for pattern matching, since each one can cause
// another scan to the end of the body.
describe('insertCustomComponent: bodies that never close a marker', () => {
  test.each([
    ['an unclosed Dugout marker', '<!--[[dugout:abc'],
    ['an unclosed Sky marker', '<!-- [[sky:sc:1:2:'],
    ['comment openings only', '<!--'],
    ['wrapper anchors without an iframe end', '<div class="videoWrapper"><iframe src="https://www.youtube.com/embed/x"'],
    ['smiling openings only', '[[smiling:'],
  ])('%s: the body stays as it is', (_case, unit) => {
    // The 2000 copies form one long body in which no unit is a complete marker, so it must come
    // back unchanged, even with both heading kinds excluded.
    const content = `<p>testo</p>${unit.repeat(2000)}`;
    expect(rewrite(content, ['dugout', 'skyvideo']).parsedArticleContent).toBe(content);
  });

  test('a marker after a comment opened inside another comment is still read', () => {
    // HTML would treat all of this as a single comment. The rewrite still finds the inner marker
    // and leaves the outer opening in place as plain text.
    expect(rewrite('<!-- nota <!--[[dugout:a1]]-->').parsedArticleContent).toBe('<!-- nota <dugout id="a1" />');
  });

  test('a body that is not text gives an empty body', () => {
    // The cast gets null past the type check; the result must be an empty string, not the word
    // "null" or an exception.
    expect(rewrite(null as unknown as string).parsedArticleContent).toBe('');
  });
});
