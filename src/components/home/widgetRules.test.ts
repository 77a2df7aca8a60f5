/*
 * Checks which kind of box a widget list or a header leads to, and how live configurations are
 * grouped. Small builders make the usual widgets, and tables of inputs run through selectWidget,
 * often comparing only part of the choice, so fields a case does not name are free. The last
 * groups put malformed values where a widget, a name, a text or a configuration is expected, and
 * look for a plain result instead of an exception.
 */
import { BAD_VALUES } from '../../test-utils/badValues';
import { isObject } from '../../utils';
import { groupLiveConfigs, selectWidget, type WidgetData } from './widgetRules';

/**
 * The spread comes last, so a case can replace cats as well as add a layout; the merge is shallow
 * and swaps the whole category list.
 */
const rss = (config: Record<string, unknown>) => ({ name: 'BoxRss', config: { cats: [{ categoryTerm: '/plm/calcio/serie-a', categoryLabel: 'Serie A' }], ...config } });
const live = (type: string, teams = ['t120']) => ({ name: 'Widget_live', config: { widgetTypeSelected: type, teamsSelected: teams } });
const fullPage = (content: string) => [{ name: 'FullPage', content }];

// Some cases sit beside a near twin that differs in one detail: a trailing blank after [edicola],
// or missing paragraph tags around the video shortcode, turns a match into none.
test.each<[string, WidgetData | undefined, Record<string, unknown>]>([
  ['an ignored name', [{ name: 'PluginBandRanking' }, rss({ layout: 'megabox' })], { kind: 'none' }],
  ['the front page', fullPage('[edicola]'), { kind: 'primaPagina' }],
  ['the front page with a blank', fullPage('[edicola] '), { kind: 'none' }],
  ['on air', [rss({ cats: [{ categoryTerm: '/plm/on-air', categoryLabel: 'OnAir' }], layout: 'megabox' })], { kind: 'onAir' }],
  ['a megabox', [rss({ layout: 'megabox' })], { kind: 'newsBox', megabox: true }],
  ['a vaschetta', [rss({ layout: 'vaschetta', layoutApp: 'big-small' })], { kind: 'newsBox', megabox: false, layoutVaschette: 'big-small' }],
  ['horizontal with a layoutApp follows the card layout', [rss({ layout: 'horizontal', layoutApp: 'big-small' })], { kind: 'newsBox', layoutVaschette: 'big-small' }],
  ['horizontal', [rss({ layout: 'horizontal' })], { kind: 'newsBox', layoutVaschette: 'horizontal' }],
  ['BoxRss without config', [{ name: 'BoxRss' }], { kind: 'none' }],
  ['BoxRss of another layout', [rss({ layout: 'lista' })], { kind: 'none' }],
  ['BoxLive', [{ name: 'BoxLive', config: { tabs: [] } }], { kind: 'none' }],
  ['the video of the day', fullPage('[videodelgiorno frequency="3" rate="24"]'), { kind: 'videoDelGiorno' }],
  ['most-read news', fullPage('[mostpopularnews size="side" section="calcio"]'), { kind: 'mostPopularNews' }],
  ['most-read videos', fullPage('<p>[mostpopularvideo]</p>'), { kind: 'mostPopularVideos' }],
  ['most-read videos without paragraph', fullPage('[mostpopularvideo]'), { kind: 'none' }],
  ['another shortcode', fullPage('[classifica]'), { kind: 'none' }],
  ['an empty list', [], { kind: 'none' }],
  ['no data', undefined, { kind: 'none' }],
  ['a header without widget', { title: 'Serie A', links: [] }, { kind: 'none' }],
])('%s', (_n, data, expected) => {
  expect(selectWidget(data)).toMatchObject(expected);
});

test('a news box gets the first category as title', () => {
  const choice = selectWidget([rss({ layout: 'megabox' })]);
  expect(choice.kind === 'newsBox' && choice.data.title).toBe('Serie A');
});

/**
 * Boils a choice down to comparable text: 'band' or the message for each live element, and for any
 * other choice its kind.
 */
const texts = (data: WidgetData) => {
  const choice = selectWidget(data);
  return choice.kind === 'live' ? choice.elements.map((e) => (e.kind === 'unsupported' ? e.text : 'band')) : choice.kind;
};

// An empty array and 'none' are different results here: an ignored header type still gives a live
// choice, without elements, while a header widget without config gives no live choice.
test.each<[string, WidgetData, unknown]>([
  ['a header widget is never a band', { title: 'Roma', widget: live('prossime-partite') }, ['prossime-partite non ancora supportato']],
  ['an ignored header type', { title: 'Roma', widget: live('ultime-partite') }, []],
  ['a header widget without config', { title: 'Roma', widget: { name: 'Widget_live' } }, 'none'],
  ['the band first, then the other type', [live('prossime-partite'), live('classifica'), live('numeri-campionato')], ['band', 'classifica non ancora supportato']],
  ['one text for two of the same type', [live('marcatori'), live('classifica'), live('marcatori')], ['marcatori non ancora supportato', 'classifica non ancora supportato']],
  ['ignored types are dropped', [live('fascione-squadra'), live('numeri-campionato')], ['band']],
])('live widgets: %s', (_n, data, expected) => {
  expect(texts(data)).toEqual(expected);
});

test('the band takes the first configuration of each kind, in copies', () => {
  const first = live('prossime-partite', ['t1']).config;
  // Three configurations come back as one element: t2 is dropped because next is already taken by
  // t1, while t3 fills figures.
  const [band] = groupLiveConfigs([first, live('prossime-partite', ['t2']).config, live('numeri-campionato', ['t3']).config]);
  expect(band).toMatchObject({ kind: 'clubBand', next: { teamsSelected: ['t1'] }, figures: { teamsSelected: ['t3'] } });
  const listChoice = selectWidget([{ name: 'Widget_live', config: first }]);
  // selectWidget spreads each config into a new object, so the caller's object must not turn up in
  // the band; groupLiveConfigs itself makes no copy.
  expect(listChoice.kind === 'live' && listChoice.elements[0].kind === 'clubBand' && listChoice.elements[0].next).not.toBe(first);
});

describe.each(BAD_VALUES)('%s where a widget, its content or a term is expected', (_n, value) => {
  const as = (data: unknown) => data as WidgetData;
  // Bad categories still give a news box because the layout alone picks it; the category only
  // supplies the title and the on-air test.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['the data', value, { kind: 'none' }],
    ['the first widget', [value], { kind: 'none' }],
    ['a front-page content', [{ name: 'FullPage', content: value }], { kind: 'none' }],
    ['a name', [{ name: value, content: '[edicola]' }], { kind: 'none' }],
    ['a box configuration', [{ name: 'BoxRss', config: value }], { kind: 'none' }],
    ['a box category', [rss({ layout: 'horizontal', cats: [value] })], { kind: 'newsBox', layoutVaschette: 'horizontal' }],
    ['a box term and label', [rss({ layout: 'megabox', cats: [{ categoryTerm: value, categoryLabel: value }] })], { kind: 'newsBox' }],
    ['a header widget', { widget: value }, { kind: 'none' }],
  ])('%s: its empty result', (_case, data, expected) => {
    expect(selectWidget(as(data))).toMatchObject(expected);
  });
});

// values that are neither a record nor a text
describe.each(BAD_VALUES.filter(([, value]) => typeof value !== 'string' && !isObject(value)))('%s where a configuration is expected', (_n, value) => {
  // Records and texts are left out above because they would count here: a record passes as a
  // configuration and a text as its type, so the results would not be the empty ones listed.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a live configuration', [{ name: 'Widget_live', config: value }], { kind: 'live', elements: [] }],
    ['a header widget configuration', { widget: { name: 'Widget_live', config: value } }, { kind: 'none' }],
  ])('%s: its empty result', (_case, data, expected) => {
    expect(selectWidget(data as WidgetData)).toMatchObject(expected);
  });

  test('live configurations: none, or one text for a type that is no text', () => {
    expect(groupLiveConfigs(value as never)).toEqual([]);
    // The bare value is filtered out; the record stays, and its type, not being a text, becomes
    // undefined in both key and message.
    expect(groupLiveConfigs([value, { widgetTypeSelected: value }] as never)).toEqual([
      { kind: 'unsupported', key: 'type:undefined', text: 'undefined non ancora supportato' },
    ]);
  });
});
