// Live-count data of the tab bar (competitions configuration and a day's fixtures, dated
// around the day the services run) and the notification backend answers of the start.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DATA = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'live-football');
const SITES = '^\\/sites\\/(pelmora|quarvel)\\/api-live';

function isoDay(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.toISOString().slice(0, 10);
}

async function json(name) {
  return JSON.parse(await readFile(join(DATA, name), 'utf8'));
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
      const day = Number(url.searchParams.get('day') ?? 0);
      if (![-1, 0, 1].includes(day)) return { status: 200, body: { matchresults: [] } };
      const text = await readFile(join(DATA, `matchresults-day${day}.json`), 'utf8');
      return { status: 200, body: JSON.parse(text.replaceAll('{{date}}', isoDay(day))) };
    },
  },
  {
    pattern: /^\/notifications(-staging)?\/api\/device$/,
    method: 'POST',
    handle({ body }) {
      let registration = {};
      try {
        registration = JSON.parse(body || '{}');
      } catch {
        return { status: 400, body: { error: 'corpo non valido' } };
      }
      if (!registration.notification_key) return { status: 400, body: { error: 'notification_key mancante' } };
      return { status: 200, body: { data: { ...registration, registered: true } } };
    },
  },
  {
    pattern: /^\/notifications(-staging)?\/api\/device\/([^/]*)\/tags$/,
    method: 'GET',
    handle({ match }) {
      return {
        status: 200,
        body: { data: { tags: ['top_news'], notification_key: decodeURIComponent(match[2]), domain: 'PLM', platform: 'AD' } },
      };
    },
  },
];
