// The standings of the live-football service on both edition sites: Serie A in one table with
// its qualification zones, the Champions League in groups, Serie B without a table yet, the
// top scorers of Serie A and of the Champions League, the next match day of each, and the
// record of each configured club (those without a fixture of their own); the section archives
// offer "Squadre" from the standings.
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

// the rest of the league; Cagliari has a match to make up, so one match less than the match day
const REST = [
  ['t2707', 24, 7, 3, 7, 22, 23],
  ['t990', 21, 5, 6, 6, 20, 22],
  ['t2703', 20, 5, 5, 7, 17, 21],
  ['t2706', 18, 4, 6, 7, 15, 22],
  ['t2700', 17, 4, 5, 8, 18, 27],
  ['t2702', 16, 4, 4, 9, 16, 27],
  ['t2704', 14, 3, 5, 9, 15, 28],
  ['t2600', 13, 3, 4, 9, 13, 26],
  ['t2701', 12, 3, 3, 11, 12, 31],
  ['t2705', 9, 2, 3, 12, 10, 34],
];

// zones by final position: four to the Champions League, two to the Europa League, three down
const ZONES = [
  [4, 'Champions League', '#1b4fa8', 'Qualificazione alla Champions League'],
  [6, 'Europa League', '#f08a00', 'Qualificazione alla Europa League'],
  [17, null],
  [20, 'Retrocessione', '#d6202c', 'Retrocessione in Serie B'],
];

function zoneOf(position) {
  const [, zone, color, txt] = ZONES.find(([last]) => position <= last);
  return zone ? { legend: { [zone]: { color, txt } } } : {};
}

const CHAMPIONS = ['5', '2026'];
const GROUPS = {
  'Girone A': [['t127', 13], ['t156', 10], ['t149', 7], ['t43', 4]],
  'Girone B': [['t186', 12], ['t489', 11], ['t178', 6], ['t3', 3]],
};
const SERIE_B = ['22', '2026'];

const clubNames = async () => new Map(Object.entries(JSON.parse(await readFile(join(FIXTURES, 'live-football', 'teams.json'), 'utf8'))).map(([id, team]) => [id, team.name]));

async function championsGroups() {
  const names = await clubNames();
  const items = {};
  for (const [group, rows] of Object.entries(GROUPS)) {
    items[group] = rows.map(([uID, points], i) => ({
      position: i + 1,
      startDayPosition: i + 1,
      uID,
      team_name: names.get(uID) ?? uID,
      points,
      Played: 6,
      Won: Math.floor(points / 3),
      Drawn: points % 3,
      Lost: 6 - Math.floor(points / 3) - (points % 3),
      For: points + 2,
      Against: 12 - i * 2,
    }));
  }
  return { standings: { cName: 'Champions League', type: 'groups', items } };
}

const SCORERS = {
  '21/2026': [['Lautaro Martínez', 't127', 14], ['Victor Osimhen', 't459', 12], ['Dusan Vlahovic', 't120', 11], ['Ademola Lookman', 't456', 10], ['Paulo Dybala', 't121', 9], ['Rafael Leão', 't489', 9], ['Ciro Immobile', 't129', 8], ['Riccardo Orsolini', 't123', 7]],
  '5/2026': [['Harry Kane', 't156', 8], ['Lautaro Martínez', 't127', 6], ['Kylian Mbappé', 't186', 6], ['Erling Haaland', 't43', 5]],
};

function topScorers(key) {
  const rows = SCORERS[key];
  if (!rows) return undefined;
  let position = 0;
  const items = rows.map(([player_name, team_id, score], i) => {
    if (i === 0 || rows[i - 1][2] !== score) position = i + 1;
    return { player_name, position, score, team_id };
  });
  return { standings: { type: 'TopScorer', items } };
}

const teamsConfig = async () => JSON.parse(await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', 'teams', 'config.json'), 'utf8')).teams;

export async function standings() {
  const names = new Map((await teamsConfig()).map((team) => [team.optaId, team.name]));
  const clubs = await clubNames();
  const items = [...TABLE, ...REST].map(([uID, points, Won, Drawn, Lost, For, Against], i) => ({
    position: i + 1,
    startDayPosition: i + 1 + (i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : -1),
    uID,
    team_name: names.get(uID) ?? clubs.get(uID) ?? uID,
    points,
    Played: Won + Drawn + Lost,
    Won,
    Drawn,
    Lost,
    For,
    Against,
    ...zoneOf(i + 1),
  }));
  return { standings: { cName: 'Serie A', type: 'table', items } };
}

export const routes = [
  {
    pattern: new RegExp(`${SITES}\\/nextmatches\\/(\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) => {
      const next = { [SERIE_A.join('/')]: NEXT_MATCH_DAY, [CHAMPIONS.join('/')]: 7, [SERIE_B.join('/')]: 18 }[`${match[2]}/${match[3]}`];
      return next === undefined ? undefined : { status: 200, body: { results: { matchDay: next, items: [] } } };
    },
  },
  {
    pattern: new RegExp(`${SITES}\\/standings\\/(\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: async ({ match }) => {
      const key = `${match[2]}/${match[3]}`;
      if (key === SERIE_A.join('/')) return { status: 200, body: await standings() };
      if (key === CHAMPIONS.join('/')) return { status: 200, body: await championsGroups() };
      // a season not started: the service has no table yet
      if (key === SERIE_B.join('/')) return { status: 200, body: { standings: { cName: 'Serie B', type: 'table' } } };
      return undefined;
    },
  },
  {
    pattern: new RegExp(`${SITES}\\/stats\\/(\\d+)\\/(\\d+)\\/TopScorer$`),
    method: 'GET',
    handle: ({ match }) => {
      const body = topScorers(`${match[2]}/${match[3]}`);
      return body ? { status: 200, body } : undefined;
    },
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
