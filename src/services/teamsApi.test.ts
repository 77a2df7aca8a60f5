/*
 * Runs the club queries against prepared answers and checks their data, their failures and the
 * paths they ask. Most cases fill `answers`, keyed by how a request's path ends, run an endpoint
 * through `served`, then look at the outcome or at the recorded requests. The request-path cases
 * set one answer for whatever is asked, since there the address matters and not the data. Colour
 * merging and badge colours are also called directly, without a request, so that odd values reach
 * them unchanged.
 */
import { answerByPathEnd, type ServedAnswer } from '../test-utils/redirectFetch';
import { servedQueries } from '../test-utils/servedQueries';
import { BAD_VALUES } from '../test-utils/badValues';
import { getTeamBadgeColor, mergeTeamInfo, teamsApi } from './teamsApi';

/**
 * Has no `backgroundColor` on purpose: merged records must show the default '#fff' beside two
 * configured colours.
 */
const roma = { optaId: 't121', name: 'Roma', href: '/calcio/serie-a/roma', cat: 'calcio/serie-a/roma', primaryColor: '#8E1F2F', secondaryColor: '#F0BC42' };
/**
 * The second club carries just the required fields, so it covers both a valid minimal entry and a
 * merge where all three colours fall back.
 */
const config = { teams: [roma, { optaId: 't129', name: 'Lazio', href: '/calcio/serie-a/lazio' }] };
const club = { optaId: 't121', name: 'Roma', position: 3, competitionName: 'Serie A' };

let answers: Record<string, ServedAnswer> = {};
/**
 * Passed as a function because `answers` is reassigned before each test and inside some of them;
 * handing over the object itself would keep the first, empty one.
 */
const served = servedQueries(answerByPathEnd(() => answers));
// A fresh record per test keeps one case's replaced answer from reaching the next. The bodies
// inside are shared, so a test must build a changed copy rather than edit them.
beforeEach(() => {
  answers = { '/teams/config': { body: config }, '/team/t121': { body: club } };
});

/**
 * Null is handed over as the text "null"; other bodies pass as they are.
 */
const json = (body: unknown): ServedAnswer => ({ body: body === null ? 'null' : body });

test('the configured clubs, with and without their optional fields', async () => {
  const { data } = await served.run(teamsApi, teamsApi.endpoints.getTeams.initiate());
  expect(data).toEqual(config);
});

/**
 * `extra` is spread last, so it replaces a good member; a member set to undefined counts as
 * missing.
 */
const entryWith = (extra: Record<string, unknown>) => ({ teams: [{ ...roma, ...extra }] });
// The first rows break the outer shape, the later ones a single member of an otherwise good club.
// One bad club is enough to fail the whole configuration.
test.each<[string, unknown]>([
  ['null', null],
  ['a number', 1],
  ['a list of clubs', config.teams],
  ['a record without clubs', {}],
  ['clubs that are a record', { teams: { t121: roma } }],
  ['a club that is a text', { teams: ['Roma'] }],
  ['a club without id', entryWith({ optaId: undefined })],
  ['a club with an empty id', entryWith({ optaId: '' })],
  ['a club whose id is a number', entryWith({ optaId: 121 })],
  ['a club without name', entryWith({ name: undefined })],
  ['a club without page', entryWith({ href: undefined })],
  ['a club whose category is a list', entryWith({ cat: ['calcio'] })],
  ['a club whose colour is a number', entryWith({ primaryColor: 0x8e1f2f })],
])('the teams configuration answered with %s fails', async (_n, body) => {
  answers['/teams/config'] = json(body);
  const outcome = await served.run(teamsApi, teamsApi.endpoints.getTeams.initiate());
  expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
});

test('a club record takes the colours of its configured entry', async () => {
  const { data } = await served.run(teamsApi, teamsApi.endpoints.getTeamInfo.initiate({ teamId: 't121' }));
  expect(data).toEqual({ ...club, primaryColor: '#8E1F2F', secondaryColor: '#F0BC42', backgroundColor: '#fff' });
});

// One of the two answers is replaced while the other stays good, so the failure can come from that
// one alone. The bodies are read after both requests have succeeded.
test.each<[string, string, unknown]>([
  ['club record', '/team/t121', null],
  ['club record', '/team/t121', 4],
  ['club record', '/team/t121', [club]],
  ['club record', '/team/t121', { name: 'Roma', position: 3 }],
  ['club record', '/team/t121', { ...club, position: { rank: 3 } }],
  ['club record', '/team/t121', { ...club, competitionName: 21 }],
  ['teams configuration', '/teams/config', { teams: [{ name: 'Roma' }] }],
  ['teams configuration', '/teams/config', []],
])('the club query with a %s answered with %j fails', async (_n, path, body) => {
  answers[path] = json(body);
  const outcome = await served.run(teamsApi, teamsApi.endpoints.getTeamInfo.initiate({ teamId: 't121' }));
  expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
});

describe.each(BAD_VALUES)('%s where a colour or the configuration is expected', (_n, value) => {
  // A text among the bad values could pass as a colour, so it is swapped for undefined here; the
  // configuration checks below still use the raw value.
  const notText = typeof value === 'string' ? undefined : value;

  test('the club keeps its body; configured colours that are no text take their defaults', () => {
    expect(mergeTeamInfo(club, value as never, 't121')).toEqual(club);
    expect(mergeTeamInfo(club, { teams: value } as never, 't121')).toEqual(club);
    // The bad value stands before the real club, so the search has to step over it and still find
    // 't121'.
    expect(mergeTeamInfo(club, { teams: [value, { ...roma, primaryColor: notText, secondaryColor: notText, backgroundColor: notText }] } as never, 't121')).toEqual({
      ...club,
      primaryColor: '#2357A2',
      secondaryColor: '#F5F7FD',
      backgroundColor: '#fff',
    });
    // A loose match, because a bad value that is an object keeps its own members next to the three
    // defaults.
    expect(mergeTeamInfo(value, config, 't129')).toMatchObject({ primaryColor: '#2357A2', secondaryColor: '#F5F7FD', backgroundColor: '#fff' });
  });

  test('no badge colour without two colour texts', () => {
    expect([getTeamBadgeColor(notText, notText), getTeamBadgeColor('#8E1F2F', notText), getTeamBadgeColor(notText, '#F0BC42')]).toEqual([undefined, undefined, undefined]);
  });
});

// The club request comes first and its refusal ends the query, so the configuration is not asked
// either.
test.each(['.', '..', ''])('the club id "%s" is refused: the query fails and nothing is asked', async (teamId) => {
  const outcome = await served.run(teamsApi, teamsApi.endpoints.getTeamInfo.initiate({ teamId }));
  expect([outcome.isError, served.requests()]).toEqual([true, []]);
});

// An empty competition becomes '21', while a given 5 stays. The player id of `getTeamStats` is
// absent from the path, and a slash inside an id is encoded, so 'a/b' remains one segment.
describe('requests of the statistics operations', () => {
  test.each<[string, unknown, string]>([
    ['getTeamStatsOptions', { teamId: 't121', seasonId: '2026', competitionId: '' }, '/sdapi/teamstats/21/2026/t121'],
    ['getTeamStatsOptions', { teamId: 't121', seasonId: 2026, competitionId: 5 }, '/sdapi/teamstats/5/2026/t121'],
    ['getTeamStats', { tournamentCalendarId: 'a/b', teamFullId: 'x?y', playerId: '9' }, '/sdapi/seasonstats/a%2Fb/x%3Fy'],
    ['getTeamStatsFromStandings', { competitionId: 21, seasonId: '2026', teamId: 't121' }, '/standings/team/21/2026/t121'],
    ['getPlayerStats', { playerId: '184341' }, '/sdapi/playercareer/184341'],
    ['getPlayerInfo', { playerId: '../184341' }, '/sdapi/nlgdynamicplayerbio/..%2F184341'],
  ])('%s with %j asks one segment per id', async (name, arg, path) => {
    served.answer({ body: {} });
    const endpoint = teamsApi.endpoints[name as 'getPlayerInfo'];
    await served.run(teamsApi, endpoint.initiate(arg as never));
    // Comparing the full list also proves that exactly one request went out.
    expect(served.requests().map((request) => request.path.slice(request.path.indexOf('/api-live') + '/api-live'.length))).toEqual([path]);
  });

  test.each([
    ['getTeamStatsOptions', { teamId: '..', seasonId: '2026' }],
    ['getPlayerStats', { playerId: '' }],
  ])('%s with a refused id asks nothing', async (name, arg) => {
    const outcome = await served.run(teamsApi, teamsApi.endpoints[name as 'getPlayerStats'].initiate(arg as never));
    expect([outcome.isError, served.requests()]).toEqual([true, []]);
  });
});

describe('the data that completes a player link', () => {
  const squad = [
    { uID: 'p1', jersey: 1, first_name: 'Mile', last_name: 'Svilar' },
    { uID: 'p184341', jersey: 9, first_name: 'Artem', known_name: 'Dovbyk', last_name: 'Dovbyk', bio: { position: 'Forward' } },
  ];
  // The squad path is built from these two members: '21' and '2026' give
  // '/stats/team/squads/21/2026/t121'.
  const withSquad = { teams: [{ ...roma, competitionId: '21', seasonId: '2026' }] };

  test('the configured club and the shirt data of its squad entry', async () => {
    answers = { '/teams/config': { body: withSquad }, '/stats/team/squads/21/2026/t121': { body: squad } };
    // Ids come without their prefix: '121' is matched as 't121' and '184341' as 'p184341'.
    const { data } = await served.run(teamsApi, teamsApi.endpoints.getPlayerDataToCompleteDispatcherCall.initiate({ playerId: '184341', teamId: '121' }));
    // `bio` is left out, as just the four shirt fields are copied from the squad entry.
    expect(data).toEqual({ teamInfo: withSquad.teams[0], playerInfo: { jersey: 9, first_name: 'Artem', known_name: 'Dovbyk', last_name: 'Dovbyk' } });
  });

  test('a player missing from the squad gets no shirt data; a club missing from the configuration no club and no squad request', async () => {
    answers = { '/teams/config': { body: withSquad }, '/stats/team/squads/21/2026/t121': { body: squad } };
    const missing = await served.run(teamsApi, teamsApi.endpoints.getPlayerDataToCompleteDispatcherCall.initiate({ playerId: '7', teamId: '121' }));
    expect(missing.data).toEqual({ teamInfo: withSquad.teams[0], playerInfo: {} });
    // Empties the record in place, so the last check counts the second run's requests alone.
    served.requests().splice(0);
    const unknown = await served.run(teamsApi, teamsApi.endpoints.getPlayerDataToCompleteDispatcherCall.initiate({ playerId: '7', teamId: '999' }));
    expect(unknown.data).toEqual({ playerInfo: {} });
    expect(served.requests().map((request) => request.path.endsWith('/teams/config'))).toEqual([true]);
  });

  test('a failed squad request fails the query', async () => {
    // The squad path has no answer here, which makes the second request the one that fails.
    answers = { '/teams/config': { body: withSquad } };
    const outcome = await served.run(teamsApi, teamsApi.endpoints.getPlayerDataToCompleteDispatcherCall.initiate({ playerId: '184341', teamId: '121' }));
    expect(outcome.isError).toBe(true);
  });
});

describe('club colours', () => {
  test('configured colours are trimmed, an empty one takes its default', () => {
    const padded = { teams: [{ ...roma, primaryColor: ' #8E1F2F ', secondaryColor: '', backgroundColor: ' #eee\n' }] };
    expect(mergeTeamInfo(club, padded, 't121')).toMatchObject({ primaryColor: '#8E1F2F', secondaryColor: '#F5F7FD', backgroundColor: '#eee' });
  });

  // A secondary colour brighter than 220 gives the primary plus '22', otherwise the secondary plus
  // '33'. Short colours are widened first: '#123' becomes '#112233', then '#11223333'; adding the
  // digits directly would give '#12333', which is no valid colour. An unreadable 'blu' counts as
  // the light default '#F5F7FD', so the primary is used, whereas a blank text counts as missing
  // and gives no badge colour.
  test.each<[unknown, unknown, string | undefined]>([
    ['#8E1F2F', '#FFFFFF', '#8E1F2F22'],
    ['#8E1F2F', '#F5F7FD', '#8E1F2F22'],
    ['#8E1F2F', '#1B2A4A', '#1B2A4A33'],
    [' #8E1F2F ', ' #fff ', '#8E1F2F22'],
    ['#abc', '#123', '#11223333'],
    ['#8E1F2F', 'blu', '#8E1F2F22'],
    ['rosso', '#000', '#00000033'],
    [undefined, '#FFFFFF', undefined],
    ['#8E1F2F', '  ', undefined],
  ])('primary %j with secondary %j gives the badge colour %j', (primary, secondary, badge) => {
    expect(getTeamBadgeColor(primary, secondary)).toBe(badge);
  });
});
