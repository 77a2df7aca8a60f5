// The content search of each edition ("contentsByQuery"): every word of the query must be a
// word of an item's title, summary, opening or section name, accents and case aside. The answer
// pages the matches of the asked type, newest first, and counts the matches of every type.
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pollItem, POLLS } from '../content/polls.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SEARCH = /^\/sites\/pelmora\/api-live\/(plm|qv)\/contentsByQuery$/;
const TYPES = ['Articolo', 'Video', 'Foto', 'Poll'];
const KIND_TYPES = { news: 'Articolo', foto: 'Foto', video: 'Video' };
const MAX_ROWS = 50;

const count = (value, fallback) => (value !== null && /^\d+$/.test(value) ? Number(value) : fallback);
const strip = (html) => String(html ?? '').replace(/<[^>]*>/g, ' ');
/** Lower case without accents, so "vincerà" is found by "vincera". */
export const fold = (text) => strip(text).toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const words = (text) => fold(text).split(/[^a-z0-9]+/).filter(Boolean);
// "28/12/2026" and "20:05" sort as "2026-12-28 20:05"
const when = ({ created }) => (created?.date ? `${created.date.split('/').reverse().join('-')} ${created.time ?? ''}` : '');

/** A list item of the fixtures' fields, as the lists send them. */
function cardOf(article, type) {
  const { id, href, title, category, author, media, created } = article;
  const image = media?.image ?? (Array.isArray(media) ? media[0]?.href : undefined);
  return { id, href, title, summary: article.clearSummary ?? strip(article.summary).trim(), type, category, author, media: image ? { image } : {}, created };
}

const indexes = new Map();

/** Everything the edition can open, with the text each item is searched by. */
async function corpus(edition) {
  if (indexes.has(edition)) return indexes.get(edition);
  const api = join(FIXTURES, 'sites', 'pelmora', 'api-live', edition);
  const pool = JSON.parse(await readFile(join(api, 'archivio', 'pool.json'), 'utf8'));
  const entries = pool.items.map(({ kind: _kind, lead, ...item }) => ({ item, text: [item.title, lead, item.category?.label] }));
  for (const [kind, type] of Object.entries(KIND_TYPES)) {
    let files = [];
    try {
      files = (await readdir(join(api, kind))).filter((name) => name.endsWith('.json'));
    } catch {
      // the edition has no articles of this kind of its own
    }
    for (const name of files) {
      const article = JSON.parse(await readFile(join(api, kind, name), 'utf8'));
      entries.push({ item: cardOf(article, type), text: [article.title, article.clearSummary ?? article.summary, article.category?.label] });
    }
  }
  for (const id of Object.keys(POLLS)) {
    const item = pollItem(edition, id);
    entries.push({ item, text: [item.title, item.summary, item.category.label] });
  }
  const seen = new Set();
  const index = entries
    .filter(({ item }) => !seen.has(item.id) && seen.add(item.id))
    .map(({ item, text }) => ({ item, words: new Set(words(text.filter(Boolean).join(' '))) }))
    .sort((a, b) => (when(a.item) < when(b.item) ? 1 : when(a.item) > when(b.item) ? -1 : 0));
  indexes.set(edition, index);
  return index;
}

export const routes = [
  {
    pattern: SEARCH,
    method: 'GET',
    async handle({ url, match }) {
      const query = words(url.searchParams.get('q') ?? '');
      const type = url.searchParams.get('type') ?? '';
      const start = count(url.searchParams.get('start'), 0);
      const rows = Math.min(count(url.searchParams.get('rows'), 10), MAX_ROWS);
      const matching = query.length === 0 ? [] : (await corpus(match[1])).filter((entry) => query.every((word) => entry.words.has(word)));
      const ofType = matching.filter(({ item }) => type === '' || item.type === type);
      const buckets = TYPES.map((value) => ({ value, count: matching.filter(({ item }) => item.type === value).length })).filter((bucket) => bucket.count > 0);
      return {
        status: 200,
        body: { start, found: ofType.length, contents: ofType.slice(start, start + rows).map(({ item }) => item), facets: { type: { buckets } } },
      };
    },
  },
];
