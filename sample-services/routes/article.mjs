// News articles, their related lists and the comment service.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fromOrigin, requestOrigin } from '../origin.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const NEWS = /^\/sites\/(pelmora|quarvel)\/api-live\/(plm|qv)\/news\/(\d+)$/;
const NEWS_ARCHIVE = /^\/sites\/(pelmora|quarvel)\/api-live\/(plm|qv)\/archivio\/news$/;
const THREAD_DETAILS = /^\/disqus\/api\/3\.0\/threads\/details\.json$/;


// Home cards link to more articles than have their own fixture: those are written from the
// card itself (title, category, author, picture) over the body of the edition's first article.
const TEMPLATE = { plm: '/sites/pelmora/api-live/plm/news/11001', qv: '/sites/pelmora/api-live/qv/news/11034' };
const feedCards = new Map();

async function cardFor(edition, id) {
  if (!feedCards.has(edition)) {
    const cards = new Map();
    try {
      const feed = await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', edition, 'home-app.json'), 'utf8');
      const visit = (node) => {
        if (Array.isArray(node)) return node.forEach(visit);
        if (!node || typeof node !== 'object') return;
        const found = typeof node.href === 'string' && /-(\d+)\/[^/]*$/.exec(node.href);
        if (found && node.title && !cards.has(found[1])) cards.set(found[1], node);
        Object.values(node).forEach(visit);
      };
      visit(JSON.parse(feed));
    } catch {
      // no feed, no cards
    }
    feedCards.set(edition, cards);
  }
  return feedCards.get(edition).get(id);
}

async function articleFromCard(edition, id, fixture) {
  const card = await cardFor(edition, id);
  const template = card && (await fixture(TEMPLATE[edition]));
  if (!template) return undefined;
  const base = JSON.parse(template.body.toString('utf8'));
  const summary = card.summary || base.clearSummary;
  return {
    ...base,
    id: `${edition}:news:${id}`,
    href: card.href,
    title: card.title,
    summary: `<p>${summary}</p>`,
    clearSummary: summary,
    category: card.category ?? base.category,
    author: card.author ?? base.author,
    media: card.media ?? base.media,
    relatedMedia: [],
    callout: [],
  };
}

export const routes = [
  {
    pattern: NEWS,
    method: 'GET',
    async handle({ url, match, fixture }) {
      const found = await fixture(url.pathname);
      if (!found) {
        const written = await articleFromCard(match[2], match[3], fixture);
        if (!written) return undefined;
        return {
          status: 200,
          body: written,
          headers: { 'content-type': 'application/json; charset=utf-8', 'x-content-type': 'news' },
        };
      }
      return {
        status: 200,
        body: found.body.toString('utf8'),
        headers: { ...found.headers, 'x-content-type': 'news' },
      };
    },
  },
  {
    // related lists under an article ask for 4 items of its section; other archive asks fall through
    pattern: NEWS_ARCHIVE,
    method: 'GET',
    async handle({ url, match, fixture }) {
      if (url.searchParams.get('rows') !== '4' || url.searchParams.has('start')) return undefined;
      const cat = (url.searchParams.get('cat') ?? '').replaceAll('/', '__');
      if (!/^[a-z0-9_-]*$/.test(cat)) return undefined;
      const found = await fixture(`/sites/${match[1]}/api-live/${match[2]}/archivio/correlati/${cat || 'calcio__serie-a'}`);
      if (!found) return { status: 200, body: { start: 0, found: 0, contents: [] } };
      return { status: 200, body: found.body.toString('utf8'), headers: found.headers };
    },
  },
  {
    pattern: THREAD_DETAILS,
    method: 'GET',
    async handle({ url, req }) {
      if (!url.searchParams.get('api_key') || !url.searchParams.get('forum')) {
        return { status: 400, body: { code: 5, response: 'Invalid API key' } };
      }
      // thread links name this copy's origin; the fixture keys name the default one
      const link = fromOrigin(url.searchParams.get('thread:link') ?? '', requestOrigin(req));
      const threads = JSON.parse(await readFile(join(FIXTURES, 'disqus', 'threads.json'), 'utf8'));
      if (!(link in threads)) {
        return { status: 400, body: { code: 2, response: `Invalid argument, 'thread': Unable to find thread 'link:${link}'` } };
      }
      const posts = threads[link];
      const response = { id: String(link.length * 7919), forum: url.searchParams.get('forum'), link, ...(posts === null ? {} : { posts }) };
      return { status: 200, body: { code: 0, response } };
    },
  },
];
