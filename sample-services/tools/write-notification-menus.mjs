// Writes the notification menu of each edition: the groups of topics a reader can follow
// (top news, sports and competitions, the clubs of two leagues with their result topics, and
// the topics of a live match, whose keys hold "{{live}}" where the match id goes).
//   node sample-services/tools/write-notification-menus.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's location, independent of the working directory.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * The image address takes the bare number, so the leading letter is cut: t120 becomes id=120.
 */
const badge = (id) =>
  `http://127.0.0.1:8090/opta/image.php?secure=true&h=omo.akamai.opta.net&sport=football&entity=team&description=badges&dimensions=65&id=${id.slice(1)}`;

/**
 * Pairs of club id and name. The order here is the menu order, apart from the clubs an edition
 * moves to the front.
 */
const SERIE_A = [
  ['t120', 'Juventus'], ['t127', 'Inter'], ['t489', 'Milan'], ['t121', 'Roma'], ['t459', 'Napoli'],
  ['t129', 'Lazio'], ['t456', 'Atalanta'], ['t125', 'Fiorentina'], ['t123', 'Bologna'], ['t135', 'Torino'],
  ['t2600', 'Cagliari'], ['t2700', 'Sassuolo'], ['t2701', 'Empoli'], ['t2702', 'Verona'], ['t2703', 'Udinese'],
  ['t2704', 'Parma'], ['t2705', 'Monza'], ['t2706', 'Lecce'], ['t2707', 'Como'], ['t990', 'Genoa'],
];
const SERIE_B = [
  ['t2031', 'Cremonese'], ['t1014', 'Spezia'], ['t2', 'Palermo'], ['t130', 'Sampdoria'], ['t2800', 'Bari'],
  ['t2801', 'Modena'], ['t2802', 'Catanzaro'], ['t2803', 'Pisa'], ['t2900', 'Padova'], ['t2901', 'Vicenza'],
];
/**
 * The first value ends the topic key, the second is the text shown.
 */
const RESULT_TOPICS = [
  ['goal', 'Gol'],
  ['start', 'Inizio partita'],
  ['half', 'Fine primo tempo'],
  ['end', 'Risultato finale'],
];

/**
 * Turns a pair into a club entry with its result topics nested in it. For t127 the key is
 * team_t127, and its first topic is team_t127_goal, labelled "Inter - Gol".
 */
function club([id, name]) {
  const key = `team_${id}`;
  return {
    key,
    title: name,
    label: name,
    icon: badge(id),
    type: 'team',
    keys: RESULT_TOPICS.map(([topic, title]) => ({ key: `${key}_${topic}`, title, label: `${name} - ${title}`, type: 'result' })),
  };
}

/**
 * These keys go into the menu as they are, without a prefix.
 */
const SPORTS = [
  ['cat_serie_a', 'Serie A'], ['cat_serie_b', 'Serie B'], ['cat_champions', 'Champions League'], ['cat_europa', 'Europa League'],
  ['cat_coppa_italia', 'Coppa Italia'], ['cat_premier', 'Premier League'], ['cat_liga', 'Liga'], ['cat_f1', 'Formula 1'],
  ['cat_motogp', 'MotoGP'], ['cat_tennis', 'Tennis'], ['cat_basket', 'Basket'], ['cat_ciclismo', 'Ciclismo'],
];

/**
 * Holds the same pairs as RESULT_TOPICS but feeds the match keys, so a change to one list does not
 * reach the other.
 */
const LIVE = [
  ['goal', 'Gol'],
  ['start', 'Inizio partita'],
  ['half', 'Fine primo tempo'],
  ['end', 'Risultato finale'],
];

/**
 * The array order is the order of the groups. In the live keys {{live}} has no dollar sign, so the
 * template string leaves it as literal text: match_{{live}}_goal.
 */
function menu({ topNews, clubsFirst }) {
  // Sorts a copy, so the shared list stays intact for the next edition. Unlisted clubs get -1 and
  // keep their order behind the listed ones, and a later place in clubsFirst ranks higher:
  // ['t129', 't121'] puts Roma first, then Lazio. An empty list changes nothing.
  const order = (list) => [...list].sort((a, b) => clubsFirst.indexOf(b[0]) - clubsFirst.indexOf(a[0]));
  return [
    { key: 'top_news', title: 'Top News', label: 'Top News', type: 'home-news', keys: [{ key: 'top_news', title: topNews, label: topNews, type: 'topic' }] },
    { key: 'categories', title: 'Sport e competizioni', label: 'Sport e competizioni', type: 'home-category', keys: SPORTS.map(([key, title]) => ({ key, title, label: title, type: 'category' })) },
    { key: 'serie_a', title: 'Serie A', label: 'Serie A', type: 'home-team', keys: order(SERIE_A).map(club) },
    { key: 'serie_b', title: 'Serie B', label: 'Serie B', type: 'home-team', keys: SERIE_B.map(club) },
    { key: 'live', title: 'Live match', label: 'Live match', type: 'live-match', keys: LIVE.map(([topic, title]) => ({ key: `match_{{live}}_${topic}`, title, label: title, type: 'live' })) },
  ];
}

const EDITIONS = {
  plm: menu({ topNews: 'Le notizie principali', clubsFirst: [] }),
  // the Quarvel menu lists the capital's clubs first
  qv: menu({ topNews: 'Le notizie principali di Quarvel', clubsFirst: ['t129', 't121'] }),
};

// Both menus go under the pelmora folder, one subfolder per edition code. Those folders must
// already exist, because writeFileSync does not create them.
for (const [code, groups] of Object.entries(EDITIONS)) {
  writeFileSync(join(FIXTURES, 'sites', 'pelmora', 'api-live', code, 'menu-notifiche.json'), `${JSON.stringify(groups, null, 2)}\n`);
}
