// The live-football service of both edition sites: the competitions configuration, the
// fixtures of yesterday, today and tomorrow (dated around the day the services run) and the
// fixtures of given ids, whose live scores move on (the home's live box polls them). Club badges are served by badges.mjs.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DATA = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'live-football');
const SITES = '^\\/sites\\/(pelmora|quarvel)\\/api-live';
const DAYS = [-1, 0, 1];

function isoDay(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.toISOString().slice(0, 10);
}

async function json(name) {
  return JSON.parse(await readFile(join(DATA, name), 'utf8'));
}

/** The day's answer, or null for a day the service has no fixtures for. */
async function dayAnswer(day) {
  if (!DAYS.includes(day)) return null;
  const text = await readFile(join(DATA, `matchresults-day${day}.json`), 'utf8');
  return JSON.parse(text.replaceAll('{{date}}', isoDay(day)));
}

const uidOf = (item) => item?.uID ?? item?.fixtures?.uID;

// Matches whose score moves on while the services run: one step every 30 s (the live box's
// polling), so two answers a poll apart differ; the match plays its steps over and over.
const MOVING = {
  g2601877: { steps: 4, minute: 12, side: 'away' },
  g2601881: { steps: 3, minute: 78, side: 'home' },
};
const STEP_MS = 30000;

/** `item` as it stands now: a moving match has its minute and one side's goals advanced. */
function movedOn(item, now = Date.now()) {
  const moving = MOVING[uidOf(item)];
  if (!moving || !item.live) return item;
  const step = Math.floor(now / STEP_MS) % moving.steps;
  const key = moving.side === 'home' ? 'score_home' : 'score_away';
  const flat = moving.side === 'home' ? 'home_score' : 'away_score';
  const goals = Number(item.live[key] ?? 0) + step;
  const minute = moving.minute + step * 2;
  return {
    ...item,
    [flat]: goals,
    MatchTime: minute,
    live: { ...item.live, [key]: goals, MatchInfo: { ...item.live.MatchInfo, MatchTime: minute } },
  };
}

export const routes = [
  {
    pattern: new RegExp(`${SITES}\\/competitions\\/config$`),
    method: 'GET',
    handle: async () => ({ status: 200, body: await json('competitions-config.json') }),
  },
  {
    pattern: new RegExp(`${SITES}\\/matchresults\\/live$`),
    method: 'GET',
    async handle({ url }) {
      const answer = await dayAnswer(Number(url.searchParams.get('day') ?? 0));
      return { status: 200, body: answer ?? { matchresults: [] } };
    },
  },
  {
    pattern: new RegExp(`${SITES}\\/matchresults\\/ids$`),
    method: 'GET',
    async handle({ url }) {
      const wanted = new Set((url.searchParams.get('ids') ?? '').split(',').filter(Boolean));
      const days = await Promise.all(DAYS.map(dayAnswer));
      const matchresults = days
        .flatMap((answer) => answer.matchresults)
        .filter((item) => wanted.has(String(uidOf(item))))
        .map((item) => movedOn(item));
      return { status: 200, body: { matchresults } };
    },
  },
];
