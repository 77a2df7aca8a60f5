// News articles, their related lists and the comment service. Fixtures name addresses on
// the default origin; they are moved to the origin this copy of the services answers on.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const NEWS = /^\/sites\/(pelmora|quarvel)\/api-live\/(plm|qv)\/news\/(\d+)$/;
const NEWS_ARCHIVE = /^\/sites\/(pelmora|quarvel)\/api-live\/(plm|qv)\/archivio\/news$/;
const THREAD_DETAILS = /^\/disqus\/api\/3\.0\/threads\/details\.json$/;

const moved = (text, req) => text.replaceAll(DEFAULT_ORIGIN, `http://${req.headers.host}`);

export const routes = [
  {
    pattern: NEWS,
    method: 'GET',
    async handle({ url, req, fixture }) {
      const found = await fixture(url.pathname);
      if (!found) return undefined;
      return {
        status: 200,
        body: moved(found.body.toString('utf8'), req),
        headers: { ...found.headers, 'x-content-type': 'news' },
      };
    },
  },
  {
    // related lists under an article ask for 4 items of its section; other archive asks fall through
    pattern: NEWS_ARCHIVE,
    method: 'GET',
    async handle({ url, match, req, fixture }) {
      if (url.searchParams.get('rows') !== '4' || url.searchParams.has('start')) return undefined;
      const cat = (url.searchParams.get('cat') ?? '').replaceAll('/', '__');
      if (!/^[a-z0-9_-]*$/.test(cat)) return undefined;
      const found = await fixture(`/sites/${match[1]}/api-live/${match[2]}/archivio/correlati/${cat || 'calcio__serie-a'}`);
      if (!found) return { status: 200, body: { start: 0, found: 0, contents: [] } };
      return { status: 200, body: moved(found.body.toString('utf8'), req), headers: found.headers };
    },
  },
  {
    pattern: THREAD_DETAILS,
    method: 'GET',
    async handle({ url, req }) {
      if (!url.searchParams.get('api_key') || !url.searchParams.get('forum')) {
        return { status: 400, body: { code: 5, response: 'Invalid API key' } };
      }
      const link = url.searchParams.get('thread:link') ?? '';
      const threads = JSON.parse(moved(await readFile(join(FIXTURES, 'disqus', 'threads.json'), 'utf8'), req));
      if (!(link in threads)) {
        return { status: 400, body: { code: 2, response: `Invalid argument, 'thread': Unable to find thread 'link:${link}'` } };
      }
      const posts = threads[link];
      const response = { id: String(link.length * 7919), forum: url.searchParams.get('forum'), link, ...(posts === null ? {} : { posts }) };
      return { status: 200, body: { code: 0, response } };
    },
  },
];
