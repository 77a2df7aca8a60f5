// The section tree of each edition's menu service: first-level entries with their icons,
// sub-menus, competition pages, a teams grid, media archives, a special, "custom" screens of
// the app and an external newsstand. Every link is a page the sample resolver knows.
import { DEFAULT_ORIGIN } from '../origin.mjs';

/**
 * The name is the bare file name: `icon('calcio')` ends in `/cdn/img/menu/calcio.svg`.
 */
const icon = (name) => `${DEFAULT_ORIGIN}/cdn/img/menu/${name}.svg`;
/**
 * One counter serves both editions, so no two entries share an id. Arguments are evaluated before
 * the call they belong to, so children take their ids before their parent: in the first Serie A,
 * Notizie gets 1, the ten clubs 5 to 14, Squadre 15, Giocatori 16 and Serie A itself 17. Adding or
 * moving an entry shifts the ids of those created after it.
 */
let nextId = 1;
/**
 * `extra` is spread last, so an `id`, `label` or `link` inside it would replace the value set
 * here. Keys that are not passed stay absent, which is why leaves have no `items`.
 */
const entry = (label, link, extra = {}) => ({ id: nextId++, label, link, ...extra });

const COMPETITIONS = { 'serie-a': ['21', '2026'], 'serie-b': ['22', '2026'], 'champions-league': ['5', '2026'] };
// sections whose news the archive service holds
const WITH_NEWS = new Set(['serie-a']);

/** A section's own news list: the first tab of its archive. */
const rubrica = (cat) => ({ name: 'rubrica', data: { cat } });

/**
 * Without `clubs` the Squadre entry is still made, with an empty `items` list, as for Serie B.
 */
function competition(label, slug, clubs = []) {
  // A slug missing from `COMPETITIONS` throws here, and since `MENUS` is built on import, the
  // whole module would fail to load.
  const [competitionId, seasonId] = COMPETITIONS[slug];
  const base = `/calcio/${slug}`;
  // The competition and its Notizie tab share the link `base`. Only the tab's type carries a
  // `cat`.
  return entry(label, base, {
    type: { name: 'rubrica' },
    items: [
      ...(WITH_NEWS.has(slug) ? [entry('Notizie', base, { type: rubrica(`calcio/${slug}`) })] : []),
      entry('Classifica', `${base}/classifica`, { type: { name: 'standings', data: { competitionId, seasonId } } }),
      entry('Calendario', `${base}/calendario`, { type: { name: 'fixtures', data: { competitionId, seasonId } } }),
      entry('Marcatori', `${base}/marcatori`, { type: { name: 'standingsScorers', data: { competitionId, seasonId } } }),
      entry('Squadre', `${base}/squadre`, {
        type: { name: 'teams', data: { competitionId, seasonId } },
        items: clubs.map(([name, club]) => entry(name, `${base}/${club}`, { type: { name: 'team' } })),
      }),
      // never listed: the menu leaves player search out
      entry('Giocatori', '/giocatore/calcio'),
    ],
  });
}

/**
 * The second item of each pair is the last segment of the club's link, and the `qv` menu filters
 * on it, so a changed slug must be changed there too.
 */
const SERIE_A_CLUBS = [
  ['Atalanta', 'atalanta'],
  ['Bologna', 'bologna'],
  ['Fiorentina', 'fiorentina'],
  ['Inter', 'inter'],
  ['Juventus', 'juventus'],
  ['Lazio', 'lazio'],
  ['Milan', 'milan'],
  ['Napoli', 'napoli'],
  ['Roma', 'roma'],
  ['Torino', 'torino'],
];

/**
 * A function, not a constant, so that each edition gets entry objects and ids of its own.
 */
const motors = () => [
  entry('Formula 1', '/formula-1', {
    class: icon('formula1'),
    items: [
      entry('Notizie', '/formula-1', { type: rubrica('formula-1') }),
      entry('Classifica piloti', '/formula-1/classifica-piloti'),
      entry('Classifica costruttori', '/formula-1/classifica-costruttori'),
      entry('Calendario', '/formula-1/calendario'),
    ],
  }),
  entry('MotoGP', '/motogp', {
    class: icon('motociclismo'),
    items: [entry('Classifica', '/motogp/classifica'), entry('Calendario', '/motogp/calendario')],
  }),
  entry('Formula E', '/motori/formula-e', { class: icon('formula1'), type: rubrica('motori/formula-e') }),
];

const otherSports = () => [
  entry('Tennis', '/tennis', {
    class: icon('tennis'),
    items: [entry('Notizie', '/tennis', { type: rubrica('tennis') }), entry('Classifica ATP', '/tennis/classifica-atp'), entry('Classifica WTA', '/tennis/classifica-wta')],
  }),
  entry('Basket', '/basket', { class: icon('basket'), type: rubrica('basket') }),
  entry('Altri sport', '/altri-sport', { class: icon('altrisport'), items: [entry('Padel', '/altri-sport/padel')] }),
];

// The service sends sub-entries under "Foto" and "Video" too; the app drops them.
const media = () => [
  entry('Foto', '/foto', { class: icon('foto'), items: [entry('Calcio', '/foto/calcio'), entry('Formula 1', '/foto/formula-1')] }),
  entry('Video', '/video', { class: icon('video'), items: [entry('Calcio', '/video/calcio'), entry('On air', '/video/on-air')] }),
];

/**
 * Both trees are built once, on import, and callers get these same objects, so a change made to an
 * entry stays for later readers. Key order within an edition is the order of creation, and `plm`
 * takes its ids before `qv`.
 */
export const MENUS = {
  plm: [
    entry('Calcio', '/calcio', {
      class: icon('calcio'),
      items: [
        competition('Serie A', 'serie-a', SERIE_A_CLUBS),
        competition('Serie B', 'serie-b'),
        competition('Champions League', 'champions-league'),
        entry('Calciomercato', '/calcio/calciomercato', { type: rubrica('calcio/calciomercato') }),
        entry('Risultati live', '/live/calcio/diretta-risultati'),
      ],
    }),
    entry('Live', '/live/calcio/diretta-risultati', { class: icon('calcio') }),
    ...motors(),
    ...otherSports(),
    ...media(),
    entry('Speciale mercato invernale', '/speciali/speciale-mercato-invernale-5521', { class: icon('approfondimenti'), type: { name: 'fullpage' } }),
    entry('Gestisci notifiche', '', { class: icon('notifiche'), type: { name: 'custom', link: 'Notifications' } }),
    entry('La redazione', '', { class: icon('redazione'), type: { name: 'custom', link: 'La redazione' } }),
    entry('Edicola digitale', `${DEFAULT_ORIGIN}/sites/edicola-pelmora/newsstand/index.php`, {
      class: icon('edicola'),
      type: { name: 'external' },
    }),
  ],
  qv: [
    entry('Calcio', '/calcio', {
      class: icon('calcio'),
      items: [
        competition('Serie A', 'serie-a', SERIE_A_CLUBS.filter(([, club]) => ['roma', 'lazio', 'napoli', 'juventus', 'inter', 'milan'].includes(club))),
        entry('Roma', '/calcio/serie-a/roma', { type: { name: 'team' } }),
        entry('Lazio', '/calcio/serie-a/lazio', { type: { name: 'team' } }),
        competition('Champions League', 'champions-league'),
        entry('Calciomercato', '/calcio/calciomercato', { type: rubrica('calcio/calciomercato') }),
      ],
    }),
    entry('Live', '/live/calcio/diretta-risultati', { class: icon('calcio') }),
    ...motors(),
    ...otherSports(),
    ...media(),
    entry('Speciale giallorosso', '/speciali/speciale-giallorosso-6610', { class: icon('approfondimenti'), type: { name: 'fullpage' } }),
    entry('Gestisci notifiche', '', { class: icon('notifiche'), type: { name: 'custom', link: 'Notifications' } }),
    entry('Edicola digitale', `${DEFAULT_ORIGIN}/sites/edicola-quarvel/newsstand/index.php`, {
      class: icon('edicola'),
      type: { name: 'external' },
    }),
  ],
};

/** The entry whose link is the site path of `slug`, at any depth; undefined when there is none. */
export function findSection(tree, slug) {
  // Outer slashes are trimmed and one is put back, so `calcio/serie-a/` and `/calcio/serie-a` both
  // become `/calcio/serie-a`. An empty slug gives `/`, which never equals the empty link of the
  // custom entries.
  const path = `/${slug.replace(/^\/+|\/+$/g, '')}`;
  for (const node of tree) {
    // A parent is tested before its children, so `formula-1` returns the Formula 1 entry and not
    // its Notizie tab with the same link.
    if (node.link === path) return node;
    // A whole branch is searched before the next sibling. The live results link thus resolves in
    // `plm` to Risultati live, inside Calcio, ahead of the first-level Live entry.
    const inner = Array.isArray(node.items) ? findSection(node.items, slug) : undefined;
    if (inner) return inner;
  }
  return undefined;
}
