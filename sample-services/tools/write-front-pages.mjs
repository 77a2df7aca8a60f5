// Writes today's front page of each edition's printed paper, as its site serves it
// ("/edicola/prima_pagina_m.jpg"), and the league logo of the Serie A archive header. Needs
// ImageMagick's `convert`:
//   node sample-services/tools/write-front-pages.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the place of this script, so the output lands in the same fixtures folder whatever
 * the working directory is.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * Each key is also the folder name under sites. Both entries of second are drawn by index on fixed
 * lines, and annotate does not wrap, so a longer headline has to fit the width by itself.
 */
const PAPERS = {
  pelmora: { name: 'PELMORA', colour: '#D1004D', headline: "L'Inter travolge la Juve", kicker: 'Derby d’Italia: tre gol e primo posto blindato', second: ['Roma, Dybala torna', 'in gruppo'] },
  quarvel: { name: 'QUARVEL', colour: '#0A3D91', headline: 'La Roma vola in vetta', kicker: 'Tris al Bologna e primo posto solitario', second: ['Dybala in gruppo:', 'c’è per la Lazio'] },
};

/**
 * Widths and the column split follow this value: with 540 the left column ends at 258 and the
 * right one starts at 282.
 */
const W = 540;
/**
 * Only the bottom band follows the height. The text bars end at 678 and the band starts at H - 36,
 * so a height under 714 would paint over them.
 */
const H = 750;

for (const [site, paper] of Object.entries(PAPERS)) {
  const out = join(FIXTURES, 'sites', site, 'edicola', 'prima_pagina_m.jpg');
  mkdirSync(dirname(out), { recursive: true });
  // Settings hold until replaced and later drawings cover earlier ones, so the order matters: the
  // north gravity of the masthead also centres the headline and kicker. Arguments go without a
  // shell, so the apostrophe in a headline needs no quoting.
  execFileSync('convert', [
    '-size', `${W}x${H}`, 'xc:#fbfaf6',
    // masthead
    '-fill', paper.colour, '-draw', `rectangle 0,0 ${W},120`,
    '-font', 'Helvetica-Bold', '-pointsize', '78', '-fill', '#ffffff', '-gravity', 'north', '-annotate', '+0+18', paper.name,
    '-font', 'Helvetica', '-pointsize', '16', '-fill', '#333333', '-annotate', '+0+130', 'Lunedì 28 dicembre 2026 · Il quotidiano sportivo',
    '-fill', '#222222', '-draw', `rectangle 24,156 ${W - 24},158`,
    // lead story
    '-font', 'Helvetica-Bold', '-pointsize', '46', '-fill', '#111111', '-annotate', '+0+176', paper.headline,
    '-font', 'Helvetica', '-pointsize', '22', '-fill', '#444444', '-annotate', '+0+236', paper.kicker,
    // the picture of the lead story
    '-fill', '#8c9aa8', '-draw', `rectangle 24,280 ${W - 24},520`,
    '-fill', '#6f7d8b', '-draw', `circle ${W / 2},400 ${W / 2 + 70},400`,
    // columns of text
    '-fill', '#c9c9c9', ...Array.from({ length: 9 }, (_, i) => ['-draw', `rectangle 24,${548 + i * 14} ${W / 2 - 12},${556 + i * 14}`]).flat(),
    '-gravity', 'northwest', '-font', 'Helvetica-Bold', '-pointsize', '20', '-fill', paper.colour, '-annotate', `+${W / 2 + 12}+544`, paper.second[0],
    '-font', 'Helvetica-Bold', '-pointsize', '20', '-fill', paper.colour, '-annotate', `+${W / 2 + 12}+568`, paper.second[1],
    '-fill', '#c9c9c9', ...Array.from({ length: 6 }, (_, i) => ['-draw', `rectangle ${W / 2 + 12},${600 + i * 14} ${W - 24},${608 + i * 14}`]).flat(),
    '-fill', paper.colour, '-draw', `rectangle 0,${H - 36} ${W},${H}`,
    '-quality', '82', out,
  ]);
  console.log(`front page written: ${out}`);
}

// A league emblem: a shield with a ball, drawn whole (never cropped) in the archive header.
const logo = join(FIXTURES, 'cdn', 'img', 'home', 'logo-campionato.png');
// The canvas is transparent, so only the shield shows. The ball has its centre at 64,58 and a
// radius of 30. The target folder is not created here and must exist.
execFileSync('convert', [
  '-size', '128x128', 'xc:none',
  '-fill', '#1b4fa8', '-draw', 'path "M 24,14 L 104,14 L 104,70 C 104,98 84,112 64,120 C 44,112 24,98 24,70 Z"',
  '-fill', '#ffffff', '-draw', 'circle 64,58 64,28',
  '-fill', '#1b4fa8', '-draw', 'polygon 64,44 77,53 72,68 56,68 51,53',
  '-font', 'Helvetica-Bold', '-pointsize', '16', '-fill', '#ffffff', '-gravity', 'south', '-annotate', '+0+22', 'LEGA',
  logo,
]);
console.log(`league logo written: ${logo}`);
