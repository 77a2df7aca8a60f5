/*
 * Checks how the home document becomes ordered areas of sections, first on the pure transforms and
 * then through the requests of `homeApi`. The transform groups keys into areas and columns, drops
 * sections it cannot read, sorts the columns and stamps every section with the layout and club
 * taken from its area's header. The request tests then tie each endpoint to its path and to the
 * bodies that make it fail. Small builders make the items and sections, and a section is
 * recognised in the results by the id of its first news item.
 */
import { servedQueries } from '../test-utils/servedQueries';
import { BAD_VALUES } from '../test-utils/badValues';
import { bySorter, getLayoutVaschetteFromSection, homeApi, transformHome, type HomeSection } from './homeApi';
import { areaKeyParts } from './homeAreaKeys';

/**
 * `extra` is spread last, so a case can replace the title, or add a field of the wrong kind,
 * without losing the id and link that every card item needs.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, href: `/news/calcio/2026/12/28-${id}/notizia`, title: `Notizia ${id}`, ...extra });
/**
 * A `data` given in `extra` replaces the built one whole, and the id argument then no longer shows
 * up in the section.
 */
const sec = (type: string, id: string, extra: Record<string, unknown> = {}) => ({
  type,
  data: { news: [item(id)] },
  ...extra,
});
/**
 * Reduces each section to its first news id, so a list of sections can be compared as a list of
 * letters. It works only on sections whose data holds at least one news item.
 */
const ids = (sections: unknown) => (sections as HomeSection[]).map((s) => (s.data as { news: { id: string }[] }).news[0].id);

describe('transformHome', () => {
  // In the first case `apertura` goes to area_0, and the columns of area 1 arrive as dx, header,
  // sx but leave by rank as H, S, D. An area takes its place when its first key is met, so
  // area_sx_2 puts area_2 ahead of the opening. `xarea_sx_1` names the same area and column as
  // `area_sx_1`, so its list overwrites the earlier one.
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
    // `toEqual` on two records ignores the order of their keys, so the key lists are compared as
    // arrays to pin the order of the areas.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    for (const [area, want] of Object.entries(expected)) {
      if (area === 'hidden_areas') expect(result.hidden_areas).toEqual(want);
      else expect(ids(result[area])).toEqual(want);
    }
  });

  // The early return for a document without areas also drops `hidden_areas`, even when that list
  // has entries.
  test('a document without areas gives an empty record', () => {
    expect(transformHome({ hidden_areas: ['x'], menu: [] })).toEqual({});
  });

  // Without the record check at the start, an empty list or a text would match no area key and
  // come back as an empty home instead of an error.
  test.each([['a list', []], ['a text', '<html>'], ['null', null]])('a body that is %s cannot be read', (_n, body) => {
    expect(() => transformHome(body)).toThrow();
  });

  const widgets = (widget: unknown) => ({ type: 'widgets', data: [widget] });
  // Each bad value raises an `AnswerShapeError`, which is caught per section and turned into an
  // empty list that `flatMap` removes. Faults nested inside a widget or a header link cost the
  // whole section, not just the nested part.
  test.each([
    ['a section without data', { type: 'news' }],
    ['a section without type', { data: { news: [] } }],
    ['a section that is no record', 'x'],
    ['null in place of a section', null],
    ['a news item without id', sec('news', 'A', { data: { news: [{ href: '/news/a', title: 'Senza id' }] } })],
    ['a news item with an empty id', sec('news', 'A', { data: { news: [item('')] } })],
    ['a news item without link', sec('news', 'A', { data: { news: [{ id: 'A', title: 'x' }] } })],
    ['a news item whose title is a number', sec('news', 'A', { data: { news: [item('A', { title: 7 })] } })],
    ['a news item whose category is a text', sec('news', 'A', { data: { news: [item('A', { category: 'calcio' })] } })],
    ['a news section whose news is a record', { type: 'news', data: { news: { id: 'A' } } }],
    ['a news section without news', { type: 'news', data: { title: 'x' } }],
    ['a widgets section whose data is a record', { type: 'widgets', data: { name: 'BoxLive' } }],
    ['a widget that is a text', widgets('BoxLive')],
    ['a widget whose name is a number', widgets({ name: 3 })],
    ['a widget whose clubs are no list', widgets({ name: 'Widget_live', config: { teamsSelected: 't101' } })],
    ['a widget whose news item has no id', widgets({ name: 'BoxRss', config: { news: [{ href: '/x' }] } })],
    ['a header whose links are a record', { type: 'headerNews', data: { title: 'x', links: { href: '/x' } } }],
    ['a header link without address', { type: 'headerNews', data: { title: 'x', links: [{ title: 'y' }] } }],
    ['a header whose widget is a list', { type: 'headerNews', data: { title: 'x', widget: [] } }],
    ['a layout that is a number', { ...sec('news', 'A'), layout: 1 }],
  ])('%s is left out, the rest of the feed stays', (_n, bad) => {
    // The bad section shares its column with A while B stands in another column, so both the rest
    // of the same list and the other columns are shown to survive.
    const result = transformHome({ area_sx_1: [sec('news', 'A'), bad], area_dx_1: [sec('news', 'B')] });
    expect(ids(result.area_1)).toEqual(['A', 'B']);
  });

  // Columns and `hidden_areas` are read outside the catch around single sections, so a wrong shape
  // here fails the whole document.
  test.each([
    ['a column that is no list', { area_sx_1: sec('news', 'A') }],
    ['hidden_areas that is a record', { hidden_areas: {}, area_sx_1: [sec('news', 'A')] }],
    ['hidden_areas that is a text', { hidden_areas: 'area_2', area_sx_1: [sec('news', 'A')] }],
  ])('%s cannot be read', (_n, document) => {
    expect(() => transformHome(document)).toThrow();
  });

  test('absent or null optional fields read as empty', () => {
    const result = transformHome({
      hidden_areas: null,
      area_sx_1: [{ type: 'news', layout: null, data: { news: [item('A', { title: null, category: null })] } }],
    });
    expect(result.hidden_areas).toEqual([]);
    expect((result.area_1 as HomeSection[])[0].layoutSezione).toBe('none');
  });

  // Two clubs are selected, but only the first, t101, becomes the club of the area.
  const teamWidget = { name: 'Widget_live', config: { teamsSelected: ['t101', 't202'] } };
  // The layout "team" holds only when the header brings a widget; without one it falls back to
  // "standard" and the club is false. Any other header layout is passed on as it is, and a missing
  // one reads as "none".
  test.each([
    ['a club header with its widget', { type: 'headerNews', layout: 'team', data: { title: 'Roma', widget: teamWidget } }, 'team', 't101'],
    ['a club header without widget', { type: 'headerNews', layout: 'team', data: { title: 'Roma' } }, 'standard', false],
    ['a header without layout', { type: 'headerNews', data: { title: 'Serie A' } }, 'none', false],
    ['a header with a layout', { type: 'headerNews', layout: 'apertura-standard', data: { title: 'Serie A' } }, 'apertura-standard', false],
  ])('area layout: %s', (_n, header, layoutArea, team) => {
    // The news item arrives with a club of its own, to show that the area's value overwrites it,
    // even when that value is false.
    const result = transformHome({ area_header_4: [header], area_sx_4: [{ ...sec('news', 'N'), data: { news: [item('N', { team: 'tOld' })] } }] });
    // The header column ranks before sx, so the header is the first section of the area.
    const [head, news] = result.area_4 as HomeSection[];
    expect([head.layoutArea, head.team, news.layoutArea, news.team]).toEqual([layoutArea, team, layoutArea, team]);
    expect((news.data as { news: { team: unknown }[] }).news[0].team).toBe(team);
  });

  // An empty list is truthy, so an empty header column still counts as a header and gives "none";
  // only an absent column gives "noHeader".
  test.each([
    ['no header column', { area_sx_1: [sec('news', 'A')] }, 'noHeader'],
    ['an empty header column', { area_header_1: [], area_sx_1: [sec('news', 'A')] }, 'none'],
  ])('area layout: %s', (_n, document, layoutArea) => {
    expect((transformHome(document).area_1 as HomeSection[])[0].layoutArea).toBe(layoutArea);
  });

  // `layout` leaves the section and returns as `layoutSezione`, while `layoutApp` stays and is
  // also copied to `layoutVaschette`. Unknown fields such as `extra` pass through, but `more` is
  // lost because news data is rebuilt from its `news` list alone.
  test('a section becomes a record with its layouts; news data keeps only news', () => {
    const raw = { type: 'news', layout: 'apertura-standard', layoutApp: 'big-small', extra: 7, data: { news: [{ id: 'A', href: '/a' }], more: 1 } };
    expect((transformHome({ area_sx_1: [raw] }).area_1 as HomeSection[])[0]).toEqual({
      type: 'news',
      layoutApp: 'big-small',
      extra: 7,
      data: { news: [{ id: 'A', href: '/a', team: false }] },
      layoutSezione: 'apertura-standard',
      layoutArea: 'noHeader',
      layoutVaschette: 'big-small',
      team: false,
    });
  });
});

// Only the first widget is asked, so the "big" of the second one has no effect.
test.each([
  ['apertura-big wins over layoutApp', { layout: 'apertura-big', layoutApp: 'small' }, 'apertura-big'],
  ['layoutApp of the section', { layout: 'x', layoutApp: 'small' }, 'small'],
  ['layoutApp of the first widget', { data: [{ config: { layoutApp: 'horizontal' } }, { config: { layoutApp: 'big' } }] }, 'horizontal'],
  ['neither', { data: { news: [] } }, 'none'],
  ['widget without config', { data: [{ name: 'FullPage' }] }, 'none'],
])('getLayoutVaschetteFromSection: %s', (_n, section, expected) => {
  expect(getLayoutVaschetteFromSection(section)).toBe(expected);
});

test.each(BAD_VALUES)('getLayoutVaschetteFromSection of %s, or of a section with it in every field, is "none"', (_n, value) => {
  expect(getLayoutVaschetteFromSection(value)).toBe('none');
  // A non-empty text is a valid `layoutApp` and would be returned as the result, so it is swapped
  // for undefined; an empty text can stay because it already reads as missing.
  const layoutApp = typeof value === 'string' && value !== '' ? undefined : value;
  expect(getLayoutVaschetteFromSection({ layout: value, layoutApp, data: [{ config: { layoutApp } }] })).toBe('none');
});

// The number stays a text, from which the grouping builds the area name: "23" leads to area_23. An
// undefined result makes the grouping look for "apertura" in the key, and skip the key if that is
// absent too.
test.each<[string, string, ReturnType<typeof areaKeyParts>]>([
  ['a column and an area', 'area_sx_1', { column: 'sx', number: '1' }],
  ['two digits', 'area_header_12', { column: 'header', number: '12' }],
  ['the last number wins, three digits read as two', 'area_a_1_234', { column: 'a_1', number: '23' }],
  ['text around it', 'x-area_dx_3-y', { column: 'dx', number: '3' }],
  ['the first area mark starts the column', 'area_area_b_2', { column: 'area_b', number: '2' }],
  ['no column', 'area__1', undefined],
  ['no number', 'area_sx_', undefined],
  ['no mark', 'apertura', undefined],
])('area key: %s', (_n, key, parts) => {
  expect(areaKeyParts(key)).toEqual(parts);
});

test('keys of the answer named like prototype members stay columns of their area', () => {
  // The first key yields the column `__proto__`. On an ordinary object, assigning to that name
  // would set the prototype instead of adding a key, and P would vanish; the grouping uses records
  // without a prototype. P and C both rank as unknown and keep their order, and T precedes H for
  // the same reason.
  const home = transformHome({
    area___proto___1: [sec('news', 'P')],
    area_constructor_1: [sec('news', 'C')],
    area_toString_2: [sec('news', 'T')],
    area_header_2: [sec('news', 'H')],
  });
  expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  expect({ one: ids(home.area_1), two: ids(home.area_2) }).toEqual({ one: ['P', 'C'], two: ['T', 'H'] });
});

// Unknown names rank -1 and the known ones 0 to 3. "strano" and "apertura" tie, so the stable sort
// leaves them in the order given.
test('bySorter puts columns in the page order', () => {
  expect(['full', 'dx', 'strano', 'sx', 'header', 'apertura'].sort(bySorter)).toEqual(['strano', 'apertura', 'header', 'sx', 'dx', 'full']);
});

describe('requests', () => {
  // Each path gets the smallest body its transform accepts: a list for the boxes, an empty record
  // for the home and an empty `contents` for the most-read lists.
  const served = servedQueries(({ path }) => ({
    body: path.endsWith('/menu-pulsanti') ? [] : path.endsWith('/home-app') ? {} : { contents: [] },
  }));

  // The boxes endpoint gives its path without a leading slash, unlike the others, and must still
  // reach an address of the same form.
  test.each([
    ['most-read videos', homeApi.endpoints.getMostPopular.initiate('video'), '/sites/pelmora/api-live/plm/moreviews/video'],
    ['most-read news', homeApi.endpoints.getMostPopular.initiate('news'), '/sites/pelmora/api-live/plm/moreviews/news'],
    ['boxes', homeApi.endpoints.getHomeBoxes.initiate(), '/sites/pelmora/api-live/plm/menu-pulsanti'],
    ['home', homeApi.endpoints.getHome.initiate(), '/sites/pelmora/api-live/plm/home-app'],
  ])('%s', async (_n, action, path) => {
    const outcome = await served.run(homeApi, action);
    expect(outcome.isSuccess).toBe(true);
    // Comparing the full list of paths also proves that a single request was sent.
    expect(served.requests().map((r) => r.path)).toEqual([path]);
  });

  const box = { label: 'Calcio', link: '/calcio', type: 'link', backgroundColor: '#1F6FEB', backgroundImage: '', icon: '/cdn/img/home/icon-calcio.png' };
  // Unlike the sections of the home feed, one bad item here fails the whole answer: a valid box
  // next to a plain text is not kept.
  test.each<[string, unknown, unknown]>([
    ['most-read', null, homeApi.endpoints.getMostPopular.initiate('news')],
    ['most-read', 12, homeApi.endpoints.getMostPopular.initiate('news')],
    ['most-read', [item('A')], homeApi.endpoints.getMostPopular.initiate('news')],
    ['most-read', {}, homeApi.endpoints.getMostPopular.initiate('news')],
    ['most-read', { contents: { id: 'A' } }, homeApi.endpoints.getMostPopular.initiate('news')],
    ['most-read', { contents: [{ href: '/video/a', title: 'Senza id' }] }, homeApi.endpoints.getMostPopular.initiate('video')],
    ['most-read', { contents: [item('A', { title: ['x'] })] }, homeApi.endpoints.getMostPopular.initiate('video')],
    ['most-read', { contents: [item('A', { media: 'a.jpg' })] }, homeApi.endpoints.getMostPopular.initiate('video')],
    ['boxes', null, homeApi.endpoints.getHomeBoxes.initiate()],
    ['boxes', 3, homeApi.endpoints.getHomeBoxes.initiate()],
    ['boxes', { boxes: [box] }, homeApi.endpoints.getHomeBoxes.initiate()],
    ['boxes', [box, 'Tennis'], homeApi.endpoints.getHomeBoxes.initiate()],
    ['boxes', [{ ...box, link: undefined }], homeApi.endpoints.getHomeBoxes.initiate()],
    ['boxes', [{ ...box, label: 5 }], homeApi.endpoints.getHomeBoxes.initiate()],
    ['boxes', [{ ...box, icon: { src: 'x' } }], homeApi.endpoints.getHomeBoxes.initiate()],
    ['home', null, homeApi.endpoints.getHome.initiate()],
    ['home', 7, homeApi.endpoints.getHome.initiate()],
    ['home', [sec('news', 'A')], homeApi.endpoints.getHome.initiate()],
    ['home', { area_sx_1: { type: 'news' } }, homeApi.endpoints.getHome.initiate()],
  ])('%s answered with %j fails', async (_n, body, action) => {
    served.answer({ body });
    const outcome = await served.run(homeApi, action);
    expect(outcome).toMatchObject({ isError: true, data: undefined });
  });

  // Boxes are checked but not filled in, so a null image stays null and absent fields get no
  // defaults.
  test('boxes without their optional fields are boxes', async () => {
    served.answer({ body: [{ label: 'Calcio', link: '/calcio' }, { ...box, backgroundImage: null }] });
    const outcome = await served.run(homeApi, homeApi.endpoints.getHomeBoxes.initiate());
    expect(outcome.data).toEqual([{ label: 'Calcio', link: '/calcio' }, { ...box, backgroundImage: null }]);
  });
});
