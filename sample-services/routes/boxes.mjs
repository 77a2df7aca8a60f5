// What the home's widgets ask of their own: the video-of-the-day category of the video archive
// and its videos, and a club's next matches in every competition (its season figures come from
// teams.mjs). Loaded before dispatch.mjs, so the videos of the day are answered here.

import { videosOfTheDay } from '../content/videoOfTheDay.mjs';
import { standings } from './standings.mjs';

const SITES = '^\\/sites\\/(pelmora|quarvel)\\/api-live';
const VIDEO_ARCHIVE = /^\/sites\/pelmora\/api-live\/(plm|qv)\/archivio\/video$/;
const VIDEO = /^\/sites\/pelmora\/api-live\/(plm|qv)\/video\/(\d+)$/;
const CATEGORY = 'video-del-giorno';
const SEASON = '2026';
const SERIE_A = '21';

const count = (value, fallback) => (value !== null && /^\d+$/.test(value) ? Number(value) : fallback);
const isoDay = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.toISOString().slice(0, 10);
};

/** A club's next Serie A matches, one a week from tomorrow, against the clubs of the table in turn. */
async function nextMatches(teamId, wanted) {
  const table = (await standings()).standings.items;
  const club = table.find((row) => row.uID === teamId);
  if (!club) return [];
  const others = table.filter((row) => row.uID !== teamId);
  return others.slice(0, Math.min(wanted, others.length)).map((other, i) => {
    const atHome = i % 2 === 0;
    const [home, away] = atHome ? [club, other] : [other, club];
    const date = isoDay(1 + i * 7);
    return {
      uID: `g29${teamId.slice(1)}${String(i).padStart(2, '0')}`,
      cName: 'Serie A',
      matchDay: 18 + i,
      date: { date, time: '20:45', dateUTC: `${date} 19:45:00` },
      period: 'PreMatch',
      competition_id: Number(SERIE_A),
      season_id: Number(SEASON),
      home: home.team_name,
      away: away.team_name,
      home_team: home.uID,
      away_team: away.uID,
    };
  });
}

export const routes = [
  {
    pattern: VIDEO_ARCHIVE,
    method: 'GET',
    handle({ url, match }) {
      if (url.searchParams.get('cat') !== CATEGORY) return undefined;
      const all = videosOfTheDay(match[1]).map((video) => video.entry);
      const start = count(url.searchParams.get('start'), 0);
      const rows = Math.min(count(url.searchParams.get('rows'), 10), 100);
      return { status: 200, body: { start, found: all.length, contents: all.slice(start, start + rows) } };
    },
  },
  {
    pattern: VIDEO,
    method: 'GET',
    handle({ match }) {
      const video = videosOfTheDay(match[1]).find((entry) => entry.id === match[2]);
      return video ? { status: 200, body: video.article, headers: { 'x-content-type': 'video' } } : undefined;
    },
  },
  {
    pattern: new RegExp(`${SITES}\\/nextmatches\\/team\\/all\\/(\\d+)\\/(t\\d+)\\/(\\d+)$`),
    method: 'GET',
    async handle({ match }) {
      if (match[2] !== SEASON) return { status: 200, body: { results: { type: 'all', items: [] } } };
      return { status: 200, body: { results: { type: 'all', items: await nextMatches(match[3], Number(match[4])) } } };
    },
  },
];

