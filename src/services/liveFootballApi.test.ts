/*
 * Runs the football client's transforms on hand-built answers, then its operations against a local
 * HTTP server. The first half needs no store: raw items go straight into a transform and the
 * resulting record, or the TypeError for a malformed answer, is checked. The second half
 * dispatches endpoints on a store while fetch is redirected from HOME_URL to the local server, so
 * the addresses really sent can be compared. Those tests share one server, its request list and
 * the replaceable `answer` function, so whatever a test leaves in `answer` stays until another
 * sets it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { HOME_URL, OPTA_IMAGE_API, OPTA_URL } from '../config/serviceRoots';
import { settings } from '../config/settings';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../test-utils/localServer';
import { makeTestStore } from '../test-utils/render';
import { createKeyedAdapter, shareUnchanged } from './keyedCollection';
import {
  fixturesAdapter,
  generateOptaPayload,
  getTeamLogoUrl,
  liveFootballApi,
  liveRequest,
  matchDaysLabels,
  pathSegment,
  selectCompetitionById,
  transformFootballCompetitionCalendarMenu,
  transformFootballCompetitionCalendarResponse,
  transformFootballCompetitionMatchDayResponse,
  transformFootballCompetitionsResponse,
  transformFixturesResponse,
  transformInFixture,
  transformSelectedFixturesResponse,
  transformTeamNextMatchesResponse,
  transformTeamSquadResponse,
  transformTopScorersResponse,
} from './liveFootballApi';
import { LIVE_FOOTBALL_EDITIONS } from './liveFootballEdition';
import { transformLineUpResponse } from './matchResult';

/**
 * A raw fixture in the flat shape, where `home` and `away` are names and `home_team` and
 * `away_team` are ids. `extra` is spread last, so it can override a default: flat('g1', { home: 7
 * }) has the number 7 as its home name.
 */
const flat = (uID: unknown, extra: Record<string, unknown> = {}) => ({
  uID,
  home: 'Lazio',
  away: 'Roma',
  home_team: 't129',
  away_team: 't121',
  season_id: 2026,
  competition_id: 21,
  ...extra,
});

/**
 * Reads the address from the element's props without rendering it. The cast is needed because the
 * callers pass the badge as an untyped value.
 */
const urlOf = (view: unknown) => (view as { props: { url: string } }).props.url;

describe('badge addresses', () => {
  test('a team id asks for its digits after the fixed parameters, in order', () => {
    // Parsing the address turns every parameter into text, hence 'true' and '65' below, while the
    // spread of `searchParams` keeps their order. The letter of "t129" is gone by then: the id
    // sent is "129".
    const url = new URL(getTeamLogoUrl('t129'));
    expect(`${url.origin}${url.pathname}`).toBe(`${OPTA_URL}/${OPTA_IMAGE_API}`);
    expect([...url.searchParams]).toEqual([
      ['secure', 'true'],
      ['h', settings.OPTA_IMAGE_HOST],
      ['sport', 'football'],
      ['entity', 'team'],
      ['description', 'badges'],
      ['dimensions', '65'],
      ['id', '129'],
    ]);
  });

  // Jest wraps each entry as one argument because not every entry is an array, so ['t1'] arrives
  // as a list and not as the text 't1'. `new URL` throws on an address it cannot parse, so this
  // covers both the call and the text it returns.
  test.each([undefined, null, '', 42, {}, ['t1'], Number.NaN])('an odd team id %p still gives an address', (id) => {
    expect(() => new URL(getTeamLogoUrl(id))).not.toThrow();
  });

  // Object.entries shows the order as well as the values: `dimensions` stays in sixth place with
  // its new value 150, and `id`, absent from the base, comes last. The values keep their types
  // here, so `secure` is still a boolean.
  test('given fields replace base fields in place; new ones follow', () => {
    expect(Object.entries(generateOptaPayload({ dimensions: 150, id: '7' }))).toEqual([
      ['secure', true],
      ['h', settings.OPTA_IMAGE_HOST],
      ['sport', 'football'],
      ['entity', 'team'],
      ['description', 'badges'],
      ['dimensions', 150],
      ['id', '7'],
    ]);
  });
});

describe('fixture records', () => {
  test('flat and nested items give the same record; the raw names do not stay', () => {
    const live = { MatchInfo: { Period: 'FirstHalf', MatchTime: 12 }, score_home: 1 };
    const a = transformInFixture(flat('g1', { live }));
    // The nested shape uses the same words differently: here `home` is the team id and `home_name`
    // the name, while in the flat shape `home` is the name. The transform has to tell the shapes
    // apart before it reads `home`.
    const b = transformInFixture({
      fixtures: { uID: 'g1', home_name: 'Lazio', away_name: 'Roma', home: 't129', away: 't121', season: 2026, competition: 21 },
      live,
    });
    for (const record of [a, b]) {
      expect(record).toMatchObject({
        uID: 'g1',
        home_team_name: 'Lazio',
        away_team_name: 'Roma',
        home_team_id: 't129',
        away_team_id: 't121',
        season_id: 2026,
        competition_id: 21,
        live,
      });
      // A raw `home` left on the record would be a name or an id depending on the shape it came
      // from, so a reader could not rely on it.
      for (const raw of ['home', 'away', 'home_team', 'away_team', 'home_name', 'away_name', 'season', 'competition']) {
        expect(record).not.toHaveProperty(raw);
      }
      // The end anchor works because `id` is the last parameter of the badge address.
      expect(urlOf(record.home_team_logo)).toMatch(/id=129$/);
      expect(urlOf(record.away_team_logo)).toMatch(/id=121$/);
    }
  });

  // A block counts as live when it is a record. The list case matters most: it holds a valid
  // looking MatchInfo, and is still turned into false instead of being unpacked.
  test.each([
    ['absent', undefined],
    ['false', false],
    ['null', null],
    ['a number', 3],
    ['a text', 'live'],
    ['a list', [{ MatchInfo: { Period: 'FirstHalf' } }]],
  ])('a live block that is %s is false', (_name, live) => {
    expect(transformInFixture(flat('g1', { live })).live).toBe(false);
  });

  // The number 7 stays a number as the team name, and a null team id gives a badge address that
  // ends in an empty "id=". One odd display field therefore does not cost the whole answer, unlike
  // an unusable uID.
  test('odd field values are kept as data, not a failure', () => {
    const record = transformInFixture(flat('g1', { cName: {}, date: null, matchDay: [null], home: 7, home_team: null }));
    expect(record).toMatchObject({ cName: {}, date: null, home_team_name: 7 });
    expect(urlOf(record.home_team_logo)).toMatch(/id=$/);
  });

  test('of one uID twice the first stays; uIDs that look alike by text are one', () => {
    const state = transformFixturesResponse({ matchresults: [flat('g1', { cName: 'A' }), flat(7), flat('g1', { cName: 'B' }), flat('7')] });
    // Four items become two: the second 'g1' (cName 'B') and the text '7' are skipped because
    // their keys are already taken. The key is text, but the kept record still has its own uID,
    // the number 7.
    expect(state.ids).toEqual(['g1', '7']);
    expect(fixturesAdapter.getSelectors().selectById(state, 'g1')?.cName).toBe('A');
    expect(fixturesAdapter.getSelectors().selectById(state, '7')?.uID).toBe(7);
  });

  test('ids from outside stay data: "__proto__" and "constructor" are plain keys', () => {
    const state = transformSelectedFixturesResponse({ matchresults: [flat('__proto__'), flat('constructor'), flat('toString')] });
    const { selectAll, selectById } = fixturesAdapter.getSelectors();
    expect(selectAll(state).map((r) => r.uID)).toEqual(['__proto__', 'constructor', 'toString']);
    // On an ordinary object, assigning to "__proto__" would change the prototype and store no
    // record. The table has no prototype, so the record is found under that key like any other.
    expect(selectById(state, '__proto__')?.home_team_name).toBe('Lazio');
    // A name that every ordinary object inherits must not be found when no record has it; the
    // lookup accepts own keys alone.
    expect(selectById(state, 'hasOwnProperty')).toBeUndefined();
    expect(Object.keys(state.entities)).toEqual(['__proto__', 'constructor', 'toString']);
  });

  // One bad item fails the whole answer; it is not dropped from the list. An object with the key 0
  // is no list either, even though it could be read by index. Both fixture transforms must refuse
  // the same bodies, so each row runs through the two of them.
  test.each([
    ['no body', null],
    ['a text', 'matchresults'],
    ['a list', []],
    ['no list', {}],
    ['a null list', { matchresults: null }],
    ['an object for the list', { matchresults: { 0: flat('g1') } }],
    ['a list of nulls', { matchresults: [null] }],
    ['an item without uID', { matchresults: [flat(undefined)] }],
    ['an empty uID', { matchresults: [flat('')] }],
    ['an object uID', { matchresults: [flat({ id: 1 })] }],
    ['fixtures that are not a record', { matchresults: [{ fixtures: 5, live: false }] }],
    ['nested fixtures without uID', { matchresults: [{ fixtures: { home: 't1' } }] }],
  ])('a fixtures answer with %s fails', (_name, body) => {
    expect(() => transformFixturesResponse(body)).toThrow(TypeError);
    expect(() => transformSelectedFixturesResponse(body)).toThrow(TypeError);
  });
});

describe('competitions, calendar menu and match days', () => {
  // 21 stays before 8, so nothing is sorted here. The third entry has the text id '21', which
  // makes the same key as the number 21, so 'copia' is skipped and 'Serie A' stays.
  test('the configuration keeps answer order and the first of an id; a number and its text find one entry', () => {
    const state = transformFootballCompetitionsResponse({
      competitions: [{ id: 21, name: 'Serie A' }, { id: 8, name: 'Premier League' }, { id: '21', name: 'copia' }],
    });
    expect(state.ids).toEqual(['21', '8']);
    expect(selectCompetitionById(state, '21')?.name).toBe('Serie A');
    expect(selectCompetitionById(state, 8)?.name).toBe('Premier League');
    expect(selectCompetitionById(state, 99)).toBeUndefined();
  });

  // Each body sits in a row of its own, so Jest passes it as the single argument. A null or object
  // id has to fail, since turning it into text would give a key such as "null" or "[object
  // Object]" that unrelated entries would share.
  test.each([
    [null],
    [{ competitions: 'Serie A' }],
    [{ competitions: [null] }],
    [{ competitions: [{ name: 'senza id' }] }],
    [{ competitions: [{ id: null }] }],
    [{ competitions: [{ id: {} }] }],
  ])('the configuration %j fails', (body) => {
    expect(() => transformFootballCompetitionsResponse(body)).toThrow(TypeError);
  });

  test('the calendar menu drops "Tutte le gare" and keeps the order', () => {
    const items = [
      { id: 1, label: 'Serie A' },
      { id: 2, label: 'Tutte le gare' },
      { id: 3, label: 'Serie B' },
    ];
    expect(transformFootballCompetitionCalendarMenu({ items }).map((i) => i.label)).toEqual(['Serie A', 'Serie B']);
    // An empty object fails as well: a missing `items` is a malformed answer, not an empty menu.
    for (const body of [null, {}, { items: [null] }, { items: [{ label: 'senza id' }] }]) {
      expect(() => transformFootballCompetitionCalendarMenu(body)).toThrow(TypeError);
    }
  });

  // Numbers get the " ª giornata" ending. A text that occurs more than once gets "(a)" the first
  // time and "(r)" each later time, so a third 'Ottavi' is "(r)" again. The text '1' and the
  // number 1 are not a pair: the text stays as it is and the number becomes "1 ª giornata".
  test.each([
    [[1, 2, 3], ['1 ª giornata', '2 ª giornata', '3 ª giornata']],
    [['Finale', 'Finale', 'Semifinale'], ['Finale (a)', 'Finale (r)', 'Semifinale']],
    [['Ottavi', 'Ottavi', 'Ottavi'], ['Ottavi (a)', 'Ottavi (r)', 'Ottavi (r)']],
    [['1', 1, 'Playoff'], ['1', '1 ª giornata', 'Playoff']],
  ])('match days %j are labelled %j', (matchdays, labels) => {
    expect(matchDaysLabels(matchdays)).toEqual(labels);
  });

  test('a match day keeps its fields, makes its items fixtures and labels its match days', () => {
    const record = transformFootballCompetitionMatchDayResponse({
      results: { matchDay: 12, cName: 'Serie A', items: [flat('g1'), flat('g1'), flat('g2')], matchdays: [11, 12] },
    });
    expect(record).toMatchObject({ matchDay: 12, cName: 'Serie A', matchdaysLabels: ['11 ª giornata', '12 ª giornata'] });
    // `matches` is a plain list, not a keyed collection, so the repeated 'g1' stays. The
    // comparison with 'no-calendar' narrows the type; if the record were that text, the expression
    // would be false and the expectation would fail.
    expect(record !== 'no-calendar' && record.matches.map((m) => m.uID)).toEqual(['g1', 'g1', 'g2']);
    expect(record).not.toHaveProperty('items');
    expect(record).not.toHaveProperty('matchdays');
    // An answer without `results` is a valid "nothing to show" and gives a marker text. Callers
    // must check for it before they read fields.
    expect(transformFootballCompetitionMatchDayResponse({})).toBe('no-calendar');
  });

  // { results: null } fails although {} does not: an absent block means no calendar, a null one is
  // malformed. In the second row the inner empty list is the body itself.
  test.each([
    [null],
    [[]],
    [{ results: null }],
    [{ results: { items: [], matchdays: null } }],
    [{ results: { items: null, matchdays: [] } }],
    [{ results: { items: [], matchdays: [null] } }],
    [{ results: { items: [], matchdays: [{}] } }],
  ])('the match day answer %j fails', (body) => {
    expect(() => transformFootballCompetitionMatchDayResponse(body)).toThrow(TypeError);
  });

  test('the season calendar sorts a copy by match day and keeps the first of each', () => {
    // The uID follows the match day, so both records of day 2 hold 'g2' and `cName` is what tells
    // the first from the copy.
    const day = (matchDay: unknown, cName = 'x') => ({ results: { matchDay, cName, items: [flat(`g${String(matchDay)}`)] } });
    const state = transformFootballCompetitionCalendarResponse([day(10), day(2), day(2, 'copia'), day(1)]);
    // The order is by number: 10, 2, 2, 1 becomes 1, 2, 10, where sorting as text would put 10
    // before 2. The ids themselves are text.
    expect(state.ids).toEqual(['1', '2', '10']);
    expect(state.entities['2']).toMatchObject({ cName: 'x', matches: [{ uID: 'g2' }] });
    expect(state.entities['2']).not.toHaveProperty('items');
    for (const body of [{}, [null], [{ results: { items: [] } }], [{ results: { matchDay: 1 } }]]) {
      expect(() => transformFootballCompetitionCalendarResponse(body)).toThrow(TypeError);
    }
  });
});

describe('team matches, squads, top scorers and line-ups', () => {
  // Team matches keep their raw fields, so `home` is still there next to `home_team_name`, unlike
  // in fixture records. Raw fields take precedence: 'dal servizio' in the second item survives
  // although the transform derives the same field. That item has no `away` or `away_team` and is
  // still accepted, while an item without uID fails the answer.
  test('a team match gets names and badges; raw fields of the same name win', () => {
    const record = transformTeamNextMatchesResponse({
      results: {
        type: 'next',
        items: [
          { uID: 'g1', home: 'Lazio', away: 'Roma', home_team: 't129', away_team: 't121' },
          { uID: 'g2', home: 'Inter', away_team_name: 'dal servizio', home_team: 't127' },
        ],
      },
    });
    expect(record.results.type).toBe('next');
    const [first, second] = record.results.items;
    expect(first).toMatchObject({ home_team_name: 'Lazio', away_team_name: 'Roma', home: 'Lazio' });
    expect((first.home_team_logo as { props: object }).props).toMatchObject({ shadow: false, width: undefined });
    expect(urlOf(first.away_team_logo)).toMatch(/id=121$/);
    expect(second.away_team_name).toBe('dal servizio');
    for (const body of [null, { results: {} }, { results: { items: [null] } }, { results: { items: [{ home: 'x' }] } }]) {
      expect(() => transformTeamNextMatchesResponse(body)).toThrow(TypeError);
    }
  });

  // The players are not reshaped, but their ids are checked: one entry that is null or has no uID
  // fails the whole squad.
  test('a squad is taken as it comes, and fails without player ids', () => {
    const squad = [{ uID: 'p1', jersey: 1, bio: { position: 'Goalkeeper' } }];
    expect(transformTeamSquadResponse(squad)).toEqual(squad);
    for (const body of [null, {}, [null], [{ jersey: 1 }]]) expect(() => transformTeamSquadResponse(body)).toThrow(TypeError);
  });

  // `competitionType` comes from the `type` of the standings, and each call makes a new `id`, so
  // two results can be told apart even when both are empty. An empty list is accepted; a missing
  // one throws.
  test('top scorers get badges and a fresh id; an empty list is a record without rows', () => {
    const a = transformTopScorersResponse({ standings: { type: 'scorers', items: [{ player_name: 'Rossi', position: 1, score: 9, team_id: 't129' }] } });
    expect(a.items[0]).toMatchObject({ player_name: 'Rossi', position: 1, score: 9 });
    expect(urlOf(a.items[0].image)).toMatch(/id=129$/);
    const b = transformTopScorersResponse({ standings: { type: 'scorers', items: [] } });
    expect(b).toMatchObject({ items: [], competitionType: 'scorers' });
    expect(b.id).not.toBe(a.id);
    for (const body of [null, { standings: {} }, { standings: { items: [null] } }]) {
      expect(() => transformTopScorersResponse(body)).toThrow(TypeError);
    }
  });

  // Null and {} both count as empty and give the marker text. An empty list does not: it is the
  // wrong kind of answer and throws, as does a record with other fields but no `lineup`.
  test('a line-up answer that is empty means not yet available; one without its block fails', () => {
    expect(transformLineUpResponse({})).toBe('formations-still-not-available');
    expect(transformLineUpResponse(null)).toBe('formations-still-not-available');
    expect(transformLineUpResponse({ lineup: { idTeam1: 't1' }, title: 'x' })).toMatchObject({ lineup: { idTeam1: 't1' } });
    for (const body of [[], { title: 'x' }, { lineup: [] }]) expect(() => transformLineUpResponse(body)).toThrow(TypeError);
  });
});

// An id fills exactly one path segment or is refused with null. '.' and '..' have to be refused
// because encoding leaves dots unchanged and a URL parser would then resolve them as steps in the
// path. '%2e%2e' is accepted because its percent signs are encoded again, so one decoding gives
// back the literal text and not two dots.
describe('request paths', () => {
  test.each([
    ['t129', 't129'],
    [2026, '2026'],
    ['a/b', 'a%2Fb'],
    ['1?day=2', '1%3Fday%3D2'],
    ['1#x', '1%23x'],
    ['%2e%2e', '%252e%252e'],
    ['..', null],
    ['.', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{}, null],
    [Number.POSITIVE_INFINITY, null],
  ])('the id %p is the segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // The dots in 'x/../y' do no harm because the slashes around them are encoded, which leaves one
  // segment. In the last case there are two placeholders and one id; the request is refused
  // instead of being sent with "{}" still in the path.
  test('each id fills one placeholder; an unusable id refuses the request', () => {
    expect(liveRequest('/api-live/results/{}/{}/{}', ['21', 2026, 'x/../y'])).toEqual({ url: '/api-live/results/21/2026/x%2F..%2Fy' });
    expect(liveRequest('/api-live/results/{}/{}', ['21', '..'])).toHaveProperty('refused');
    expect(liveRequest('/api-live/results/{}/{}', ['21'])).toHaveProperty('refused');
  });

  // The segment belongs to paths that the editions share, so it must not follow the edition's own
  // name.
  test.each(Object.entries(LIVE_FOOTBALL_EDITIONS))('edition %s keeps the shared "plm" segment', (_edition, record) => {
    expect(record.sharedPathSegment).toBe('plm');
  });
});

describe('shared answers', () => {
  // Each transform call builds new records and new badge elements from new raw items, so `toBe`
  // can hold only when the previous objects were put back in place of equal new ones.
  test('an unchanged answer keeps every record; a changed one only its own', () => {
    const first = transformFixturesResponse({ matchresults: [flat('g1'), flat('g2'), flat('__proto__')] });
    const same = shareUnchanged(first, transformFixturesResponse({ matchresults: [flat('g1'), flat('g2'), flat('__proto__')] }));
    expect(same).toBe(first);
    const next = shareUnchanged(first, transformFixturesResponse({ matchresults: [flat('g1'), flat('g2', { home_team: 't9' }), flat('__proto__')] }));
    expect(next).not.toBe(first);
    expect(next.entities.g1).toBe(first.entities.g1);
    // The new team id changes the url inside the badge's props, so that element differs, and with
    // it the record and the table. The neighbouring g1 is equal throughout and keeps its old
    // object.
    expect(next.entities.g2).not.toBe(first.entities.g2);
    expect(urlOf(next.entities.g2.home_team_logo)).toMatch(/id=9$/);
    // The merged table is created with the prototype of the new one, here none. With an ordinary
    // prototype, the "__proto__" lookup below would reach the inherited accessor if that record
    // had been lost.
    expect(Object.getPrototypeOf(next.entities)).toBeNull();
    expect(Object.keys(next.entities)).toEqual(['g1', 'g2', '__proto__']);
    expect(next.entities.__proto__).toBe(first.entities.__proto__);
  });

  // The second record with id 3 is skipped first, which leaves 3 and 1; the sort then gives 1 and
  // 3. Because skipping comes before sorting, the answer's own order decides which duplicate
  // stays, here 'a'.
  test('an adapter with a comparer sorts after keeping the first of each id', () => {
    const adapter = createKeyedAdapter<{ id: number; v: string }>((r) => r.id, (a, b) => a.id - b.id);
    expect(adapter.setAll([{ id: 3, v: 'a' }, { id: 1, v: 'b' }, { id: 3, v: 'c' }]).ids).toEqual(['1', '3']);
  });
});

describe('operations against the service', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  // The server calls this variable afresh for each request, so a test changes the replies by
  // assigning a new function, with no restart. It is not reset between tests: a test that depends
  // on a reply must set its own.
  let answer: (path: string) => LocalAnswer = () => ({ status: 404 });
  let undo: () => void;
  // The server has to be started first because the redirect needs its address. The clean-up goes
  // the other way round: fetch is restored, then the server is closed.
  beforeAll(async () => {
    server = await startLocalServer((r) => answer(r.path));
    undo = redirectFetch(HOME_URL, server.url);
  });
  afterAll(async () => {
    undo();
    await server.close();
  });
  // Emptied in place, so the server's list stays the same object. Without this the exact request
  // lists below would also hold the requests of earlier tests.
  beforeEach(() => server.requests.splice(0));

  // Read while the describe block is being collected, because the table below is built then,
  // before `beforeAll` has run. The table may therefore create the actions but not dispatch them.
  const endpoints = liveFootballApi.endpoints;
  type Run = (store: ReturnType<typeof makeTestStore>) => Promise<unknown>;
  // The endpoints' actions have different types. The casts bring them under one signature, so that
  // a single table can hold them and each row can dispatch its action on its own store.
  const run = (initiate: unknown): Run => (store) => store.dispatch(initiate as never) as unknown as Promise<unknown>;

  test.each<[string, Run, string]>([
    ['getTopScorers', run(endpoints.getTopScorers.initiate({ competitionId: 21, seasonId: 2026 })), '/api-live/stats/21/2026/TopScorer'],
    ['getLineUps', run(endpoints.getLineUps.initiate({ matchId: 'g1' })), '/api-live/plm/lineup/g1'],
    ['getFixtures', run(endpoints.getFixtures.initiate()), '/api-live/matchresults/live?day=0'],
    ['getFixtures day 0', run(endpoints.getFixtures.initiate({ day: 0 })), '/api-live/matchresults/live?day=0'],
    ['getFixtures day -1', run(endpoints.getFixtures.initiate({ day: '-1' })), '/api-live/matchresults/live?day=-1'],
    ['getSelectedFixtures', run(endpoints.getSelectedFixtures.initiate({ ids: ['g1', 'g2'] })), '/api-live/matchresults/ids?ids=g1%2Cg2'],
    ['getSelectedFixtures without ids', run(endpoints.getSelectedFixtures.initiate({ ids: [] })), '/api-live/matchresults/ids'],
    ['getCompetitions', run(endpoints.getCompetitions.initiate()), '/api-live/competitions/config'],
    ['getTeamStats', run(endpoints.getTeamStats.initiate({ competitionId: 21, seasonId: 2026, teamId: 't129' })), '/api-live/standings/team/21/2026/t129'],
    ['getTeamNextMatches', run(endpoints.getTeamNextMatches.initiate({ seasonId: 2026, teamId: 't129' })), '/api-live/nextmatches/team/all/2026/t129/5'],
    ['getFootballCompetitionCalendar', run(endpoints.getFootballCompetitionCalendar.initiate({ competitionID: 21, seasonID: 2026 })), '/api-live/results/all/21/2026'],
    ['getFootballCompetitionCurrentMatchDay', run(endpoints.getFootballCompetitionCurrentMatchDay.initiate({ competitionID: 21, seasonID: 2026 })), '/api-live/results/current/21/2026'],
    ['getFootballCompetitionMatchDay', run(endpoints.getFootballCompetitionMatchDay.initiate({ competitionID: 21, seasonID: 2026, matchDayNumber: 3 })), '/api-live/results/21/2026/3'],
    ['getFootballCompetitionCalendarMenu', run(endpoints.getFootballCompetitionCalendarMenu.initiate()), '/api-live/plm/submenu/live/calcio/diretta-risultati'],
    ['getTeamFootballCompetitionCalendar', run(endpoints.getTeamFootballCompetitionCalendar.initiate({ competitionID: 21, seasonID: 2026, teamId: 't129', numberOfMatches: 38 })), '/api-live/nextmatches/team/21/2026/t129/38'],
    ['getTeamSquad', run(endpoints.getTeamSquad.initiate({ competitionId: 21, seasonId: 2026, teamId: 't129' })), '/api-live/stats/team/squads/21/2026/t129'],
    ['getMatchResult', run(endpoints.getMatchResult.initiate({ matchId: 'g1' })), '/api-live/matchresults/g1'],
    ['getStanding', run(endpoints.getStanding.initiate({ competitionId: 21, seasonId: 2026 })), '/api-live/nextmatches/21/2026'],
  ])('%s asks %s', async (_name, start, url) => {
    // Every request fails, since the address alone matters here. It also cuts the operations with
    // several steps short after their first request, so getMatchResult and getStanding have one
    // address in the table. The exact list further shows that a failed request is not repeated.
    answer = () => ({ status: 500 });
    await start(makeTestStore());
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  test.each([
    ['a slash', 'a/b', '/api-live/lineup/a%2Fb'],
    ['a query', 'g1?x=1', '/api-live/lineup/g1%3Fx%3D1'],
  ])('an id with %s stays one segment', async (_name, matchId, tail) => {
    answer = () => ({ body: {} });
    await makeTestStore().dispatch(endpoints.getLineUps.initiate({ matchId }));
    // The table gives the tail without the shared segment, and the replacement adds it:
    // '/api-live/lineup/a%2Fb' becomes '/api-live/plm/lineup/a%2Fb'.
    expect(server.requests.map((r) => r.url)).toEqual([tail.replace('/api-live/', '/api-live/plm/')]);
  });

  // Both halves matter: the caller has to see an error, and nothing may go out. Sent as it is,
  // '..' would turn '/api-live/plm/lineup/..' into '/api-live/plm/', a different address.
  test.each(['..', '.', ''])('the id %p sends nothing and fails the query', async (matchId) => {
    const result = await makeTestStore().dispatch(endpoints.getLineUps.initiate({ matchId }));
    expect(result.isError).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  test('the Quarvel edition asks its own site and keeps "plm" in the shared paths', async () => {
    // loading the client again under the other edition re-runs the platform's set-up, which
    // replaces the test fetch: keep it and put it back
    const fetchBefore = globalThis.fetch;
    let api!: typeof liveFootballApi;
    let qvHome = '';
    // A separate module registry loads the client a second time, beside the one imported above.
    // The app name is set before the other two modules are required, so that they load under the
    // other edition.
    jest.isolateModules(() => {
      require('../platform/hostApp').setHostAppModule({ getAppName: () => 'Quarvel' });
      qvHome = require('../config/serviceRoots').HOME_URL;
      api = require('./liveFootballApi').liveFootballApi;
    });
    // This fetch still carries the redirect of HOME_URL to `server`, so a request sent to the
    // default edition would be recorded there, where none is expected. It must be back before the
    // second redirect is set up.
    globalThis.fetch = fetchBefore;
    // The second client has a reducer and middleware of its own, so it needs a store built around
    // them. Fixture records hold view elements, which are not serializable data, so that check is
    // turned off.
    const qvStore = configureStore({
      reducer: { [api.reducerPath]: api.reducer },
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
    });
    // An empty body is enough because only the addresses are compared. The menu and the fixtures
    // fail on it, but a dispatched query resolves with an error state and does not reject, so all
    // three requests are still made.
    const quarvel = await startLocalServer(() => ({ body: {} }));
    const undoQv = redirectFetch(qvHome, quarvel.url);
    try {
      await qvStore.dispatch(api.endpoints.getLineUps.initiate({ matchId: 'g1' }) as never);
      await qvStore.dispatch(api.endpoints.getFootballCompetitionCalendarMenu.initiate() as never);
      await qvStore.dispatch(api.endpoints.getFixtures.initiate() as never);
      expect(qvHome).toMatch(/quarvel$/);
      expect(server.requests).toHaveLength(0);
      expect(quarvel.requests.map((r) => r.url)).toEqual([
        '/api-live/plm/lineup/g1',
        '/api-live/plm/submenu/live/calcio/diretta-risultati',
        '/api-live/matchresults/live?day=0',
      ]);
    } finally {
      undoQv();
      // Drops the cached queries with their timers, which could otherwise outlive the test. It is
      // in `finally` so that a failed expectation still leaves fetch and the servers in order for
      // the next test.
      qvStore.dispatch(api.util.resetApiState() as never);
      await quarvel.close();
    }
  });

  test('a repeated poll with the same answer keeps the cached records', async () => {
    answer = () => ({ body: { matchresults: [flat('g1'), flat('g2')] } });
    const store = makeTestStore();
    const first = await store.dispatch(endpoints.getFixtures.initiate());
    // `forceRefetch` is needed because the cached answer would otherwise be returned without a
    // request; the count of two proves that the service was asked again. The second body is parsed
    // anew, so the identity below shows that the cached value was kept.
    const again = await store.dispatch(endpoints.getFixtures.initiate(undefined, { forceRefetch: true }));
    expect(server.requests).toHaveLength(2);
    expect(again.data).toBe(first.data);
  });

  test('the match result asks the match, then its contents; a failed match asks nothing more', async () => {
    const match = { matchresults: { fixtures: { uID: 'g1' }, live: { MatchInfo: { Period: 'FirstHalf' } } } };
    // The match and its contents are separate requests, told apart by the end of the path. The
    // contents path also ends in "g1", so the check includes 'matchresults'.
    answer = (path) => (path.endsWith('/matchresults/g1') ? { body: match } : { body: { contents: [] } });
    const ok = await makeTestStore().dispatch(endpoints.getMatchResult.initiate({ matchId: 'g1' }));
    expect(server.requests.map((r) => r.path)).toEqual(['/api-live/matchresults/g1', '/api-live/plm/contentsByMatch/g1']);
    expect(ok.data?.matchresults.fixtures.uID).toBe('g1');

    server.requests.splice(0);
    answer = () => ({ status: 500 });
    expect((await makeTestStore().dispatch(endpoints.getMatchResult.initiate({ matchId: 'g1' }))).isError).toBe(true);
    expect(server.requests).toHaveLength(1);

    // Here both requests would succeed, but the match has no `live` block, and that alone makes
    // the query fail.
    answer = (path) => (path.endsWith('/matchresults/g1') ? { body: { matchresults: { fixtures: { uID: 'g1' } } } } : { body: {} });
    expect((await makeTestStore().dispatch(endpoints.getMatchResult.initiate({ matchId: 'g1' }))).isError).toBe(true);
  });

  test('standings: next matches, standings, then every club at once; a failed club only loses its category', async () => {
    const rows = [
      { uID: 't1', team_name: 'A' },
      { uID: 't2', team_name: 'B' },
    ];
    // Club t1 is matched by its exact path, so t2 falls through to the 500 and plays the failing
    // club.
    answer = (path) => {
      if (path.startsWith('/api-live/nextmatches/')) return { body: { results: { matchDay: 11 } } };
      if (path.startsWith('/api-live/standings/')) return { body: { standings: { cName: 'Serie A', items: rows } } };
      if (path === '/api-live/team/t1') return { body: { optaId: 't1', cat: '/plm/calcio/a' } };
      return { status: 500 };
    };
    const result = await makeTestStore().dispatch(endpoints.getStanding.initiate({ competitionId: 21, seasonId: 2026, flat: true }));
    // The service reports match day 11 as the next one, so the current one is 11 - 1 = 10. The
    // `cat` of club t1 is added to its row; t2 keeps its row without the key, and the query as a
    // whole succeeds.
    expect(result.data).toMatchObject({ currentMatchDay: 10, flat: true, standings: { cName: 'Serie A', items: [{ uID: 't1', cat: '/plm/calcio/a' }, { uID: 't2' }] } });
    expect((result.data?.standings.items as object[])[1]).not.toHaveProperty('cat');
    expect(server.requests.slice(0, 2).map((r) => r.path)).toEqual(['/api-live/nextmatches/21/2026', '/api-live/standings/21/2026']);
    // The clubs are asked at the same time, so their order of arrival is not fixed and the paths
    // are sorted before comparing. The first two requests run one after the other and are compared
    // in order.
    expect(server.requests.slice(2).map((r) => r.path).sort()).toEqual(['/api-live/team/t1', '/api-live/team/t2']);

    server.requests.splice(0);
    // Standings without rows are no failure: the data is null, and with no clubs to ask the
    // operation ends after two requests.
    answer = (path) => (path.startsWith('/api-live/nextmatches/') ? { body: {} } : { body: { standings: {} } });
    const empty = await makeTestStore().dispatch(endpoints.getStanding.initiate({ competitionId: 21, seasonId: 2026 }));
    expect(empty.data).toBeNull();
    expect(server.requests).toHaveLength(2);
  });
});
