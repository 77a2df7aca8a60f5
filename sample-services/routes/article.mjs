// News articles, their related lists and the comment service.
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { body, LEADS, picture, topicOf } from '../content/texts.mjs';
import { fromOrigins } from '../origin.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const NEWS = /^\/sites\/(pelmora|quarvel)\/api-live\/(plm|qv)\/news\/(\d+)$/;
const NEWS_ARCHIVE = /^\/sites\/(pelmora|quarvel)\/api-live\/(plm|qv)\/archivio\/news$/;
const THREAD_DETAILS = /^\/disqus\/api\/3\.0\/threads\/details\.json$/;


// The lists (home feed, most read, related lists) name more news than have their own fixture:
// those are written from the list's card (title, category, author, picture), with an opening
// that tells what the title says and a body of the card's sport.
const LISTS = {
  plm: ['home-app.json', 'moreviews/news.json', 'archivio/correlati'],
  qv: ['home-app.json', 'moreviews/news.json'],
};
const feedCards = new Map();

async function listFiles(edition) {
  const files = [];
  for (const entry of LISTS[edition]) {
    const path = join(FIXTURES, 'sites', 'pelmora', 'api-live', edition, entry);
    if (entry.endsWith('.json')) files.push(path);
    else {
      try {
        files.push(...(await readdir(path)).filter((name) => name.endsWith('.json')).map((name) => join(path, name)));
      } catch {
        // no related lists
      }
    }
  }
  return files;
}

/** The card of news `id` in the edition's lists; the first list naming it wins. */
async function cardFor(edition, id) {
  if (!feedCards.has(edition)) {
    const cards = new Map();
    const visit = (node) => {
      if (Array.isArray(node)) return node.forEach(visit);
      if (!node || typeof node !== 'object') return;
      const found = typeof node.href === 'string' && node.href.startsWith('/news/') && /-(\d+)\/[^/]*$/.exec(node.href);
      if (found && node.title && !cards.has(found[1])) cards.set(found[1], node);
      Object.values(node).forEach(visit);
    };
    for (const file of await listFiles(edition)) {
      try {
        visit(JSON.parse(await readFile(file, 'utf8')));
      } catch {
        // an unreadable list adds no cards
      }
    }
    feedCards.set(edition, cards);
  }
  return feedCards.get(edition).get(id);
}

const CARD_DEFAULTS = {
  author: 'Redazione',
  created: { date: '28/12/2026', time: '09:00' },
  attributes: { videoInApertura: 'false' },
};

async function articleFromCard(edition, id) {
  const card = await cardFor(edition, id);
  if (!card) return undefined;
  const slug = card.href.slice(card.href.lastIndexOf('/') + 1);
  const lead = LEADS[slug];
  if (!lead) return undefined;
  const term = card.category?.term ?? '';
  const summary = lead.split(/(?<=[.!?»])\s/)[0];
  return {
    ...CARD_DEFAULTS,
    id: `${edition}:news:${id}`,
    href: card.href,
    title: card.title,
    summary: `<p>${summary}</p>`,
    clearSummary: summary,
    category: card.category ?? { label: 'Notizie', term: '' },
    author: card.author || CARD_DEFAULTS.author,
    created: card.created ?? CARD_DEFAULTS.created,
    updated: card.created ?? CARD_DEFAULTS.created,
    media: card.media ?? { image: picture(Number(id)), images: { '2x1': picture(Number(id)) } },
    content: body(Number(id) % 97, [], { topic: topicOf(term), lead }),
    contentMedia: [],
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
        const written = await articleFromCard(match[2], match[3]);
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
    async handle({ url, origins }) {
      if (!url.searchParams.get('api_key') || !url.searchParams.get('forum')) {
        return { status: 400, body: { code: 5, response: 'Invalid API key' } };
      }
      // thread links name this copy's origin; the fixture keys name the default one
      const link = fromOrigins(url.searchParams.get('thread:link') ?? '', origins);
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
