// Writes the comment service's threads: one for every article the sample services can open
// (each edition's own site root followed by the article's address), keeping the counts
// already there. Run again after adding articles or lists:
//   node sample-services/tools/write-comment-threads.mjs
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { videosOfTheDay } from '../content/videoOfTheDay.mjs';
import { DEFAULT_ORIGIN } from '../origin.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const THREADS = join(FIXTURES, 'disqus', 'threads.json');
const EDITIONS = { plm: 'pelmora', qv: 'quarvel' };
const ARTICLE = /^\/(news|foto|video)\/.*-(\d+)\/[^/]+$|^\/speciali\/.+-(\d+)$/;

function jsonFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsonFiles(path) : name.endsWith('.json') ? [path] : [];
  });
}

/** Every article address the edition's fixtures name: articles, list cards, archive entries. */
function articleAddresses(edition) {
  const found = new Set();
  const visit = (node) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    if (typeof node.href === 'string' && ARTICLE.test(node.href) && node.type !== 'media') found.add(node.href);
    Object.values(node).forEach(visit);
  };
  const api = join(FIXTURES, 'sites', 'pelmora', 'api-live', edition);
  for (const file of [...jsonFiles(api), ...jsonFiles(join(FIXTURES, 'sites', EDITIONS[edition], 'pagine-video'))]) {
    visit(JSON.parse(readFileSync(file, 'utf8')));
  }
  // the videos of the day are answered by code, not from files
  visit(videosOfTheDay(edition).map((video) => video.entry));
  return [...found].sort();
}

const threads = existsSync(THREADS) ? JSON.parse(readFileSync(THREADS, 'utf8')) : {};
for (const [edition, site] of Object.entries(EDITIONS)) {
  for (const href of articleAddresses(edition)) {
    const link = `${DEFAULT_ORIGIN}/sites/${site}${href}`;
    if (link in threads) continue;
    // a steady count per article, some threads still empty
    const id = Number(ARTICLE.exec(href).slice(2).find(Boolean));
    threads[link] = (id * 37) % 11 === 0 ? 0 : (id * 37) % 241;
  }
}
writeFileSync(THREADS, `${JSON.stringify(threads, null, 2)}\n`);
console.log(`${Object.keys(threads).length} comment threads in ${THREADS}`);
