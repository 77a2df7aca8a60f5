// Paged archives of the content service: all news, photo galleries and videos, or one
// section's ("/archivio/"), newest first. Related lists of news articles are answered by
// article.mjs, which is loaded first.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/**
 * The trailing kind is optional, so a bare "/archivio/" leaves it undefined and the kind filter
 * lets news, foto and video all through.
 */
const ARCHIVE = /^\/sites\/pelmora\/api-live\/(plm|qv)\/archivio\/(news|foto|video)?$/;
const DUGOUT_PAGE = /^\/sites\/(pelmora|quarvel)\/pagine-video\/dugout\/([a-z0-9-]+)$/;

/**
 * Only a run of digits counts: a missing, empty, negative or decimal value falls back, so "-5" as
 * start gives 0.
 */
const count = (value, fallback) => (value !== null && /^\d+$/.test(value) ? Number(value) : fallback);

export const routes = [
  {
    pattern: ARCHIVE,
    method: 'GET',
    async handle({ url, match }) {
      const [, edition, kind] = match;
      const pool = JSON.parse(await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', edition, 'archivio', 'pool.json'), 'utf8'));
      const cat = url.searchParams.get('cat') ?? '';
      const start = count(url.searchParams.get('start'), 0);
      const rows = Math.min(count(url.searchParams.get('rows'), 10), 100);
      // The slash keeps whole path segments apart: "calcio" takes in "calcio/serie-a" but not
      // "calciomercato".
      const inSection = (item) => cat === '' || item.category.term === cat || item.category.term.startsWith(`${cat}/`);
      const all = pool.items.filter((item) => (!kind || item.kind === kind) && inSection(item));
      // `found` is the total before paging, so a start past the end gives empty contents with the
      // full count. The fields kind and lead serve the pool only and are dropped.
      const page = { start, found: all.length, contents: all.slice(start, start + rows).map(({ kind: _kind, lead: _lead, ...item }) => item) };
      if (!kind) {
        const section = pool.sections[cat];
        if (!section) return { status: 404, body: { error: 'Sezione non trovata' } };
        page.cat = section;
      }
      return { status: 200, body: page };
    },
  },
  {
    pattern: DUGOUT_PAGE,
    method: 'GET',
    // The file is sent as the text it was read as, hence the explicit content type; a failed read
    // becomes a 404.
    async handle({ url }) {
      try {
        return { status: 200, body: await readFile(join(FIXTURES, `${url.pathname}.json`), 'utf8'), headers: { 'content-type': 'application/json; charset=utf-8' } };
      } catch {
        return { status: 404, body: { error: 'Non trovato' } };
      }
    },
  },
];
