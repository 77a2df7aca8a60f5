import type { ServedAnswer } from '../test-utils/redirectFetch';
import { servedQueries } from '../test-utils/servedQueries';
import { BAD_VALUES } from '../test-utils/badValues';
import { mergeTeamInfo, teamBadgeColor, teamsApi } from './teamsApi';

const roma = { optaId: 't121', name: 'Roma', href: '/calcio/serie-a/roma', cat: 'calcio/serie-a/roma', primaryColor: '#8E1F2F', secondaryColor: '#F0BC42' };
const config = { teams: [roma, { optaId: 't129', name: 'Lazio', href: '/calcio/serie-a/lazio' }] };
const club = { optaId: 't121', name: 'Roma', position: 3, competitionName: 'Serie A' };

let answers: Record<string, ServedAnswer> = {};
const served = servedQueries(({ path }) => {
  const key = Object.keys(answers).find((end) => path.endsWith(end));
  return key ? answers[key] : { status: 404, body: { error: 'Non trovato' } };
});
beforeEach(() => {
  answers = { '/teams/config': { body: config }, '/team/t121': { body: club } };
});

const json = (body: unknown): ServedAnswer => ({ body: body === null ? 'null' : body });

test('the configured clubs, with and without their optional fields', async () => {
  const { data } = await served.run(teamsApi, teamsApi.endpoints.getTeams.initiate());
  expect(data).toEqual(config);
});

const entryWith = (extra: Record<string, unknown>) => ({ teams: [{ ...roma, ...extra }] });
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
  const colours = { primaryColor: value, secondaryColor: value, backgroundColor: value };
  const notText = typeof value === 'string' ? undefined : value;

  test('the club keeps its body; configured colours that are no text take their defaults', () => {
    expect(mergeTeamInfo(club, value as never, 't121')).toEqual(club);
    expect(mergeTeamInfo(club, { teams: value } as never, 't121')).toEqual(club);
    expect(mergeTeamInfo(club, { teams: [value, { ...roma, primaryColor: notText, secondaryColor: notText, backgroundColor: notText }] } as never, 't121')).toEqual({
      ...club,
      primaryColor: '#2357A2',
      secondaryColor: '#F5F7FD',
      backgroundColor: '#fff',
    });
    expect(mergeTeamInfo(value, config, 't129')).toMatchObject({ primaryColor: '#2357A2', secondaryColor: '#F5F7FD', backgroundColor: '#fff' });
  });

  test('no badge colour without two colour texts', () => {
    expect([teamBadgeColor(value as never), teamBadgeColor({ ...roma, ...colours, primaryColor: '#8E1F2F', secondaryColor: notText } as never)]).toEqual([undefined, undefined]);
  });
});

test.each(['.', '..', ''])('the club id "%s" is refused: the query fails and nothing is asked', async (teamId) => {
  const outcome = await served.run(teamsApi, teamsApi.endpoints.getTeamInfo.initiate({ teamId }));
  expect([outcome.isError, served.requests()]).toEqual([true, []]);
});
