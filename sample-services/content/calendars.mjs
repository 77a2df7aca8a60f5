// Whole-season calendars of the live-football service: every match day of several
// competitions, opening on the current one. The match days around today hold the fixtures of
// the sample days (yesterday, today, tomorrow) and the other clubs of the competition play
// matches of their own; every other match day is a round of the competition's clubs, a week
// apart, finished before today and not started after it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const LIVE = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'live-football');
const DAYS = [-1, 0, 1];
const TEAMS = JSON.parse(readFileSync(join(LIVE, 'teams.json'), 'utf8'));

const numbered = (count) => Array.from({ length: count }, (_, i) => i + 1);
const KNOCKOUT = ['Spareggi', 'Spareggi', 'Ottavi', 'Ottavi', 'Quarti', 'Quarti', 'Semifinali', 'Semifinali', 'Finale'];

/** The competitions with a calendar: id, season, name, clubs, match days and the current one. */
export const CALENDARS = {
  21: {
    season: 2026,
    name: 'Serie A',
    teams: ['t127', 't459', 't456', 't121', 't120', 't489', 't129', 't125', 't123', 't135', 't990', 't2600', 't2700', 't2701', 't2702', 't2703', 't2704', 't2705', 't2706', 't2707'],
    matchdays: numbered(38),
    current: 17,
  },
  8: { season: 2026, name: 'Premier League', teams: ['t3', 't8', 't14', 't43', 't6', 't4', 't7', 't21'], matchdays: numbered(38), current: 19 },
  22: { season: 2026, name: 'Serie B', teams: ['t2031', 't1014', 't2', 't130', 't2800', 't2801', 't2802', 't2803'], matchdays: numbered(38), current: 18 },
  23: { season: 2026, name: 'Liga', teams: ['t186', 't178', 't175', 't179', 't174', 't176'], matchdays: numbered(38), current: 17 },
  5: { season: 2026, name: 'Champions League', teams: ['t127', 't156', 't149', 't43', 't489', 't186', 't178', 't3'], matchdays: [...numbered(8), ...KNOCKOUT], current: 8 },
};

/** Competitions the service knows but has no calendar for: their match days answer {}. */
const WITHOUT_CALENDAR = { 27: 2026 };

/** The tabs of the Calendar: "Tutte le gare" (which the app leaves out) and one per competition. */
export const CALENDAR_MENU = {
  items: [
    { id: 100, label: 'Tutte le gare', link: '/live/calcio/diretta-risultati' },
    ...[21, 8, 22, 23, 5].map((id) => ({
      id: 100 + id,
      label: CALENDARS[id].name,
      link: `/live/calcio/${CALENDARS[id].name.toLowerCase().replaceAll(' ', '-')}`,
      type: { name: 'fixtures', data: { competitionId: String(id), seasonId: String(CALENDARS[id].season) } },
    })),
    { id: 127, label: 'Coppa Italia', link: '/live/calcio/coppa-italia', type: { name: 'fixtures', data: { competitionId: '27', seasonId: '2026' } } },
  ],
};

function dayAt(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** The sample days' fixtures, by competition and match day, dated as the day files are. */
function sampleDayFixtures() {
  const found = new Map();
  for (const offset of DAYS) {
    const text = readFileSync(join(LIVE, `matchresults-day${offset}.json`), 'utf8').replaceAll('{{date}}', dayAt(offset));
    for (const item of JSON.parse(text).matchresults) {
      const fields = item.fixtures ?? item;
      const competition = item.fixtures ? fields.competition : fields.competition_id;
      const key = `${competition}/${fields.matchDay}`;
      const home = item.fixtures ? fields.home : fields.home_team;
      const away = item.fixtures ? fields.away : fields.away_team;
      if (!found.has(key)) found.set(key, []);
      found.get(key).push({ item, offset, teams: [home, away] });
    }
  }
  return found;
}

/** Round `r` of a single round robin of `teams` (circle method), as pairs. */
function round(teams, r) {
  const n = teams.length;
  const rest = teams.slice(1);
  const turned = rest.map((_, i) => rest[(i + r) % rest.length]);
  const circle = [teams[0], ...turned];
  return Array.from({ length: n / 2 }, (_, i) => [circle[i], circle[n - 1 - i]]);
}

const TIMES = ['15:00', '18:00', '20:45'];
const name = (id) => TEAMS[id]?.name ?? id;

/** A match of the calendar's own, in the flat form of the day answers. */
function ownFixture(id, calendar, day, index, home, away, date, time) {
  const kickOff = Date.parse(`${date}T${time}:00Z`);
  const played = kickOff < Date.now() - 2 * 3600 * 1000;
  const homeScore = (day * 7 + index * 3) % 4;
  const awayScore = (day * 5 + index) % 3;
  return {
    uID: `g9${String(id).padStart(2, '0')}${String(day).padStart(2, '0')}${index}`,
    cName: calendar.name,
    matchDay: day,
    roundType: '',
    date: { date, time, dateUTC: `${date} ${time}:00` },
    period: played ? 'FullTime' : 'PreMatch',
    MatchTime: played ? 90 : 0,
    home_score: played ? homeScore : null,
    away_score: played ? awayScore : null,
    competition_id: Number(id),
    home: name(home),
    away: name(away),
    home_team: home,
    away_team: away,
    season_id: calendar.season,
    live: played
      ? { MatchInfo: { MatchTime: 90, Period: 'FullTime' }, score_home: homeScore, score_away: awayScore, status: { home_shootoutscore: '', away_shootoutscore: '' } }
      : false,
  };
}

/** The fixtures of match day `day` (from 1) of competition `id`, in kick-off order. */
function matchDayItems(id, day) {
  const calendar = CALENDARS[id];
  const sample = sampleDayFixtures().get(`${id}/${day}`) ?? [];
  const busy = new Set(sample.flatMap((entry) => entry.teams));
  // a week per match day, anchored on the sample days where they hold this match day
  const anchor = sample.length > 0 ? sample[0].offset : (day - calendar.current) * 7;
  const rounds = calendar.teams.length - 1;
  const swap = Math.floor((day - 1) / rounds) % 2 === 1;
  const pairs = round(calendar.teams, (day - 1) % rounds)
    .map(([a, b]) => (swap ? [b, a] : [a, b]))
    .filter(([a, b]) => !busy.has(a) && !busy.has(b));
  const paired = new Set(pairs.flat());
  const left = calendar.teams.filter((team) => !busy.has(team) && !paired.has(team));
  for (let i = 0; i + 1 < left.length; i += 2) pairs.push([left[i], left[i + 1]]);
  // a league round from Saturday to Monday; the sample's own days keep their date
  const own = pairs.map(([home, away], i) => {
    const spread = sample.length > 0 ? 0 : Math.floor((i * 3) / Math.max(pairs.length, 1)) - 1;
    return ownFixture(id, calendar, day, i, home, away, dayAt(anchor + spread), TIMES[i % TIMES.length]);
  });
  return [...sample.map((entry) => entry.item), ...own];
}

/** The match day answer of competition `id` and season, or null for one the service does not hold. */
export function matchDayAnswer(id, season, day) {
  if (WITHOUT_CALENDAR[id] === Number(season)) return {};
  const calendar = CALENDARS[id];
  if (!calendar || calendar.season !== Number(season)) return null;
  const number = day === 'current' ? calendar.current : Number(day);
  if (!Number.isInteger(number) || number < 1 || number > calendar.matchdays.length) return {};
  return {
    results: {
      matchDay: number,
      cName: calendar.name,
      competition_id: Number(id),
      season_id: calendar.season,
      matchdays: calendar.matchdays,
      items: matchDayItems(id, number),
    },
  };
}

/** The match answer of a calendar match of its own ("g9..."), or null. */
export function ownMatchAnswer(matchId) {
  const found = /^g?9(\d{2})(\d{2})(\d)$/.exec(String(matchId));
  if (!found) return null;
  const id = Number(found[1]);
  const answer = matchDayAnswer(id, CALENDARS[id]?.season, Number(found[2]));
  const item = answer?.results?.items.find((fixture) => fixture.uID === `g${String(matchId).replace(/^g/, '')}`);
  if (!item) return null;
  const { home, away, home_team, away_team, season_id, competition_id, live, ...rest } = item;
  return {
    matchresults: {
      fixtures: { ...rest, home_name: home, away_name: away, home: home_team, away: away_team, season: season_id, competition: competition_id, venue: 'Stadio Comunale' },
      live: live || { MatchInfo: { MatchTime: 0, Period: 'PreMatch', date: item.date.date }, score_home: 0, score_away: 0, status: { home_shootoutscore: '', away_shootoutscore: '' } },
    },
    commentary: false,
    lastUpdate: new Date().toISOString(),
  };
}
