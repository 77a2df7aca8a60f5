// The Serie A standings of the live-football service on both edition sites, with the next
// match day, and the record of each configured club (those without a fixture of their own);
// the section archives offer "Squadre" from the standings.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SITES = '^\\/sites\\/(pelmora|quarvel)\\/api-live';
const SERIE_A = ['21', '2026'];
const NEXT_MATCH_DAY = 18;

// points, won, drawn, lost, goals for and against after 17 match days, best first (as the
// sample match reports tell them)
const TABLE = [
  ['t127', 42, 13, 3, 1, 38, 12],
  ['t459', 37, 11, 4, 2, 31, 14],
  ['t456', 35, 11, 2, 4, 33, 20],
  ['t121', 33, 10, 3, 4, 29, 17],
  ['t120', 31, 9, 4, 4, 27, 15],
  ['t489', 29, 8, 5, 4, 26, 20],
  ['t129', 26, 7, 5, 5, 24, 21],
  ['t125', 22, 6, 4, 7, 19, 22],
  ['t123', 19, 5, 4, 8, 18, 24],
  ['t135', 15, 4, 3, 10, 14, 29],
];

const teamsConfig = async () => JSON.parse(await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', 'teams', 'config.json'), 'utf8')).teams;

export async function standings() {
  const names = new Map((await teamsConfig()).map((team) => [team.optaId, team.name]));
  const items = TABLE.map(([uID, points, Won, Drawn, Lost, For, Against], i) => ({
    position: i + 1,
    startDayPosition: i + 1 + (i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : -1),
    uID,
    team_name: names.get(uID) ?? uID,
    points,
    Played: Won + Drawn + Lost,
    Won,
    Drawn,
    Lost,
    For,
    Against,
    ...(i < 4 ? { legend: { 'Champions League': { color: '#1b4fa8', txt: 'Qualificazione alla Champions League' } } } : {}),
  }));
  return { standings: { cName: 'Serie A', type: 'table', items } };
}

export const routes = [
  {
    pattern: new RegExp(`${SITES}\\/nextmatches\\/(\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) =>
      match[2] === SERIE_A[0] && match[3] === SERIE_A[1] ? { status: 200, body: { results: { matchDay: NEXT_MATCH_DAY, items: [] } } } : undefined,
  },
  {
    pattern: new RegExp(`${SITES}\\/standings\\/(\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: async ({ match }) => (match[2] === SERIE_A[0] && match[3] === SERIE_A[1] ? { status: 200, body: await standings() } : undefined),
  },
  {
    pattern: new RegExp(`${SITES}\\/team\\/(t\\d+)$`),
    method: 'GET',
    async handle({ url, match }) {
      if (existsSync(join(FIXTURES, `${url.pathname}.json`))) return undefined;
      const team = (await teamsConfig()).find((entry) => entry.optaId === match[2]);
      if (!team) return undefined;
      const at = TABLE.findIndex(([uID]) => uID === team.optaId);
      const [, points, won, drawn, lost] = TABLE[at] ?? [];
      return {
        status: 200,
        body: {
          optaId: team.optaId,
          name: team.name,
          cat: team.cat,
          competitionId: team.competitionId,
          competitionName: 'Serie A',
          seasonId: team.seasonId,
          ...(at >= 0 ? { position: at + 1, points, played: won + drawn + lost } : {}),
        },
      };
    },
  },
];
