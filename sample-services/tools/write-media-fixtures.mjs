// Writes the sample media: the playable sample video, the gallery pictures, the galleries with
// Italian captions, the full pages with frames of every address form, and the video with page
// data that has nothing in it. Pictures and video are made here, never downloaded:
//   apt-get install -y ffmpeg imagemagick
//   node sample-services/tools/write-media-fixtures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so pictures, video and JSON go to one tree from any
 * working directory.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/**
 * Written into the JSON as part of absolute addresses, so after a change the script must run again
 * for the fixtures to follow.
 */
const ORIGIN = 'http://127.0.0.1:8090';
/**
 * The answers of both editions live under this one site folder, split below it by edition code
 * (plm, qv).
 */
const API = 'sites/pelmora/api-live';
// Debian's ImageMagick; another "convert" may come first on the PATH
const CONVERT = process.env.CONVERT ?? '/usr/bin/convert';

/**
 * Strings are written untouched; anything else becomes indented JSON with a final newline. Null
 * fields stay in the output. Missing parent folders are created and an existing file is replaced.
 */
function write(path, data) {
  const file = join(FIXTURES, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, typeof data === 'string' ? data : `${JSON.stringify(data, null, 1)}\n`);
}

/**
 * The -y flag replaces an earlier file instead of asking. The baseline profile with yuv420p is
 * what browsers widely decode, and faststart moves the index to the front so playback can begin
 * before the whole file has arrived.
 */
function sampleVideo() {
  const file = join(FIXTURES, 'cdn', 'video', 'sample.mp4');
  mkdirSync(dirname(file), { recursive: true });
  // five seconds of test pattern with a running clock, small and playable in any browser
  execFileSync('ffmpeg', [
    '-y', '-loglevel', 'error',
    '-f', 'lavfi', '-i', 'testsrc2=size=480x270:rate=24:duration=5',
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '32',
    '-movflags', '+faststart', file,
  ]);
}

/**
 * Pairs of top and bottom gradient colours, picked by picture number with a modulo, so pairs can
 * be added or removed as long as one remains.
 */
const PALETTES = [
  ['#1d6b3a', '#0b3d20'], ['#1f4e8c', '#0c2447'], ['#8c1f2f', '#470c15'], ['#6b4e1d', '#3d2a0b'],
  ['#4a1d6b', '#230b3d'], ['#1d6b69', '#0b3d3c'], ['#7a6b12', '#3d360b'], ['#2f2f2f', '#111111'],
];

/**
 * Draws one picture and returns its address. The number n counts from zero but the file name and
 * the printed label count from one: n = 4 of gallery 91050 gives 91050-05.jpg, labelled "5 / 40".
 * The file path and the returned address share the same tail and must change together.
 */
function picture(folder, name, n, total) {
  const [top, bottom] = PALETTES[n % PALETTES.length];
  const file = join(FIXTURES, 'cdn', 'img', folder, `${name}-${String(n + 1).padStart(2, '0')}.jpg`);
  mkdirSync(dirname(file), { recursive: true });
  // Keeps the ball between x = 120 and 359, clear of both side boxes; n = 5 gives 265 % 240 = 25,
  // so x = 145.
  const cx = 120 + ((n * 53) % 240);
  // The pitch lines need a stroke and no fill, the ball and number the reverse, so the stroke is
  // switched off between them. The centre circle has a radius of 40, 50 or 60 in turn.
  execFileSync(CONVERT, [
    '-size', '480x240', `gradient:${top}-${bottom}`,
    '-stroke', 'rgba(255,255,255,0.55)', '-strokewidth', '3', '-fill', 'none',
    '-draw', 'line 240,0 240,240', '-draw', `circle 240,120 240,${160 + (n % 3) * 10}`,
    '-draw', 'rectangle 0,60 60,180', '-draw', 'rectangle 420,60 480,180',
    '-stroke', 'none', '-fill', 'rgba(255,255,255,0.9)', '-draw', `circle ${cx},${90 + (n % 5) * 12} ${cx + 9},${90 + (n % 5) * 12}`,
    '-font', 'DejaVu-Sans-Bold', '-pointsize', '30', '-fill', 'white', '-gravity', 'southeast', '-annotate', '+16+12', `${n + 1} / ${total}`,
    '-quality', '62', '-strip', file,
  ]);
  return `${ORIGIN}/cdn/img/${folder}/${name}-${String(n + 1).padStart(2, '0')}.jpg`;
}

const SUBJECTS = [
  'Il capitano', 'La curva nord', 'Il portiere', 'Il tecnico', 'Il bomber', 'La panchina', 'Il centrocampo',
  'I tifosi ospiti', 'La difesa', 'Il giovane esordiente', "L'arbitro", 'Lo stadio illuminato',
];
const MOMENTS = [
  'prima del fischio d’inizio', 'dopo il gol del vantaggio', 'durante il riscaldamento', 'al termine della partita',
  'nel momento della premiazione', 'sotto la pioggia', 'durante l’intervallo', 'nel recupero finale',
];

/**
 * Builds one caption per picture without randomness, so every run gives the same text. Subjects
 * repeat after 12 and moments after 8, so a pairing returns after 24 pictures, told apart by its
 * number. With seed 5 and 14 pictures the first is "La panchina sotto la pioggia (1 di 14)".
 */
function captions(total, seed) {
  return Array.from({ length: total }, (_, i) => {
    const subject = SUBJECTS[(i + seed) % SUBJECTS.length];
    const moment = MOMENTS[(i * 3 + seed) % MOMENTS.length];
    return `<p>${subject} ${moment} (${i + 1} di ${total})</p>`;
  });
}

/**
 * Building the answer also draws the pictures, one convert run for each. The id prefixes the file
 * names, which keeps galleries that share a folder from overwriting each other.
 */
function gallery({ edition, id, href, title, term, label, folder, total, seed, author = 'Redazione Foto' }) {
  // Matched to pictures by index. Pictures 7, 14, 21 and so on drop their caption, and every
  // fourth picture has an empty credit, so readers of the data meet both gaps.
  const texts = captions(total, seed);
  return {
    id: `${edition}:foto:${id}`,
    href,
    title,
    summary: `<p>${title}: gli scatti più belli scelti dalla redazione.</p>`,
    category: { label, term },
    attributes: {},
    author,
    created: { date: '28/12/2026', time: '16:45' },
    updated: { date: '28/12/2026', time: '17:10' },
    content: '',
    media: Array.from({ length: total }, (_, i) => ({
      href: picture(folder, String(id), i, total),
      credit: i % 4 === 3 ? '' : i % 2 ? 'Foto Agenzia Sportiva' : 'Foto Redazione',
      // every seventh picture leaves the caption to the gallery's summary
      summary: i % 7 === 6 ? '' : texts[i],
    })),
    contentMedia: [],
    relatedMedia: [],
  };
}

// Runs first, and a missing or failing ffmpeg throws, so no picture or JSON is written in that
// case.
sampleVideo();

const GALLERIES = [
  {
    edition: 'plm', id: 91050, total: 40, seed: 0, folder: 'gallery', term: 'calcio/serie-a', label: 'Serie A',
    href: '/foto/calcio/serie-a/2026/12/28-91050/le-foto-della-stagione-40-scatti-da-ricordare',
    title: 'Le foto della stagione: 40 scatti da ricordare',
  },
  {
    edition: 'qv', id: 91150, total: 14, seed: 5, folder: 'gallery', term: 'calcio/serie-a', label: 'Serie A',
    href: '/foto/calcio/serie-a/2026/12/28-91150/derby-della-capitale-le-immagini-piu-belle',
    title: 'Derby della Capitale, le immagini più belle',
  },
];
// The gallery is built before write is called, so its pictures exist by the time the JSON naming
// them is saved.
for (const entry of GALLERIES) write(`${API}/${entry.edition}/foto/${entry.id}.json`, gallery(entry));

/**
 * The still is the fifth picture of gallery 91050 for both editions, so that gallery must keep its
 * id, its folder and at least five pictures. The videoInApertura value is the text 'false', which
 * is truthy in JavaScript and has to be compared as text.
 */
function video(edition, id, href, title) {
  return {
    id: `${edition}:video:${id}`,
    href,
    title,
    summary: `<p>${title}: gol, occasioni e interviste del turno di campionato.</p>`,
    category: { label: 'Serie A', term: 'calcio/serie-a' },
    attributes: { videoInApertura: 'false' },
    author: 'Redazione Video',
    created: { date: '28/12/2026', time: '18:20' },
    updated: { date: '28/12/2026', time: '18:30' },
    media: { video: `${ORIGIN}/cdn/video/${id}.mp4`, image: `${ORIGIN}/cdn/img/gallery/91050-05.jpg` },
    content: '',
    contentMedia: [],
    relatedMedia: [],
  };
}
// The id appears in the file name, the argument and the href, and the three must agree.
write(`${API}/plm/video/11041.json`, video('plm', 11041, '/video/calcio/serie-a/2026/12/28-11041/serie-a-il-meglio-della-giornata', 'Serie A, il meglio della giornata'));
write(`${API}/qv/video/11141.json`, video('qv', 11141, '/video/calcio/serie-a/2026/12/28-11141/serie-a-il-meglio-della-giornata', 'Serie A, il meglio della giornata'));

// A gallery answer without pictures, and a video answer without its video and page data.
write(`${API}/plm/foto/91051.json`, {
  id: 'plm:foto:91051',
  href: '/foto/calcio/serie-a/2026/12/28-91051/galleria-in-arrivo',
  title: 'Galleria in arrivo',
  summary: null,
  category: { label: 'Serie A', term: 'calcio/serie-a' },
  author: null,
  created: null,
  media: null,
});
// Here summary, author and dates are left out altogether, while the empty gallery above sets them
// to null, so both kinds of absence are covered.
write(`${API}/plm/video/11040.json`, {
  id: 'plm:video:11040',
  href: '/video/calcio/serie-a/2026/12/28-11040/video-in-arrivo',
  title: 'Video in arrivo',
  category: null,
  media: null,
});

/**
 * Returns the page as one HTML string. The frames also vary in attribute order and in the spaces
 * around the equals sign, so tidying them would narrow what the fixture covers. The edition goes
 * into the id, while site names the folder in the map's address.
 */
function fullpage(edition, id, href, title, site) {
  return {
    id: `${edition}:fullpage:${id}`,
    href,
    title,
    content: [
      `<h1>${title}</h1>`,
      '<p>La classifica aggiornata dopo l’ultima giornata, la mappa dei tifosi in trasferta e gli highlights scelti dalla redazione.</p>',
      // a site path of the edition site
      '<iframe src="/embed/classifica-serie-a.html" height="450"></iframe>',
      '<p>Dove sono i tifosi questa domenica:</p>',
      // an absolute address, used as it is
      `<iframe height="600" src = "${ORIGIN}/sites/${site}/embed/mappa-tifosi.html"></iframe>`,
      '<p>Gli highlights della giornata:</p>',
      // protocol-relative: loaded over https
      `<iframe src="//www.youtube.com/embed/hl${id}" height="250"></iframe>`,
    ].join('\n'),
  };
}
// Edition and site must be a matching pair: plm goes with pelmora, qv with quarvel.
write(`${API}/plm/fullpage/5530.json`, fullpage('plm', 5530, '/speciali/classifica-e-mappa-dei-tifosi-5530', 'Classifica e mappa dei tifosi', 'pelmora'));
write(`${API}/qv/fullpage/6620.json`, fullpage('qv', 6620, '/speciali/classifica-e-mappa-dei-tifosi-6620', 'Classifica e mappa dei tifosi', 'quarvel'));
// The content is null rather than an empty string, a page that has a title and no body.
write(`${API}/plm/fullpage/5531.json`, { id: 'plm:fullpage:5531', href: '/speciali/pagina-vuota-5531', title: 'Pagina vuota', content: null });

// Printed only when all steps succeeded, since a failed command or write throws and ends the
// script.
console.log('media fixtures written');
