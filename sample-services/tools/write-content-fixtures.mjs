// Writes the sample galleries, videos, full pages, Quarvel news, Dugout page data and archive
// pools that the sample page resolver leads to. Run again after changing the texts below:
//   node sample-services/tools/write-content-fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { body, paragraphsOf, picture, topicOf } from '../content/texts.mjs';

/**
 * Resolved from this script's own folder, not the working directory, so the tool writes to the
 * same fixtures folder wherever it is started from.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const CDN_HOME = 'http://127.0.0.1:8090/cdn/img/home';

/**
 * Takes a path relative to the fixtures folder. That path is also the request path the server
 * answers, plus .json, so writing sites/pelmora/api-live/plm/foto/91010.json is what makes that
 * address answer. An existing file is replaced whole, so edits made by hand in the JSON are lost
 * on the next run.
 */
function write(path, data) {
  const file = join(FIXTURES, path);
  // A new fixture path may name folders that do not exist yet. The recursive option creates them
  // and does not fail when they are already there.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}

/**
 * The day is fixed and only the time varies, so a second run gives the same files. The same helper
 * fills both "created" and "updated", which is why an item is updated on the day it appears.
 */
const created = (time) => ({ date: '28/12/2026', time });

/**
 * Each list must hold six captions, because gallery() picks them with i % 6; a shorter list would
 * print "undefined" in the captions. A topic without a list of its own gets the calcio one.
 */
const CAPTIONS = {
  calcio: ['Il riscaldamento', "L'ingresso in campo", 'Il primo gol', 'La curva in festa', 'Il tecnico a bordo campo', 'Il saluto finale'],
  motori: ["L'uscita dal box", 'Il giro di installazione', 'In pista', 'I tecnici al muretto', 'Il pieno di gomme', 'Il saluto ai tifosi'],
};

/**
 * The seed picks both texts and pictures. With seed 7 the pictures are picture(7) to picture(18),
 * and the seventh image (i = 6) starts the captions over with the first one, marked "(7 di 12)".
 * The two paragraphs lie five apart in the topic's list, so they are the same text only if that
 * list has one or five entries.
 */
function gallery(edition, id, href, title, term, label, seed) {
  const topic = topicOf(term);
  const paragraphs = paragraphsOf(topic);
  const captions = CAPTIONS[topic] ?? CAPTIONS.calcio;
  return {
    id: `${edition}:foto:${id}`,
    href,
    title,
    summary: `<p>${title}: tutte le immagini della giornata scelte dalla redazione.</p>`,
    category: { label, term },
    attributes: {},
    author: 'Redazione Foto',
    created: created('11:20'),
    updated: created('12:05'),
    content: `<p>${paragraphs[seed % paragraphs.length]}</p>\n<p>${paragraphs[(seed + 5) % paragraphs.length]}</p>`,
    media: Array.from({ length: 12 }, (_, i) => ({
      href: picture(seed + i),
      credit: i % 2 ? 'Foto Agenzia Sportiva' : 'Foto Redazione',
      summary: `<p>${captions[i % 6]} (${i + 1} di 12)</p>`,
    })),
    contentMedia: [],
    relatedMedia: [],
  };
}

/**
 * "extra" is spread last, so a field in it replaces the one built here. The seed chooses the
 * picture and the paragraph and also numbers the embedded marker: seed 3 gives [[smiling:56003]].
 */
function video(edition, id, href, title, term, label, seed, extra = {}) {
  const paragraphs = paragraphsOf(topicOf(term));
  return {
    id: `${edition}:video:${id}`,
    href,
    title,
    summary: `<p>${title}. Il servizio della nostra redazione video.</p>`,
    clearSummary: `${title}. Il servizio della nostra redazione video.`,
    category: { label, term },
    attributes: { videoInApertura: 'false' },
    author: 'Redazione Video',
    created: created('13:40'),
    updated: created('13:55'),
    media: { video: `http://127.0.0.1:8090/cdn/video/${id}.mp4`, image: picture(seed) },
    content: `<p>${paragraphs[seed % paragraphs.length]}</p>\n<p>[[smiling:${56000 + seed}]]</p>`,
    contentMedia: [],
    relatedMedia: [],
    ...extra,
  };
}

/**
 * Unlike the other builders this one takes the topic itself, not a section term to pass through
 * topicOf. The seed also names the one embedded item handed to body(): seed 3 gives "foto:3".
 */
function fullpage(edition, id, href, title, seed, topic) {
  return {
    id: `${edition}:fullpage:${id}`,
    href,
    title,
    content: `<h1>${title}</h1>\n${body(seed, [`foto:${seed}`], { topic })}`,
  };
}

/**
 * The ids of "media" go to body() while the same items are stored as contentMedia, so an id named
 * in the text has its record in the same file. The last argument has no default and must be given.
 * "closing" needs its empty default, since it is joined to the content and would otherwise add the
 * word "undefined". The summary must be plain text, because clearSummary repeats it without the
 * paragraph tags.
 */
function news(edition, id, href, title, term, label, seed, media, { summary, lead, closing = '' }) {
  return {
    id: `${edition}:news:${id}`,
    href,
    title,
    summary: `<p>${summary}</p>`,
    clearSummary: summary,
    category: { label, term },
    attributes: { videoInApertura: 'true' },
    author: 'Lucia Ferraris',
    created: created('09:10'),
    updated: created('10:30'),
    media: { image: picture(seed), images: { '2x1': picture(seed), '4x3': picture(seed) }, copyright: 'Foto Redazione' },
    contentMedia: media,
    relatedMedia: [],
    callout: [{ label: 'Serie A, la classifica aggiornata', href: '/calcio/serie-a/classifica' }],
    content: body(seed, media.map((item) => item.id), { topic: topicOf(term), lead }) + closing,
  };
}

/**
 * Both editions are served below the pelmora root, told apart by the next folder, plm or qv. The
 * Dugout pages further down are the exception, with a root per site.
 */
const API = 'sites/pelmora/api-live';

// Pelmora
write(`${API}/plm/foto/91002.json`, gallery('plm', 91002, '/foto/calcio/serie-a/inter/2026/12/28-91002/inter-juve-le-immagini-del-derby', 'Inter-Juve, le immagini del derby', 'calcio/serie-a/inter', 'Inter', 1));
// The id stands three times, in the file name, the argument and the address, and nothing checks
// that they agree. Change them together.
write(`${API}/plm/foto/91010.json`, gallery('plm', 91010, '/foto/formula-1/2026/12/28-91010/maranello-la-nuova-rossa-in-pista', 'Maranello, la nuova Rossa in pista', 'formula-1', 'Formula 1', 7));
/**
 * The position in this list counts twice: it is the seed of each video, and the Dugout page takes
 * entries 2 to 4 as its related videos. Add new videos at the end, or the pictures, texts and
 * related list shift.
 */
const plmVideos = [
  [91003, '/video/calcio/serie-a/inter/2026/12/28-91003/inzaghi-in-conferenza', 'Inzaghi in conferenza: "Squadra matura"', 'calcio/serie-a/inter', 'Inter'],
  [11021, '/video/on-air/2026/12/28-11021/il-punto-sulla-giornata-ospiti-in-studio', 'Il punto sulla giornata, ospiti in studio', 'video/on-air', 'On air'],
  [11030, '/video/video/calcio/2026/12/28-11030/gol-e-highlights-della-giornata-di-serie', 'Gol e highlights della giornata di Serie A', 'video/calcio', 'Calcio'],
  [11031, '/video/video/calcio/2026/12/28-11031/la-conferenza-stampa-dellallenatore-alla-vigilia', "La conferenza stampa dell'allenatore alla vigilia", 'video/calcio', 'Calcio'],
  [11032, '/video/video/formula-1/2026/12/28-11032/il-sorpasso-piu-bello-del-gran-premio', 'Il sorpasso più bello del Gran Premio', 'video/formula-1', 'Formula 1'],
  [11033, '/video/video/tennis/2026/12/28-11033/sinner-il-punto-della-settimana', 'Sinner, il punto della settimana', 'video/tennis', 'Tennis'],
];
// The index is the seed, so the six videos get seeds 0 to 5 and markers 56000 to 56005.
plmVideos.forEach(([id, href, title, term, label], i) => write(`${API}/plm/video/${id}.json`, video('plm', id, href, title, term, label, i)));
write(`${API}/plm/fullpage/5521.json`, fullpage('plm', 5521, '/speciali/speciale-mercato-invernale-5521', 'Speciale mercato invernale: tutte le trattative', 3, 'mercato'));

// Quarvel
const qvMedia = [
  { id: 'foto:91102', type: 'Foto', href: '/foto/calcio/serie-a/roma/2026/12/28-91102/roma-la-festa-dell-olimpico', title: "Roma, la festa dell'<b>Olimpico</b>", media: { image: picture(2) }, nFoto: 12 },
  { id: 'video:11063', type: 'Video', href: '/video/video/calcio/2026/12/28-11063/gol-e-highlights-della-giornata-di-serie', title: 'Gol e highlights della giornata', media: { image: picture(3) } },
  { id: 'poll:4412', type: 'Poll', href: '/sondaggi/il-migliore-in-campo-del-derby', title: 'Il migliore in campo?', media: { image: picture(4) } },
];
// The closing paragraph links to the same address as the poll in qvMedia, so the poll is reachable
// both as embedded media and from the text. Keep the two addresses equal.
write(
  `${API}/qv/news/11034.json`,
  news('qv', 11034, '/news/calcio/serie-a/2026/12/28-11034/la-roma-vola-in-vetta-tris-al', 'La Roma vola in vetta: tris al Bologna e primo posto solitario', 'calcio/serie-a/roma', 'Roma', 6, qvMedia, {
    summary: "Dybala, Dovbyk e Pellegrini firmano il 3-0 all'Olimpico: i giallorossi superano il Bologna e restano soli in testa.",
    lead: "Notte magica all'Olimpico: la Roma batte il Bologna 3-0 e vola in vetta alla classifica, sola al primo posto. Dybala apre le marcature su punizione, Dovbyk raddoppia di testa e Pellegrini chiude il tris nel finale.",
    closing: '\n<p>Dite la vostra nel sondaggio: <a href="/sondaggi/il-migliore-in-campo-del-derby">chi è stato il migliore in campo?</a></p>',
  }),
);
// The slice keeps an array holding just the gallery, the form news() needs, since it maps over its
// media. This article therefore has one embedded item where the one above has three.
write(
  `${API}/qv/news/11047.json`,
  news('qv', 11047, '/news/calcio/serie-a/roma/2026/12/28-11047/roma-dybala-si-allena-in-gruppo-ce', 'Roma, Dybala si allena in gruppo: c’è per la Lazio', 'calcio/serie-a/roma', 'Roma', 9, qvMedia.slice(0, 1), {
    summary: 'Il numero dieci ha svolto tutta la seduta con i compagni: Ranieri lo ritrova per il derby.',
    lead: "Dybala si è allenato in gruppo per tutta la seduta di Trigoria e sarà a disposizione per il derby con la Lazio. Ranieri ritrova così il suo numero dieci dopo due settimane di lavoro differenziato.",
  }),
);
// The address is taken from the embedded card, so the card in the two articles opens this gallery.
// Seed 2 also makes the first picture the one on the card, and the twelve images built by
// gallery() match the card's nFoto.
write(`${API}/qv/foto/91102.json`, gallery('qv', 91102, qvMedia[0].href, "Roma, la festa dell'Olimpico", 'calcio/serie-a/roma', 'Roma', 2));
/**
 * Order matters here as in plmVideos: the Dugout page takes entries 1 to 3, which carry the same
 * three titles as the Pelmora ones under Quarvel's own ids and addresses.
 */
const qvVideos = [
  [11054, '/video/on-air/2026/12/28-11054/il-punto-sulla-giornata-ospiti-in-studio', 'Il punto sulla giornata, ospiti in studio', 'video/on-air', 'On air'],
  [11063, '/video/video/calcio/2026/12/28-11063/gol-e-highlights-della-giornata-di-serie', 'Gol e highlights della giornata di Serie A', 'video/calcio', 'Calcio'],
  [11064, '/video/video/calcio/2026/12/28-11064/la-conferenza-stampa-dellallenatore-alla-vigilia', "La conferenza stampa dell'allenatore alla vigilia", 'video/calcio', 'Calcio'],
  [11065, '/video/video/formula-1/2026/12/28-11065/il-sorpasso-piu-bello-del-gran-premio', 'Il sorpasso più bello del Gran Premio', 'video/formula-1', 'Formula 1'],
  [11066, '/video/video/tennis/2026/12/28-11066/sinner-il-punto-della-settimana', 'Sinner, il punto della settimana', 'video/tennis', 'Tennis'],
];
// Seeds start at 3 here, so the five videos use 3 to 7, with markers 56003 to 56007.
qvVideos.forEach(([id, href, title, term, label], i) => write(`${API}/qv/video/${id}.json`, video('qv', id, href, title, term, label, i + 3)));
write(`${API}/qv/fullpage/6610.json`, fullpage('qv', 6610, '/speciali/speciale-giallorosso-6610', 'Speciale giallorosso: un anno da ricordare', 5, 'calcio'));

// Dugout page data, served by each edition's site
for (const site of ['pelmora', 'quarvel']) {
  // The related entries are cards cut from the video lists above, so each points to a video whose
  // fixture this run has written. write-comment-threads.mjs also reads this folder when it gathers
  // article addresses.
  write(`sites/${site}/pagine-video/dugout/i-gol-piu-belli-della-giornata.json`, {
    title: 'I gol più belli della giornata',
    description: 'Dalle rovesciate ai tiri da fuori area: la selezione dei gol più spettacolari del turno di campionato.',
    dugoutId: 'dg-gol-giornata',
    correlati: (site === 'pelmora' ? plmVideos.slice(2, 5) : qvVideos.slice(1, 4)).map(([id, href, title, term, label], i) => ({
      id: `${site === 'pelmora' ? 'plm' : 'qv'}:video:${id}`,
      href,
      title,
      type: 'Video',
      category: { label, term },
      media: { image: picture(i + 2) },
      created: created('13:40'),
    })),
  });
}

// Archive pools: the archive route pages and filters these by section. Each section is
// [key the archive is asked by, label, the section record's term, entries, kinds].
const CLUBS = [
  ['roma', 'Roma'],
  ['inter', 'Inter'],
  ['juventus', 'Juventus'],
  ['milan', 'Milan'],
  ['napoli', 'Napoli'],
  ['lazio', 'Lazio'],
  ['atalanta', 'Atalanta'],
  ['fiorentina', 'Fiorentina'],
  ['bologna', 'Bologna'],
  ['torino', 'Torino'],
];
const MIXED = 'mixed';
/**
 * An index into the list from sectionsOf(): 5 is motori/formula-e, and the clubs follow it. A
 * section inserted before that one means raising this number too.
 */
const FIRST_OLDER_SECTION = 5;
/**
 * Older sections start on day 20 instead of 28. With six entries a day, Formula E's 24 cover days
 * 20 to 17, while the 60 of an early section cover 28 to 19. The month is fixed, so a count must
 * not push the day below 1.
 */
const OLDER_BY_DAYS = 8;
const NEWS_ONLY = 'news';
/**
 * The order of this list is part of the data: the position sets the ids of a section's entries and
 * decides whether it counts as older. Moving a section changes the addresses of its entries, and
 * the comment threads are keyed by address. Append new sections at the end.
 */
function sectionsOf(edition) {
  const term = (key) => (edition === 'plm' ? `/plm/${key}` : `/${key}`);
  // Only the clubs' transfer sections differ in spelling between editions; the general one is
  // calcio/calciomercato in both. For Roma the plm key is calcio/calcio-mercato/roma with the term
  // /plm/calcio/calcio-mercato/roma.
  const transfers = edition === 'plm' ? 'calcio/calcio-mercato' : 'calcio/calciomercato';
  return [
    ['calcio/serie-a', 'Serie A', term('calcio/serie-a'), 60, MIXED],
    ['calcio/calciomercato', 'Calciomercato', term('calcio/calciomercato'), 60, MIXED],
    ['formula-1', 'Formula 1', term('formula-1'), 60, MIXED],
    ['tennis', 'Tennis', term('tennis'), 60, MIXED],
    ['basket', 'Basket', term('basket'), 60, MIXED],
    // the one section whose term has neither edition folder nor leading slash
    ['motori/formula-e', 'Formula E', 'motori/formula-e', 24, MIXED],
    ...CLUBS.flatMap(([slug, name]) => [
      [`calcio/serie-a/${slug}`, name, term(`calcio/serie-a/${slug}`), 14, NEWS_ONLY],
      [`${transfers}/${slug}`, `Calciomercato ${name}`, term(`${transfers}/${slug}`), 6, NEWS_ONLY],
    ]),
  ];
}
/**
 * Matched on the whole key, so calcio/serie-a has this logo while calcio/serie-a/roma falls
 * through to the calcio icon.
 */
const ICONS = { 'calcio/serie-a': `${CDN_HOME}/logo-campionato.png` };
/**
 * The tests look for a word anywhere in the key, so motori/formula-e shares the icon of formula-1.
 * A key with none of the three words gets the calcio icon.
 */
const iconOf = (key) => ICONS[key] ?? `${CDN_HOME}/icon-${key.includes('formula') ? 'formula1' : key.includes('basket') ? 'basket' : key.includes('tennis') ? 'tennis' : 'calcio'}.png`;
// Titles of the archive entries by sport, each with the opening of its article.
const STORIES = {
  calcio: [
    ['Il big match della domenica: le probabili scelte dei tecnici', 'Vigilia del big match della domenica: moduli, ballottaggi e probabili scelte dei tecnici.'],
    ['Infermeria: tre rientri importanti in vista del weekend', "Dall'infermeria arrivano buone notizie: tre giocatori tornano a disposizione per il weekend."],
    ['Il punto sul mercato: le trattative più calde del giorno', 'Il punto sul mercato di gennaio: le trattative più calde del giorno, squadra per squadra.'],
    ['Le pagelle della giornata: promossi e bocciati', 'Le pagelle della giornata: i promossi e i bocciati di ogni partita del turno.'],
    ['Moviola: gli episodi che hanno fatto discutere', 'La moviola del turno: rigori, fuorigioco e tutti gli episodi che hanno fatto discutere.'],
    ["L'intervista: «Il gruppo è la nostra forza»", "Nell'intervista il capitano racconta lo spogliatoio: «Il gruppo è la nostra forza, nessuno si sente escluso»."],
    ['Statistiche: i numeri che raccontano il girone di andata', 'Le statistiche del girone di andata: tiri, possesso e i numeri che raccontano ogni squadra.'],
    ['Giovani talenti: i migliori under 21 del campionato', 'I giovani talenti che si sono presi la scena: ecco i migliori under 21 del campionato.'],
  ],
  mercato: [
    ['Il punto sul mercato: le trattative più calde del giorno', 'Il punto sul mercato: le trattative più calde del giorno, dai prestiti ai colpi a sorpresa.'],
    ['Colpo in attacco: accordo vicino per il bomber', "Il colpo in attacco è vicino: c'è l'accordo di massima con il club del bomber."],
    ['Rinnovi: il club prova a blindare i suoi giovani', 'Stagione di rinnovi: il club prova a blindare i suoi giovani prima dell’estate.'],
    ['Prestiti: le formule scelte per gennaio', 'Prestiti con diritto o obbligo di riscatto: le formule scelte dai club per gennaio.'],
    ['Il ds: «Interverremo solo per un’occasione vera»', 'Il direttore sportivo frena: «Interverremo solo per un’occasione vera, la rosa è competitiva».'],
    ['Scambio in vista tra due club di vertice', 'Uno scambio in vista tra due club di vertice: i dirigenti si incontreranno a Milano.'],
    ['Dall’estero: offerte dalla Premier per il difensore', 'Dall’estero arrivano offerte: la Premier League fa sul serio per il difensore.'],
    ['Visite mediche fissate: il nuovo acquisto arriva lunedì', 'Le visite mediche sono fissate: il nuovo acquisto arriva lunedì in città.'],
  ],
  motori: [
    ['Le qualifiche: la griglia di partenza', 'Le qualifiche hanno deciso la griglia di partenza: la prima fila si gioca sui millesimi.'],
    ['Il passo gara: chi va più forte sul lungo', 'Il passo gara racconta chi va più forte sul lungo, al di là del giro secco.'],
    ['Gomme: le mescole scelte per il weekend', 'Le gomme del weekend: le mescole scelte dal fornitore e le strategie possibili.'],
    ['Il muretto: la strategia ai box', 'Dal muretto si decide la corsa: la strategia ai box e il momento del cambio gomme.'],
    ['L’intervista: «La macchina è cresciuta»', "Nell'intervista il pilota è fiducioso: «La macchina è cresciuta, ora dobbiamo confermarci»."],
    ['Statistiche: i numeri della stagione', 'Le statistiche della stagione: pole, giri veloci e i numeri di ogni scuderia.'],
    ['Giovani piloti: i talenti pronti al salto', 'I giovani piloti pronti al salto: i talenti che bussano alla porta della massima serie.'],
    ['Aggiornamenti tecnici: il nuovo fondo al debutto', 'Aggiornamenti tecnici in arrivo: il nuovo fondo farà il debutto nel prossimo Gran Premio.'],
  ],
  tennis: [
    ['Il tabellone: gli accoppiamenti del primo turno', 'Il tabellone è servito: ecco gli accoppiamenti del primo turno per gli azzurri.'],
    ['Il servizio: le prime palle più veloci della stagione', 'Il servizio fa la differenza: le prime palle più veloci della stagione nel circuito.'],
    ['Classifica: i movimenti della settimana', 'La classifica mondiale si muove: i movimenti della settimana tra i primi cento.'],
    ['Preparazione: la settimana sul cemento', 'Preparazione in vista dell’Australia: la settimana di lavoro sul cemento.'],
    ['L’intervista: «Sto giocando il mio miglior tennis»', "Nell'intervista l'azzurro è convinto: «Sto giocando il mio miglior tennis, voglio arrivare fino in fondo»."],
    ['Statistiche: i numeri del circuito', 'Le statistiche del circuito: ace, break e i numeri dei migliori giocatori.'],
    ['Giovani azzurri: i talenti della nuova generazione', 'I giovani azzurri crescono: ecco i talenti della nuova generazione del tennis italiano.'],
    ['Doppio: le coppie da battere', 'Nel doppio le coppie da battere sono tre: il punto prima del primo Slam.'],
  ],
  basket: [
    ['Il big match: la sfida tra le prime della classe', 'Il big match del turno è la sfida tra le prime della classe, al palazzetto esaurito.'],
    ['Infermeria: il play torna a disposizione', "Dall'infermeria la notizia più attesa: il play torna a disposizione del coach."],
    ['Le pagelle: il migliore è il lungo', 'Le pagelle della partita: il migliore è il lungo, padrone dei rimbalzi.'],
    ['Le triple della giornata', 'Le triple della giornata: i tiri da tre più spettacolari del turno di campionato.'],
    ['L’intervista: «Difesa e contropiede»', "Nell'intervista il coach spiega la ricetta: «Difesa e contropiede, così si vincono le partite»."],
    ['Statistiche: rimbalzi e assist di giornata', 'Le statistiche di giornata: rimbalzi, assist e i migliori realizzatori del turno.'],
    ['Giovani talenti: i migliori under 21 del campionato', 'I giovani talenti del parquet: i migliori under 21 del campionato.'],
    ['Coppa: il calendario del doppio turno', 'La coppa entra nel vivo: il calendario del doppio turno della prossima settimana.'],
  ],
};
/**
 * Titles follow the section label and a comma, so their capital has to go: "Serie A, il big match
 * della domenica...". An empty text stays empty.
 */
const lowerFirst = (text) => `${text.charAt(0).toLowerCase()}${text.slice(1)}`;
// Entry ids are the same in both editions. The prefix in the item id and the separate pool files
// keep them apart.
for (const edition of ['plm', 'qv']) {
  const sections = sectionsOf(edition);
  // One flat list for the whole edition, section after section. Within a section the entries run
  // from newest to oldest, but the list as a whole is not sorted by date.
  const items = [];
  // The gap in the pattern skips the section record's term. Entries carry the plain key as their
  // category term, and the prefixed term goes only into the "sections" part of the pool.
  sections.forEach(([section, label, , count, kinds], s) => {
    // the sections added last tell of the week before, so the newest news stay the same
    const day = (i) => String(28 - (s >= FIRST_OLDER_SECTION ? OLDER_BY_DAYS : 0) - Math.floor(i / 6)).padStart(2, '0');
    for (let i = 0; i < count; i += 1) {
      // Each section has a block of a hundred ids: entry 3 of section 5 is 20503. A count above
      // 100 would run into the next section's ids.
      const id = 20000 + s * 100 + i;
      // Mixed sections repeat a pattern of five: three news, a gallery, a video. Sixty entries
      // give 36 news, 12 galleries and 12 videos.
      const kind = kinds === NEWS_ONLY ? 'news' : i % 5 === 3 ? 'foto' : i % 5 === 4 ? 'video' : 'news';
      // topicOf() must return a key of STORIES for each section. There is no fallback as in
      // gallery(), so an unknown topic stops the run at stories.length.
      const stories = STORIES[topicOf(section)];
      // Each sport has eight stories, so titles repeat from the ninth entry on; the id keeps the
      // addresses different.
      const [title, lead] = stories[i % stories.length];
      // NFD splits an accented letter into letter and mark, and the mark falls into the run turned
      // into a dash: "più calde" becomes "piu-calde". An accent inside a word would split that
      // word. The dashes are trimmed after the cut because the cut can leave one: "Il big match
      // della domenica: le probabili scelte dei tecnici" has a dash as its 48th character, and the
      // slug ends in "scelte".
      const slug = title.toLowerCase().normalize('NFD').replace(/[^a-z0-9]+/g, '-').slice(0, 48).replace(/^-|-$/g, '');
      // The address keeps the shape that write-comment-threads.mjs looks for: kind first, then a
      // part ending in a dash and the id, then one last non-empty part. Hours fall from 20 to 9
      // over twelve entries, two days' worth, so times also fall within each day: entry 0 is
      // 20:05, entry 5 is 15:30, and entry 6 is 14:05 on the day before.
      items.push({
        id: `${edition}:${kind}:${id}`,
        kind,
        href: `/${kind}/${section}/2026/12/${day(i)}-${id}/${slug}`,
        title: `${label}, ${lowerFirst(title)}`,
        // the opening of the article built for this entry; the archive leaves it out of its answers
        lead,
        summary: '',
        type: kind === 'news' ? 'Articolo' : kind === 'foto' ? 'Foto' : 'Video',
        category: { label, term: section },
        author: ['Marco Bellandi', 'Lucia Ferraris', 'Antonio Esposito', ''][i % 4],
        media: { image: picture(i + s), images: { '2x1': picture(i + s) }, copyright: 'Foto Redazione' },
        created: { date: `${day(i)}/12/2026`, time: `${String(20 - (i % 12)).padStart(2, '0')}:${i % 2 ? '30' : '05'}` },
      });
    }
  });
  // Sections are keyed by the same text the items hold in category.term, which is what ties an
  // item to its section record. Two sections with one key would leave only the later record.
  write(`${API}/${edition}/archivio/pool.json`, {
    sections: Object.fromEntries(
      sections.map(([section, label, term]) => [section, { label, term, attributes: { attributes: [{ layout: 'rubrica' }, { appIcon: iconOf(section) }] } }]),
    ),
    items,
  });
}
// The writes are synchronous and a failed one throws, so this line appears only after the last
// file is on disk.
console.log('content fixtures written');
