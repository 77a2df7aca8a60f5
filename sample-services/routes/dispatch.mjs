// The content service's page resolver ("/dispatch-v2") for both editions, and the gallery,
// video and full-page article endpoints, whose answers name their kind in "x-content-type".
// Paths are resolved by the site's own URL rules, as the real resolver does.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { body as longBody, picture, shortBody, topicOf } from '../content/texts.mjs';
import { DEFAULT_ORIGIN } from '../origin.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const DISPATCH = /^\/sites\/pelmora\/api-live\/(plm|qv)\/dispatch-v2$/;
const ARTICLE = /^\/sites\/pelmora\/api-live\/(plm|qv)\/(news|foto|video|fullpage)\/([^/]+)$/;
const SITE_OF = { plm: 'pelmora', qv: 'quarvel' };

// Serie A and B of the current season, as the live-football service numbers them.
const COMPETITIONS = { 'serie-a': ['21', '2026'], 'serie-b': ['22', '2026'], 'champions-league': ['5', '2026'] };
const CLUBS = {
  juventus: 't120',
  inter: 't127',
  milan: 't489',
  roma: 't121',
  napoli: 't459',
  lazio: 't129',
  atalanta: 't456',
  fiorentina: 't125',
  bologna: 't123',
  torino: 't135',
  arsenal: 't3',
  chelsea: 't8',
  liverpool: 't14',
  'manchester-city': 't43',
};
const SECTIONS = new Set([
  'calcio',
  'calcio/serie-a',
  'calcio/serie-b',
  'calcio/calciomercato',
  'calcio/champions-league',
  'formula-1',
  'motogp',
  'tennis',
  'basket',
  'altri-sport',
  'altri-sport/padel',
  'motori/formula-e',
]);
const POLLS = { 'chi-vincera-lo-scudetto': '4411', 'il-migliore-in-campo-del-derby': '4412' };
const MOTORS = {
  'formula-1/classifica-piloti': ['motorsStandings', { id: 'f1', genre: 'auto', type: 'drivers' }],
  'formula-1/classifica-costruttori': ['motorsStandings', { id: 'f1', genre: 'auto', type: 'teams' }],
  'motogp/classifica': ['motorsStandings', { id: 'motogp', genre: 'moto' }],
  'superbike/classifica': ['motorsStandings', { id: 'sbk' }],
  'formula-1/calendario': ['motorsCalendar', { id: 'f1', genre: 'auto' }],
  'motogp/calendario': ['motorsCalendar', { id: 'motogp', genre: 'moto' }],
  'tennis/classifica-atp': ['tennisStandings', { federetion: 'atp', tile: 'Classifica ATP' }],
  'tennis/classifica-wta': ['tennisStandings', { federetion: 'wta', tile: 'Classifica WTA' }],
};
// Widget pages answer their data only when test data is asked for.
const TEST_WIDGETS = {
  'widget/moto/motomondiale/2020/07/17-71874275/classifica_motogp/': ['motorsStandings', { id: 'motogp', genre: 'moto' }],
  'widget/formula-1/2020/07/03-71391898/classifica_piloti_formula_1_2020/': ['motorsStandings', { id: 'f1', genre: 'auto', type: 'drivers' }],
  'widget/formula-1/2020/07/03-71391873/formula_1_calendario/': ['motorsCalendar', { id: 'f1', genre: 'auto' }],
  'widget/tennis/2020/08/13-72763602/tennis_classifica_atp/': ['tennisStandings', { federetion: 'atp', tile: 'Classifica ATP' }],
};

/** The site path of `pathname` when it is a site path or an address of the edition site, else null. */
export function sitePath(pathname, edition, origins) {
  if (pathname.startsWith('/') && !pathname.startsWith('//')) return pathname;
  // the edition site as this copy serves it, or as the fixtures name it
  for (const origin of [origins?.sites, DEFAULT_ORIGIN].filter(Boolean)) {
    const site = `${origin}/sites/${SITE_OF[edition]}`;
    if (pathname === site) return '/';
    if (pathname.startsWith(`${site}/`) || pathname.startsWith(`${site}?`)) return pathname.slice(site.length);
  }
  return null;
}

/** Content type, path variables and query of one site path, by the site's URL rules. */
export function resolve(path, edition, test) {
  const [rawPath, rawQuery = ''] = path.split('?');
  const queryParams = Object.fromEntries(new URLSearchParams(rawQuery));
  const clean = rawPath.replace(/^\/+/, '');
  const trimmed = clean.replace(/\/+$/, '');
  const answer = (type, pathVars = [], extra = {}) => ({ type, body: { pathVars, queryParams, url: rawPath, ...extra } });

  if (trimmed === '' || trimmed === 'home' || trimmed === 'index.shtml') return answer('homepage');
  if (TEST_WIDGETS[clean + (rawQuery ? `?${rawQuery}` : '')]) {
    const [type, vars] = TEST_WIDGETS[clean];
    return test ? answer(type, vars) : answer('archive');
  }
  if (clean.startsWith('widget/')) return answer('archive');
  if (MOTORS[trimmed]) return answer(...MOTORS[trimmed]);

  let m;
  if ((m = /^news\/.+\/\d{4}\/\d{2}\/\d{2}-(\d+)\/[^/]+$/.exec(trimmed))) return answer('news', [m[1]]);
  if ((m = /^foto\/.+\/\d{4}\/\d{2}\/\d{2}-(\d+)\/[^/]+$/.exec(trimmed))) return answer('foto', [m[1]]);
  if ((m = /^video\/dugout\/([a-z0-9-]+)$/.exec(trimmed))) return answer('dugout-video', [], { url: `/pagine-video/dugout/${m[1]}` });
  if ((m = /^video\/.+\/\d{4}\/\d{2}\/\d{2}-(\d+)\/[^/]+$/.exec(trimmed))) return answer('video', [m[1]]);
  if ((m = /^speciali\/.+-(\d+)$/.exec(trimmed))) return answer('fullpage', [m[1]]);
  if ((m = /^sondaggi\/([a-z0-9-]+?)(?:-(\d+))?$/.exec(trimmed))) return answer('poll', [m[2] ?? POLLS[m[1]] ?? '4411']);
  if (trimmed === 'live') return answer('live');
  if ((m = /^live\/partita\/[a-z0-9-]+-(\d+)$/.exec(trimmed))) return answer('matchresults', [m[1]]);
  if (trimmed === 'edicola') return answer('edicola');
  if (trimmed === 'archivio') return answer('archive');
  // a player page names the player's digits, as the statistics service takes them
  if ((m = /^giocatori\/[a-z0-9-]+-p(\d+)$/.exec(trimmed))) return answer('player', [m[1]]);
  if ((m = /^calcio\/([a-z-]+)\/(classifica|marcatori|calendario|probabili-formazioni|squadre)$/.exec(trimmed)) && COMPETITIONS[m[1]]) {
    const type = { classifica: 'standings', marcatori: 'standingsScorers', calendario: 'fixtures-results', 'probabili-formazioni': 'lineups', squadre: 'teams' }[m[2]];
    return answer(type, COMPETITIONS[m[1]]);
  }
  if ((m = /^calcio\/(?:serie-a|premier-league)\/([a-z-]+)(?:\/(rosa|calendario|statistiche))?$/.exec(trimmed)) && CLUBS[m[1]]) {
    const type = { undefined: 'team', rosa: 'squad-team', calendario: 'fixtures-team', statistiche: 'stats-team' }[m[2]];
    return answer(type, m[2] === undefined || m[2] === 'rosa' ? [CLUBS[m[1]]] : [CLUBS[m[1]], '2026']);
  }
  // the tabs of a club archive: its news, squad, fixtures and statistics, and its transfer news
  if ((m = /^squadra\/calcio\/([a-z-]+)\/(?:(rosa|calendario|statistiche)\/)?(t\d+)$/.exec(trimmed)) && CLUBS[m[1]] === m[3]) {
    const type = { undefined: 'team', rosa: 'squad-team', calendario: 'fixtures-team', statistiche: 'stats-team' }[m[2]];
    return answer(type, m[2] === undefined || m[2] === 'rosa' ? [m[3]] : [m[3], '2026']);
  }
  if ((m = /^squadra\/calcio\/(calcio-mercato|calciomercato)\/([a-z-]+)$/.exec(trimmed)) && CLUBS[m[2]]) {
    const cat = `calcio/${m[1]}/${m[2]}`;
    return answer('rubrica', [], { queryParams: { ...queryParams, cat: edition === 'plm' ? `/plm/${cat}` : cat } });
  }
  if (SECTIONS.has(trimmed)) {
    return answer('rubrica', [], { queryParams: { ...queryParams, cat: edition === 'plm' ? `/plm/${trimmed}` : `/qv/${trimmed}` } });
  }
  return { type: undefined, body: { pathVars: [], queryParams, url: rawPath } };
}

export const routes = [
  {
    pattern: DISPATCH,
    method: 'GET',
    handle({ url, match, origins }) {
      const edition = match[1];
      const pathname = url.searchParams.get('pathname') ?? '';
      const test = url.searchParams.get('test') === 'true';
      const path = sitePath(pathname, edition, origins);
      if (path === null) {
        // another site: the app opens it in the browser, or shows a poll launched from it
        const poll = /\/sondaggi\/(?:[a-z0-9-]+-)?(\d+)/.exec(pathname);
        return { status: 200, body: { pathVars: poll ? [poll[1]] : [], queryParams: {}, url: pathname }, headers: { 'x-content-type': 'external' } };
      }
      const { type, body } = resolve(path, edition, test);
      return { status: 200, body, headers: type ? { 'x-content-type': type } : {} };
    },
  },
  {
    // news with a fixture are answered by article.mjs, loaded first; the rest come from here
    pattern: ARTICLE,
    method: 'GET',
    async handle({ match }) {
      const [, edition, kind, id] = match;
      if (!/^\d+$/.test(id)) return { status: 404, body: { error: 'Non trovato' } };
      const headers = { 'content-type': 'application/json; charset=utf-8', 'x-content-type': kind };
      try {
        const text = await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', edition, kind, `${id}.json`), 'utf8');
        return { status: 200, body: text, headers };
      } catch {
        const built = await fromArchive(edition, kind, id);
        return built ? { status: 200, body: JSON.stringify(built), headers } : { status: 404, body: { error: 'Non trovato' } };
      }
    },
  },
];

/** An article for an archive entry that has no fixture of its own. */
async function fromArchive(edition, kind, id) {
  const pool = JSON.parse(await readFile(join(FIXTURES, 'sites', 'pelmora', 'api-live', edition, 'archivio', 'pool.json'), 'utf8'));
  const item = pool.items.find((entry) => entry.id === `${edition}:${kind}:${id}`);
  if (!item || kind === 'fullpage') return null;
  const seed = Number(id) % 97;
  const { kind: _kind, lead, ...preview } = item;
  const topic = topicOf(item.category.term);
  const base = { ...preview, attributes: { videoInApertura: 'false' }, updated: item.created, contentMedia: [], relatedMedia: [], callout: [] };
  if (kind === 'foto') {
    const media = Array.from({ length: 8 }, (_, i) => ({ href: picture(seed + i), credit: 'Foto Redazione', summary: `<p>${item.title} (${i + 1} di 8)</p>` }));
    return { ...base, content: shortBody(lead, topic, seed), media };
  }
  if (kind === 'video') {
    return { ...base, content: shortBody(lead, topic, seed), media: { video: `${DEFAULT_ORIGIN}/cdn/video/${id}.mp4`, image: item.media.image } };
  }
  return { ...base, clearSummary: lead, summary: `<p>${lead}</p>`, content: longBody(seed, [], { topic, lead }) };
}
