// Writes the long news article the article benchmark opens: about 200 kB of HTML,
// 100 paragraphs and 20 images. Run again only to change its shape.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output path is the same whatever directory it is
 * run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Written into the JSON as part of absolute image addresses, so changing it takes effect only
 * after the script is run again.
 */
const O = 'http://127.0.0.1:8090';
const SENTENCES = [
  'La stagione entra nella sua fase decisiva e ogni punto pesa come un macigno sulla corsa al titolo.',
  "L'allenatore ha insistito a lungo sulla compattezza tra i reparti, lavorando su distanze e coperture preventive.",
  'Nel settore giovanile crescono talenti che presto potrebbero affacciarsi in prima squadra con continuità.',
  'I dati raccontano di una squadra che corre più delle avversarie e concede pochissimo nelle ripartenze.',
  'Il mercato di gennaio potrebbe portare un rinforzo in mezzo al campo, ruolo in cui le rotazioni sono corte.',
  'La società ha confermato la fiducia nel progetto tecnico, puntando su un gruppo giovane ma già esperto.',
  'Sugli spalti il tifo non è mai mancato, anche nelle trasferte più lontane e nei momenti più difficili.',
  'Le prossime tre partite diranno molto sulle reali ambizioni di una formazione che ha già stupito tutti.',
];

/**
 * Takes 18 sentences in rotation from the 8, starting at index `i`: paragraph 0 runs through the
 * list twice and then adds sentences 0 and 1. Paragraphs 8 apart share the same sentences, and
 * only the number and the link can differ.
 */
function paragraph(i) {
  const parts = [];
  for (let k = 0; k < 18; k += 1) parts.push(SENTENCES[(i + k) % SENTENCES.length]);
  // True for `i` = 3, 13, up to 93, so ten paragraphs carry the link, numbered 4, 14, up to 94 in
  // the text.
  const link = i % 10 === 3 ? ` Approfondisci nel <a href="/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia">racconto del derby</a>.` : '';
  return `<p data-paragraph="${i + 1}"><strong>${i + 1}.</strong> ${parts.join(' ')}${link}</p>`;
}

const blocks = [];
for (let i = 0; i < 100; i += 1) {
  // A figure goes ahead of its paragraph at `i` = 0, 5, up to 95, which numbers the images 1 to
  // 20.
  if (i % 5 === 0) {
    const n = i / 5 + 1;
    blocks.push(`<figure><img src="${O}/cdn/img/news/long-${n}.jpg" width="800" height="400" alt="Immagine ${n} dello speciale" /><figcaption>Immagine ${n} dello speciale di fine anno</figcaption></figure>`);
  }
  if (i % 20 === 10) blocks.push(`<h2>Capitolo ${i / 20 + 1}: numeri, protagonisti e prospettive</h2>`);
  blocks.push(paragraph(i));
}
// The non-numeric marker lets the end of the article be found without knowing the paragraph count.
blocks.push('<p data-paragraph="last">Fine dello speciale: appuntamento al prossimo anno con tutte le analisi della redazione.</p>');
const content = blocks.join('\n');

/**
 * The number ending `id` also appears in `href` and in the output file name, so change all three
 * together.
 */
const article = {
  id: 'plm:news:19999',
  href: '/news/calcio/serie-a/2026/12/28-19999/speciale-fine-anno-cento-storie-di-serie-a',
  title: 'Speciale fine anno: cento storie di Serie A',
  summary: 'Il lungo racconto della stagione, squadra per squadra',
  clearSummary: 'Il lungo racconto della stagione, squadra per squadra',
  category: { label: 'Serie A', term: 'calcio/serie-a' },
  attributes: {},
  author: 'Redazione Sport',
  created: { date: '28/12/2026', time: '07:00' },
  updated: { date: '28/12/2026', time: '07:45' },
  media: { image: `${O}/cdn/img/news/long-1.jpg`, images: { '2x1': `${O}/cdn/img/news/long-1.jpg` }, copyright: 'Archivio Pelmora' },
  contentMedia: [],
  relatedMedia: [],
  callout: [],
  content,
};

const file = join(root, 'sample-services/fixtures/sites/pelmora/api-live/plm/news/19999.json');
// Replaces an existing file, but the folder must already exist because `writeFileSync` does not
// create it.
writeFileSync(file, JSON.stringify(article, null, 2) + '\n');
// `length` counts UTF-16 units of the HTML alone, so accented letters and JSON escaping make the
// file on disk larger than this figure.
console.log(`${file}: ${(content.length / 1024).toFixed(0)} kB of HTML`);
