import { configureStore } from '@reduxjs/toolkit';

import { bySorter, getLayoutVaschetteFromSection, homeApi, transformHome, type HomeSection } from './homeApi';

const sec = (type: string, id: string, extra: Record<string, unknown> = {}) => ({
  type,
  data: { news: [{ id, title: `Notizia ${id}` }] },
  ...extra,
});
const ids = (sections: unknown) => (sections as HomeSection[]).map((s) => (s.data as { news: { id: string }[] }).news[0].id);

describe('transformHome', () => {
  test.each([
    [
      'opening first, header before sx before dx',
      { apertura: [sec('news', 'A')], area_dx_1: [sec('news', 'D')], area_header_1: [sec('news', 'H')], area_sx_1: [sec('news', 'S')] },
      { hidden_areas: [], area_0: ['A'], area_1: ['H', 'S', 'D'] },
    ],
    ['areas keep the order of the document', { area_full_12: [sec('news', 'F')], area_sx_2: [sec('news', 'S')] }, { hidden_areas: [], area_12: ['F'], area_2: ['S'] }],
    [
      'areas stand where their first key stands',
      {
        area_sx_2: [sec('news', 'S')],
        apertura_home: [sec('news', 'A'), sec('news', 'B')],
        area_header_2: [sec('news', 'H')],
        area_dx_2: [sec('news', 'D')],
        hidden_areas: [],
      },
      { hidden_areas: [], area_2: ['H', 'S', 'D'], area_0: ['A', 'B'] },
    ],
    ['keys of neither form are ignored', { area_1: [sec('news', 'X')], menu: [sec('news', 'Y')], area_sx_3: [sec('news', 'Z')] }, { hidden_areas: [], area_3: ['Z'] }],
    ['unknown columns come before header', { area_full_1: [sec('news', 'F')], area_extra_1: [sec('news', 'E')], area_header_1: [sec('news', 'H')] }, { hidden_areas: [], area_1: ['E', 'H', 'F'] }],
    ['a later key of the same column replaces the list', { area_sx_1: [sec('news', 'old')], xarea_sx_1: [sec('news', 'new')] }, { hidden_areas: [], area_1: ['new'] }],
  ])('%s', (_name, document, expected) => {
    const result = transformHome(document);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    for (const [area, want] of Object.entries(expected)) {
      if (area === 'hidden_areas') expect(result.hidden_areas).toEqual(want);
      else expect(ids(result[area])).toEqual(want);
    }
  });

  test('a document without areas gives an empty record', () => {
    expect(transformHome({ hidden_areas: ['x'], menu: [] })).toEqual({});
  });

  test.each([['a list', []], ['a text', '<html>'], ['null', null]])('a body that is %s cannot be read', (_n, body) => {
    expect(() => transformHome(body)).toThrow();
  });

  test('sections it cannot read are left out, the rest of the area stays', () => {
    const result = transformHome({ area_sx_1: [sec('news', 'A'), { type: 'news' }, null, 'x', sec('news', 'B')] });
    expect(ids(result.area_1)).toEqual(['A', 'B']);
  });

  const teamWidget = { name: 'Widget_live', config: { teamsSelected: ['t101', 't202'] } };
  test.each([
    ['a club header with its widget', { type: 'headerNews', layout: 'team', data: { title: 'Roma', widget: teamWidget } }, 'team', 't101'],
    ['a club header without widget', { type: 'headerNews', layout: 'team', data: { title: 'Roma' } }, 'standard', false],
    ['a header without layout', { type: 'headerNews', data: { title: 'Serie A' } }, 'none', false],
    ['a header with a layout', { type: 'headerNews', layout: 'apertura-standard', data: { title: 'Serie A' } }, 'apertura-standard', false],
  ])('area layout: %s', (_n, header, layoutArea, team) => {
    const result = transformHome({ area_header_4: [header], area_sx_4: [{ ...sec('news', 'N'), data: { news: [{ id: 'N', team: 'tOld' }] } }] });
    const [head, news] = result.area_4 as HomeSection[];
    expect([head.layoutArea, head.team, news.layoutArea, news.team]).toEqual([layoutArea, team, layoutArea, team]);
    expect((news.data as { news: { team: unknown }[] }).news[0].team).toBe(team);
  });

  test.each([
    ['no header column', { area_sx_1: [sec('news', 'A')] }, 'noHeader'],
    ['an empty header column', { area_header_1: [], area_sx_1: [sec('news', 'A')] }, 'none'],
  ])('area layout: %s', (_n, document, layoutArea) => {
    expect((transformHome(document).area_1 as HomeSection[])[0].layoutArea).toBe(layoutArea);
  });

  test('a section becomes a record with its layouts; news data keeps only news', () => {
    const raw = { type: 'news', layout: 'apertura-standard', layoutApp: 'big-small', extra: 7, data: { news: [{ id: 'A' }], more: 1 } };
    expect((transformHome({ area_sx_1: [raw] }).area_1 as HomeSection[])[0]).toEqual({
      type: 'news',
      layoutApp: 'big-small',
      extra: 7,
      data: { news: [{ id: 'A', team: false }] },
      layoutSezione: 'apertura-standard',
      layoutArea: 'noHeader',
      layoutVaschette: 'big-small',
      team: false,
    });
  });
});

test.each([
  ['apertura-big wins over layoutApp', { layout: 'apertura-big', layoutApp: 'small' }, 'apertura-big'],
  ['layoutApp of the section', { layout: 'x', layoutApp: 'small' }, 'small'],
  ['layoutApp of the first widget', { data: [{ config: { layoutApp: 'horizontal' } }, { config: { layoutApp: 'big' } }] }, 'horizontal'],
  ['neither', { data: { news: [] } }, 'none'],
  ['widget without config', { data: [{ name: 'FullPage' }] }, 'none'],
])('getLayoutVaschetteFromSection: %s', (_n, section, expected) => {
  expect(getLayoutVaschetteFromSection(section)).toBe(expected);
});

test('bySorter puts columns in the page order', () => {
  expect(['full', 'dx', 'strano', 'sx', 'header', 'apertura'].sort(bySorter)).toEqual(['strano', 'apertura', 'header', 'sx', 'dx', 'full']);
});

describe('requests', () => {
  const seen: string[] = [];
  beforeEach(() => {
    seen.length = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      seen.push(input instanceof Request ? input.url : String(input));
      return new Response(JSON.stringify({ contents: [] }), { headers: { 'content-type': 'application/json' } });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['most-read videos', homeApi.endpoints.getMostPopular.initiate('video'), '/sites/pelmora/api-live/plm/moreviews/video'],
    ['most-read news', homeApi.endpoints.getMostPopular.initiate('news'), '/sites/pelmora/api-live/plm/moreviews/news'],
    ['boxes', homeApi.endpoints.getHomeBoxes.initiate(), '/sites/pelmora/api-live/plm/menu-pulsanti'],
    ['home', homeApi.endpoints.getHome.initiate(), '/sites/pelmora/api-live/plm/home-app'],
  ])('%s', async (_n, action, path) => {
    const store = configureStore({
      reducer: { [homeApi.reducerPath]: homeApi.reducer },
      middleware: (defaults) => defaults().concat(homeApi.middleware),
      // the batching timer would outlive the test
      enhancers: (defaults) => defaults({ autoBatch: false }),
    });
    const request = store.dispatch(action as never) as unknown as Promise<unknown> & { unsubscribe(): void };
    await request;
    request.unsubscribe();
    store.dispatch(homeApi.util.resetApiState());
    expect(seen.map((url) => new URL(url).pathname)).toEqual([path]);
  });
});
