// The sample services hold together: every card leads to an article of the same title whose
// body is about what its title says, every article has a comment thread, every picture and
// club badge that an answer names is served, and service paths nothing answers are 404.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { BASE_URL, SITES_URL } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The default settings supply the API key and the badge host that the queries below send, so a
 * changed default reaches these tests without an edit here.
 */
const SETTINGS = JSON.parse(readFileSync(join(here, '..', 'settings.defaults.json'), 'utf8'));
const EDITIONS = [
  { code: 'plm', site: `${SITES_URL}/sites/pelmora`, forum: 'pelmora' },
  { code: 'qv', site: `${SITES_URL}/sites/quarvel`, forum: 'quarvel' },
];
/**
 * Both editions' services lie under the pelmora site and differ only by the code in the path:
 * '/home-app' of qv is asked at /sites/pelmora/api-live/qv/home-app.
 */
const api = (edition, path) => `${SITES_URL}/sites/pelmora/api-live/${edition.code}${path}`;
/**
 * The dispatch answers that collect() follows. Each name doubles as the path segment of the
 * service that holds the article, so an entry added here must also be a service path.
 */
const ARTICLE_KINDS = ['news', 'foto', 'video', 'fullpage'];

/**
 * Leaves the status to the caller, because several tests expect a 404. The body is parsed JSON or
 * a Buffer depending on the content type, so callers that read bytes check for a Buffer first.
 */
async function get(url) {
  const res = await fetch(url);
  const type = res.headers.get('content-type') ?? '';
  const body = type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer());
  // A missing x-content-type stays null, while a missing content-type becomes an empty string that
  // can be searched.
  return { status: res.status, type, contentType: res.headers.get('x-content-type'), body };
}

async function json(url) {
  const answer = await get(url);
  assert.equal(answer.status, 200, `${url} answered ${answer.status}`);
  return answer.body;
}

/**
 * Tags go without leaving a space, then runs of white space shrink to one: '<b>Gol</b>  di'
 * becomes 'Gol di', and null becomes ''. Titles that differ only in markup or spacing therefore
 * compare equal.
 */
const strip = (html) => String(html ?? '').replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();

/** Every record below `node` that has a link and a title: the cards a reader can press (a single picture is none). */
function cards(node, found = []) {
  if (Array.isArray(node)) node.forEach((child) => cards(child, found));
  else if (node && typeof node === 'object') {
    // A record that counts as a card is still searched below, so cards nested inside it are found
    // as well. The same record reached twice is listed twice.
    if (typeof node.href === 'string' && typeof node.title === 'string' && node.type !== 'media') found.push(node);
    Object.values(node).forEach((child) => cards(child, found));
  }
  return found;
}

/** Every text below `node` held under one of `keys` (at any depth, lists and records of them too). */
function valuesUnder(node, keys, found = new Set(), inside = false) {
  // A string counts only once the walk has passed one of the keys.
  if (typeof node === 'string') {
    if (inside) found.add(node);
  } else if (Array.isArray(node)) node.forEach((child) => valuesUnder(child, keys, found, inside));
  else if (node && typeof node === 'object') {
    // Once set, the flag holds for everything deeper: with the key 'image', { image: { a: 'x', b:
    // ['y'] }, title: 'z' } gives x and y but not z.
    for (const [key, child] of Object.entries(node)) valuesUnder(child, keys, found, inside || keys.includes(key));
  }
  return found;
}

/** What one edition serves: its feed, lists and sections, and the articles every card leads to. */
async function collect(edition) {
  const feed = await json(api(edition, '/home-app'));
  const lists = [
    feed,
    await json(api(edition, '/moreviews/news')),
    await json(api(edition, '/moreviews/video')),
    await json(api(edition, '/menu-pulsanti')),
    await json(`${edition.site}/pagine-video/dugout/i-gol-piu-belli-della-giornata`),
  ];
  for (const kind of ['news', 'foto', 'video']) lists.push(await json(api(edition, `/archivio/${kind}?cat=&start=0&rows=100`)));
  // the home's video of the day
  lists.push(await json(api(edition, '/archivio/video?cat=video-del-giorno&start=0&rows=10')));
  // Read from disk, because only the names of the sections are needed here; their contents are
  // then asked of the service like any other list.
  const pool = JSON.parse(readFileSync(join(here, '..', 'sample-services', 'fixtures', 'sites', 'pelmora', 'api-live', edition.code, 'archivio', 'pool.json'), 'utf8'));
  for (const cat of Object.keys(pool.sections)) lists.push(await json(api(edition, `/archivio/?cat=${encodeURIComponent(cat)}&start=0&rows=100`)));
  // what the search finds opens too
  for (const q of ['mercato', 'derby', 'scudetto', 'gol']) lists.push(await json(api(edition, `/contentsByQuery?q=${q}&start=0&rows=50&type=`)));

  const articles = new Map();
  // Dead links are gathered instead of thrown, so one run reports all of them.
  const unreachable = [];
  // media refs of an article carry the id of their body marker, list items the article's own
  const pending = cards(lists).map((card) => ({ card, ref: false }));
  // Related items can point back to articles already visited. Visiting each address once is what
  // ends the loop.
  const seen = new Set();
  while (pending.length > 0) {
    const { card, ref } = pending.shift();
    if (seen.has(card.href)) continue;
    seen.add(card.href);
    // The address travels as a query value, so its slashes and any reserved characters have to be
    // encoded.
    const dispatch = await get(api(edition, `/dispatch-v2?pathname=${encodeURIComponent(card.href)}`));
    // A 200 without the header that names the kind counts as leading nowhere, since there is no
    // service to ask next.
    if (dispatch.status !== 200 || !dispatch.contentType) {
      unreachable.push(`${card.href} leads nowhere`);
      continue;
    }
    // Other kinds, such as polls, are neither articles nor faults; the poll test below checks
    // those.
    if (!ARTICLE_KINDS.includes(dispatch.contentType)) continue;
    const answer = await get(api(edition, `/${dispatch.contentType}/${dispatch.body.pathVars[0]}`));
    if (answer.status !== 200) {
      unreachable.push(`${card.href}: its ${dispatch.contentType} answered ${answer.status}`);
      continue;
    }
    const article = answer.body;
    // The entry must exist before the card is filed under it below. Cards are held to the
    // article's title, id and author, refs to its title only.
    articles.set(card.href, { kind: dispatch.contentType, article, cards: [], refs: [] });
    // the media an article points to and its related items are cards too
    pending.push(...cards([article.contentMedia, article.relatedMedia]).map((item) => ({ card: item, ref: true })));
    articles.get(card.href)[ref ? 'refs' : 'cards'].push(card);
    if (dispatch.contentType === 'news') {
      // The related list joins both the queue and the lists, so its articles are visited and its
      // pictures are checked too. An article without a category asks with an empty one.
      const related = await json(api(edition, `/archivio/news?cat=${encodeURIComponent(article.category?.term ?? '')}&rows=4`));
      lists.push(related);
      pending.push(...cards(related).map((item) => ({ card: item, ref: false })));
    }
  }
  // The loop files one card per address. This pass adds every card of the lists, so two lists that
  // show the same article differently are both compared. Addresses that led to no article are
  // skipped.
  for (const card of cards(lists)) articles.get(card.href)?.cards.push(card);
  return { lists, articles, unreachable };
}

const served = new Map();
async function edition(code) {
  const found = EDITIONS.find((e) => e.code === code);
  // The promise is stored, not its result, and nothing is awaited between the check and the store.
  // Tests that ask for the same edition share one crawl, and if it fails they all fail with its
  // error.
  if (!served.has(code)) served.set(code, collect(found));
  return { edition: found, ...(await served.get(code)) };
}

// Words that only a football text uses; a race, a match of tennis or of basket has none.
const FOOTBALL_WORDS = /\b(gol|rigore|arbitro|centrocampo|centrocampista|difensore|attaccante|portiere|calcio d'angolo|fuorigioco)\b/i;
/**
 * Anchored at the start of the category: 'tennis' and '/plm/video/motogp' match, 'calcio/tennis'
 * does not.
 */
const NOT_FOOTBALL = /^(\/?(plm|qv)\/)?(video\/)?(formula-1|motogp|tennis|basket)/;
/**
 * Common words that could stand in a text on any subject, so finding one would prove nothing about
 * the title.
 */
const STOP = new Set(['della', 'delle', 'dello', 'degli', 'nella', 'nelle', 'sulla', 'sulle', 'dalla', 'tutte', 'tutti', 'questa', 'questo', 'sono', 'anche', 'primo', 'prima', 'dopo']);

for (const code of ['plm', 'qv']) {
  test(`${code}: every card leads to an article of its title, whose body tells what the title says`, async () => {
    const { articles, unreachable } = await edition(code);
    // Without a lower bound, a crawl that reached nothing would pass with no faults.
    assert.ok(articles.size > 50, `only ${articles.size} articles reached`);
    // A copy, because the crawl's own array is shared with the other tests of the edition.
    const faults = [...unreachable];
    for (const [href, { kind, article, cards: listed, refs }] of articles) {
      for (const card of [...listed, ...refs]) {
        if (strip(card.title) !== strip(article.title)) faults.push(`${href}: card "${strip(card.title)}", article "${strip(article.title)}"`);
      }
      // Only listed cards must carry the article's id, since a ref's id belongs to its marker in
      // the body.
      for (const card of listed) {
        if (card.id !== article.id) faults.push(`${href}: card id ${card.id}, article id ${article.id}`);
        // An author missing on either side is accepted; two different ones are not.
        if (card.author && article.author && card.author !== article.author) faults.push(`${href}: card by ${card.author}, article by ${article.author}`);
      }
      if (article.href !== href) faults.push(`${href}: the article names ${article.href}`);
      // Captions count as body text, as a gallery may tell its story there. Missing fields join as
      // empty strings, and media that is not a list is left out.
      const text = strip([article.summary, article.content, ...(Array.isArray(article.media) ? article.media.map((m) => m.summary) : [])].join(' '));
      // "Linter travolge la Juve nel derby d'Italia" splits at spaces and the apostrophe and keeps
      // linter, travolge, derby and italia; la, juve, nel and d are too short.
      const words = strip(article.title)
        .toLowerCase()
        .split(/[^a-zàèéìòù0-9]+/)
        .filter((word) => word.length >= 5 && !STOP.has(word));
      // One word found anywhere is enough, even inside a longer word. A title with no word left
      // after the filter cannot be judged and passes.
      if (words.length > 0 && !words.some((word) => text.toLowerCase().includes(word))) {
        faults.push(`${href}: the ${kind} body names nothing of "${strip(article.title)}"`);
      }
      if (NOT_FOOTBALL.test(article.category?.term ?? '') && FOOTBALL_WORDS.test(text)) {
        // The pattern has no g flag, so it keeps no position between calls and exec finds the same
        // first word that test found.
        faults.push(`${href}: a ${article.category.term} body tells of football (${FOOTBALL_WORDS.exec(text)[0]})`);
      }
    }
    // The first card of an address is filed both by the crawl and by its last pass, so its fault
    // can be noted twice; the Set drops the repeat. Comparing with an empty list prints every
    // fault at once.
    assert.deepEqual([...new Set(faults)], []);
  });

  test(`${code}: every article has a comment thread`, async () => {
    const { edition: ed, articles } = await edition(code);
    const missing = [];
    for (const href of articles.keys()) {
      const query = new URLSearchParams({ api_key: SETTINGS.DISQUS_API_KEY, forum: ed.forum });
      // thread:link is written by hand so that its colon and the slashes of the link go out as
      // they are; URLSearchParams would percent-encode them.
      const answer = await get(`${BASE_URL}/disqus/api/3.0/threads/details.json?thread:link=${ed.site}${href}&${query}`);
      if (answer.status !== 200 || typeof answer.body?.response !== 'object') missing.push(href);
    }
    assert.deepEqual(missing, []);
  });

  test(`${code}: every picture an answer names is served as a picture`, async () => {
    const { lists, articles } = await edition(code);
    // The pictures of a foto article lie in media under href, which is not among the keys. They
    // are copied under gallery so that valuesUnder() finds them, in a new object that leaves the
    // shared article unchanged.
    const pictures = valuesUnder([lists, [...articles.values()].map(({ kind, article }) => (kind === 'foto' ? { ...article, gallery: article.media.map((picture) => picture.href) } : article))], [
      'image',
      'images',
      'icon',
      'backgroundImage',
      'appIcon',
      'gallery',
    ]);
    const broken = [];
    for (const address of pictures) {
      // An empty address means no picture is named, and a video may stand where a picture is
      // expected.
      if (address === '' || address.endsWith('.mp4')) continue;
      // An address that starts with a slash belongs to the app's origin; the others are asked as
      // they stand.
      const url = address.startsWith('/') ? `${BASE_URL}${address}` : address;
      const answer = await get(url);
      if (answer.status !== 200 || !answer.type.startsWith('image/')) broken.push(`${address} (${answer.status} ${answer.type})`);
    }
    assert.ok(pictures.size > 10);
    assert.deepEqual(broken, []);
  });
}

for (const code of ['plm', 'qv']) {
  test(`${code}: every poll a card leads to reads with its options, and its results add up`, async () => {
    const { edition: ed, lists } = await edition(code);
    const polls = new Set();
    for (const card of cards(lists).filter((item) => item.href.startsWith('/sondaggi/'))) {
      const dispatch = await get(api(ed, `/dispatch-v2?pathname=${encodeURIComponent(card.href)}`));
      assert.equal(dispatch.contentType, 'poll', card.href);
      // Several cards can lead to one poll, and the Set has each poll checked once.
      polls.add(dispatch.body.pathVars[0]);
    }
    assert.ok(polls.size >= 2, `${polls.size} polls found`);
    for (const id of polls) {
      const poll = await json(api(ed, `/poll/${id}`));
      // The options arrive as JSON text inside the JSON answer, hence a second parse.
      const options = JSON.parse(poll.content);
      // The index is compared with undefined because 0 is a valid index.
      assert.ok(options.length > 1 && options.every((option) => typeof option.text === 'string' && option.index !== undefined), id);
      // The votes are asked without an edition code in the path, unlike the poll itself.
      const { votes, results } = await json(`${SITES_URL}/sites/pelmora/api-live/poll/${id}`);
      // Number() keeps this a sum if the counts come as strings: 0 + '12' would give '012'.
      assert.equal(Object.values(results).reduce((sum, value) => sum + Number(value.absolute), 0), votes, id);
      // Keys of an object are strings, so the option's index is turned into one. An option may
      // lack a result, but a result must belong to an option.
      assert.ok(Object.keys(results).every((index) => options.some((option) => String(option.index) === index)), id);
    }
  });
}

test('each edition site serves its front page as a picture', async () => {
  for (const { site } of EDITIONS) {
    const answer = await get(`${site}/edicola/prima_pagina_m.jpg`);
    assert.equal(answer.status, 200);
    assert.equal(answer.type, 'image/jpeg');
  }
});

test('every club of the sample data has its badge at the address the app builds', async () => {
  const { lists } = await edition('plm');
  const { lists: qvLists } = await edition('qv');
  // Clubs come from three sources: the cards' selected teams, the team configuration, and the
  // matches of three neighbouring days.
  const clubs = new Set(valuesUnder([lists, qvLists], ['teamsSelected']));
  for (const team of (await json(`${SITES_URL}/sites/pelmora/api-live/teams/config`)).teams) clubs.add(team.optaId);
  for (const day of [-1, 0, 1]) {
    for (const match of (await json(`${SITES_URL}/sites/pelmora/api-live/matchresults/live?day=${day}`)).matchresults) {
      // flat items name their clubs in home_team and away_team, nested ones in home and away
      clubs.add(match.fixtures ? match.fixtures.home : match.home_team);
      clubs.add(match.fixtures ? match.fixtures.away : match.away_team);
    }
  }
  const broken = [];
  for (const club of clubs) {
    // The badge service takes the club's id without its first character, which is why slice(1) is
    // applied.
    const query = new URLSearchParams({
      secure: 'true',
      h: SETTINGS.OPTA_IMAGE_HOST,
      sport: 'football',
      entity: 'team',
      description: 'badges',
      dimensions: '65',
      id: club.slice(1),
    });
    const answer = await get(`${BASE_URL}/opta/image.php?${query}`);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter. The Buffer check comes
    // first because get() returns parsed JSON when an error is answered that way.
    const png = Buffer.isBuffer(answer.body) && answer.body.subarray(1, 4).toString() === 'PNG';
    if (answer.status !== 200 || answer.type !== 'image/png' || !png) broken.push(club);
  }
  assert.ok(clubs.size >= 20, `only ${clubs.size} clubs`);
  assert.deepEqual(broken, []);
});

test('a service path that nothing answers is 404; any other path is the web app', async () => {
  const sites = ['/sites/pelmora/api-live/plm/nessuna', '/sites/quarvel/nessuna'];
  const service = ['/cdn/img/nessuna.jpg', '/opta/nessuna', '/disqus/nessuna', '/sso/nessuna', '/notifications/api/nessuna', '/notifications-staging/nessuna', '/remote-config/nessuna'];
  for (const path of sites) assert.equal((await get(`${SITES_URL}${path}`)).status, 404, path);
  for (const path of service) assert.equal((await get(`${BASE_URL}${path}`)).status, 404, path);
  // '/cdnx' and '/sitesx/a' only begin like service paths. Matching a prefix without its closing
  // slash would wrongly turn them into 404s.
  for (const path of ['/', '/Dispatcher', '/cdnx', '/sitesx/a']) {
    const answer = await get(`${BASE_URL}${path}`);
    assert.equal(answer.status, 200, path);
    assert.match(answer.type, /text\/html/, path);
  }
});

test('the sites answer on another origin than the app, and no other service page runs with the app origin', async () => {
  const pages = ['/sites/pelmora/iframe/disqus.html', '/sites/quarvel/iframe/disqus.html', '/sites/pelmora/embed/mappa-tifosi.html'];
  // Each page is asked on both origins, so a page served on the wrong one fails as surely as a
  // missing one.
  for (const path of pages) {
    assert.equal((await get(`${SITES_URL}${path}`)).status, 200, path);
    assert.equal((await get(`${BASE_URL}${path}`)).status, 404, path);
  }
  // the sites' port holds nothing else: neither the app nor the other services
  for (const path of ['/', '/Dispatcher', '/cdn/img/news/1.jpg', '/disqus/next/login-success.html', '/__control/faults']) {
    assert.equal((await get(`${SITES_URL}${path}`)).status, 404, path);
  }
  // a page of a service on the app's port is sandboxed by its answer, whatever frame it lands in
  const login = await fetch(`${BASE_URL}/disqus/next/login-success.html`);
  assert.equal(login.status, 200);
  // The policy must begin with sandbox, and the lookahead rejects allow-same-origin anywhere after
  // it, as that would give the page its origin back.
  assert.match(login.headers.get('content-security-policy') ?? '', /^sandbox\b(?!.*allow-same-origin)/);
  // The app's own page must carry no policy: sandboxed like this, it would lose its origin and the
  // storage that goes with it.
  assert.equal((await fetch(`${BASE_URL}/`)).headers.get('content-security-policy'), null);
  // addresses in answers name the origin that serves them
  const article = JSON.stringify(await json(api(EDITIONS[0], '/news/11001')));
  assert.ok(article.includes(`${SITES_URL}/sites/pelmora/`));
  assert.ok(article.includes(`${BASE_URL}/cdn/`));
  assert.ok(!article.includes(`${BASE_URL}/sites/`), 'a site address on the app origin');
});

for (const ed of EDITIONS) {
  test(`${ed.code}: the notification menu has one sport group, clubs with their badges, and the topics of a live match`, async () => {
    const menu = await json(api(ed, '/menu-notifiche'));
    const types = menu.map((group) => group.type);
    assert.equal(types.filter((type) => type === 'home-category').length, 1);
    // the preference choosers read the club group that stands second among sports and clubs
    assert.equal(menu.filter((g) => ['home-category', 'home-team'].includes(g.type))[1].title, 'Serie A');
    const clubs = menu.filter((g) => g.type === 'home-team').flatMap((g) => g.keys);
    assert.ok(clubs.length >= 20);
    // Keys sit on three levels: the group, its entries, and the entries' own keys, which may be
    // absent.
    const keys = menu.flatMap((group) => [group.key, ...group.keys.flatMap((entry) => [entry.key, ...(entry.keys ?? []).map((sub) => sub.key)])]);
    // A key whose first position is not its own is a repeat. Only top_news may occur more than
    // once.
    const topics = keys.filter((key, i) => keys.indexOf(key) !== i && key !== 'top_news');
    assert.deepEqual(topics, [], 'every topic key once');
    // The placeholder must be in every key of the live group, otherwise a topic could not be tied
    // to one match.
    assert.ok(menu.find((g) => g.type === 'live-match').keys.every((entry) => entry.key.includes('{{live}}')));
    const broken = [];
    for (const club of clubs) {
      // Icons name a fixed local address, which is swapped for the one this run uses.
      const answer = await get(club.icon.replace('http://127.0.0.1:8090', BASE_URL));
      const png = Buffer.isBuffer(answer.body) && answer.body.subarray(1, 4).toString() === 'PNG';
      if (answer.status !== 200 || !png || club.type !== 'team' || !club.keys.length) broken.push(club.title);
    }
    assert.deepEqual(broken, []);
  });
}

test('the notification backend keeps a device per token, carries its topics to a new token, and refuses bad records', async () => {
  const root = `${BASE_URL}/notifications-staging/api/device`;
  // A GET is sent without a body: JSON.stringify(undefined) is undefined, and fetch refuses a GET
  // that has one.
  const send = (method, path, body) => fetch(`${root}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // The time makes the token new on each run, so the first request can expect a 404 even when the
  // services still remember earlier devices.
  const token = `sample-${Date.now()}`;
  assert.equal((await send('GET', `/${token}/tags`)).status, 404);
  assert.equal((await send('POST', '', { domain: 'PLM', platform: 'AD' })).status, 400);
  assert.equal((await send('POST', '', { domain: 'PLM', platform: 'AD', notification_key: token })).status, 200);
  // The same topic is added twice on purpose; the list read at the end must hold it once.
  await send('PUT', `/${token}/tag`, { tag: 'top_news' });
  await send('PUT', `/${token}/tag`, { tag: 'top_news' });
  await send('PUT', `/${token}/tag`, { tag: 'cat_tennis' });
  await send('DELETE', `/${token}/tag`, { tag: 'cat_tennis' });
  // A string in place of a list is refused, and the topics must come through unchanged.
  assert.equal((await send('POST', `/${token}/tags`, { tags: 'top_news' })).status, 400);
  // Registering with the old key moves the device: the new token answers with its topics, and the
  // old one is then unknown.
  const renewed = await send('POST', '', { domain: 'PLM', platform: 'AD', notification_key: `${token}-b`, old_notification_key: token });
  assert.deepEqual((await renewed.json()).data.tags, ['top_news']);
  assert.equal((await send('GET', `/${token}/tags`)).status, 404);
});
