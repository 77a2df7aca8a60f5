// The latest news and the photo and video archives: a whole archive (no section), newest first
// across every section; the news archive holds galleries and videos too, as the latest news do. SAMPLE_LATEST_NEWS_COUNT lengthens the news list to that
// many items (for measuring long lists): the pool's news again under new ids, each still
// opening its own article.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const WHOLE_ARCHIVE = /^\/sites\/pelmora\/api-live\/(plm|qv)\/archivio\/(news|foto|video)$/;

const count = (value, fallback) => (value !== null && /^\d+$/.test(value) ? Number(value) : fallback);
// "28/12/2026" and "20:05" sort as "2026-12-28 20:05"
const when = ({ created }) => `${created.date.split('/').reverse().join('-')} ${created.time}`;

async function archive(edition, kind) {
  const pool = JSON.parse(await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', edition, 'archivio', 'pool.json'), 'utf8'));
  const items = pool.items
    .filter((item) => kind === 'news' || item.kind === kind)
    .map(({ kind: _kind, ...item }) => item)
    .sort((a, b) => (when(a) < when(b) ? 1 : when(a) > when(b) ? -1 : 0));
  const wanted = kind === 'news' ? count(process.env.SAMPLE_LATEST_NEWS_COUNT ?? null, 0) : 0;
  const base = items.length;
  for (let i = base; base > 0 && i < wanted; i += 1) {
    const item = items[i % base];
    items.push({ ...item, id: `${item.id}-${Math.floor(i / base)}` });
  }
  return items;
}

export const routes = [
  {
    pattern: WHOLE_ARCHIVE,
    method: 'GET',
    async handle({ url, match }) {
      // section lists and related articles are answered by the section archive route
      if ((url.searchParams.get('cat') ?? '') !== '') return undefined;
      const [, edition, kind] = match;
      const all = await archive(edition, kind);
      const start = count(url.searchParams.get('start'), 0);
      const rows = Math.min(count(url.searchParams.get('rows'), 10), 100);
      return { status: 200, body: { start, found: all.length, contents: all.slice(start, start + rows) } };
    },
  },
];
