/*
 * Covers the widget path from ids to loaded address. `createWidgetUrl` checks kind and ids and
 * flattens the attribute set into text, then `widgetPageAddress` encodes that text as a single
 * parameter. Whether a competition shows a widget is a separate check that builds no address.
 */
import { settings } from '../../config/settings';
import { createWidgetUrl, widgetIsToShow, widgetPageAddress, WidgetOptions, WidgetsBaseUrl } from './liveMatchWidgets';

/**
 * Texts and a number are mixed on purpose: a text id keeps its quotes in the address, a number has
 * none.
 */
const ids = { matchId: '2601875', competitionId: 21, seasonId: '2026' };

describe('widget addresses', () => {
  test.each([
    ['liveAction', 54],
    ['heatMap', 34],
    ['headToHead', 28],
  ] as const)('%s has %i attributes, with the ids as given', (kind, count) => {
    const attributes = WidgetOptions[kind](ids);
    expect(Object.keys(attributes)).toHaveLength(count);
    expect(attributes).toMatchObject({ match: '2601875', competition: 21, season: '2026' });
  });

  test('the widget page of the Pelmora site takes the attributes as blank-separated name=value pairs', () => {
    expect(WidgetsBaseUrl).toBe(`${settings.PELMORA_SITE_URL}/amp/opta-widget/?p=`);
    const url = createWidgetUrl('headToHead', ids) as string;
    const text = url.slice(WidgetsBaseUrl.length);
    // The pairs follow the order in which the attributes are written, so the start of the text can
    // be compared literally.
    expect(text.startsWith('"widget"="match_preview" "match"="2601875" "competition"=21 "season"="2026"')).toBe(true);
    // The replacements reach into values as well: "HH:mm" becomes "HH=mm".
    expect(text).toContain('"time_format"="HH=mm"');
    // The comma turns into a blank beside the one already there, so "460, 700" ends up with two.
    expect(text).toContain('"breakpoints"="460  700"');
    expect(text).toContain('"show_match_heade"="false"');
    expect(text).not.toMatch(/[{},:]/);
    expect(createWidgetUrl('liveAction', ids)).toContain('"load"=true');
    expect(createWidgetUrl('liveAction', ids)).toContain('"dfp_playstate"="Autoplay  mute"');
  });

  test.each([
    ['a match id with a letter', { ...ids, matchId: 'g2601875' }],
    ['an id with a blank', { ...ids, seasonId: '2026 x' }],
    ['an id that adds an attribute', { ...ids, matchId: '1" "widget"="x' }],
    ['a negative id', { ...ids, competitionId: -21 }],
    ['a missing id', { ...ids, seasonId: undefined }],
    ['an object', { ...ids, matchId: { id: 1 } }],
  ])('%s gives no widget', (_name, given) => {
    // One bad id is enough for null. Texts must be 1 to 12 digits, numbers safe integers from 0
    // up, so a quote or blank can't reach the attribute text.
    expect(createWidgetUrl('liveAction', given)).toBeNull();
  });

  test('an unknown kind gives no widget', () => {
    expect(createWidgetUrl('constructor', ids)).toBeNull();
    expect(createWidgetUrl('pitch', ids)).toBeNull();
  });

  test('the web view loads the attribute text encoded as the one parameter', () => {
    const url = createWidgetUrl('liveAction', ids) as string;
    const address = widgetPageAddress(url) as string;
    const parsed = new URL(address);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(`${settings.PELMORA_SITE_URL}/amp/opta-widget/`);
    expect([...parsed.searchParams.keys()]).toEqual(['p']);
    // Decoding the parameter must give back the exact text, quotes and equals signs included.
    expect(parsed.searchParams.get('p')).toBe(url.slice(WidgetsBaseUrl.length));
    expect(address).not.toMatch(/[ "]/);
    expect(widgetPageAddress('https://elsewhere.example/?p=x')).toBeNull();
  });
});

describe('which competitions show a widget', () => {
  test.each([
    ['heatMap', 1125, true],
    ['liveAction', 1125, false],
    ['liveAction', '21', true],
    ['liveAction', 5, true],
    ['liveAction', '6', true],
    ['heatMap', '105', true],
    ['liveAction', 22, false],
    ['headToHead', 21, false],
    ['liveAction', 'serie-a', false],
    ['liveAction', null, false],
    ['toString', 21, false],
  ])('%s for %p: %p', (kind, competitionId, shown) => {
    // Ids are parsed first, so '21' matches 21, while 'serie-a' becomes NaN and is in no list.
    // `headToHead` has no competition list and is refused here, though an address can still be
    // built for it.
    expect(widgetIsToShow(kind, competitionId)).toBe(shown);
  });
});
