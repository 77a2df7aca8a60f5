// The Serie A standings of the live-football service on both edition sites, with the next
// match day; the section archives offer "Squadre" from them.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SITES = '^\\/sites\\/(pelmora|quarvel)\\/api-live';
const SERIE_A = ['21', '2026'];
const NEXT_MATCH_DAY = 18;

// points, won, drawn, lost, goals for and against after 17 match days, best first
const TABLE = [
  ['t127', 41, 13, 2, 2, 38, 12],
  ['t459', 39, 12, 3, 2, 31, 14],
  ['t121', 35, 11, 2, 4, 29, 17],
  ['t120', 33, 9, 6, 2, 27, 13],
  ['t489', 30, 9, 3, 5, 26, 20],
  ['t456', 28, 8, 4, 5, 28, 22],
  ['t129', 26, 7, 5, 5, 24, 21],
  ['t125', 22, 6, 4, 7, 19, 22],
  ['t123', 19, 5, 4, 8, 18, 24],
  ['t135', 15, 4, 3, 10, 14, 29],
];

async function standings() {
  const config = JSON.parse(await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', 'teams', 'config.json'), 'utf8'));
  const names = new Map(config.teams.map((team) => [team.optaId, team.name]));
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
];
