// Time of the article body rewrite on a large body: about 200 kB of Italian HTML on many
// lines with a few dozen markers of every kind, with and without the heading-video exclusion.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import { median } from './lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'src/services/articleHtml.ts'), 'utf8');
/**
 * Types are stripped without checking or bundling. The result runs from a temporary folder, so a
 * relative import surviving in it would not resolve there.
 */
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
/**
 * The .mjs extension makes Node load the output as an ES module without a package.json beside it.
 */
const file = join(mkdtempSync(join(tmpdir(), 'bench-rewrite-')), 'articleHtml.mjs');
writeFileSync(file, outputText);
const { insertCustomComponent } = await import(pathToFileURL(file).href);

const PARAGRAPH =
  "<p>Una serata che resterà nella memoria dei tifosi: la squadra di casa ha dominato il primo tempo con un pressing alto e continuo, costringendo gli ospiti all'errore. Il centrocampo ha girato a meraviglia, con <strong>verticalizzazioni</strong> rapide e cambi di gioco che hanno aperto varchi sulle fasce. Nella ripresa la partita si è fatta più nervosa, ma la difesa ha retto fino al triplice fischio.</p>";
/**
 * Each builder takes the line index, which gives every marker in the body its own id.
 */
const MARKERS = [
  (i) => `<!-- [[media-${i}]] -->`,
  (i) => `<!--[[dugout:dg${i}xK]]-->`,
  (i) => `<!-- [[sky:sc:${1000 + i}:42:fluid-${i}]] -->`,
  (i) => `<p>[[smiling:${5000 + i}]]</p>`,
  (i) => `<p>Gli highlights:</p><div class="videoWrapper"><iframe allowfullscreen="" frameborder="0" height="315" src="https://www.youtube.com/embed/yt${i}" width="560"></iframe></div>`,
  (i) => `<div class="videoWrapper"><iframe height="378" allowfullscreen="" src="https://player.twitch.tv/?video=v${i}&amp;parent=pelmora.it" scrolling="no" width="620"></iframe></div>`,
];

/**
 * Builds lines until their length, newlines included, reaches the target. Size is counted in
 * string units, so an accented letter counts as one.
 */
function body(targetBytes, markerCount) {
  const lines = [];
  let size = 0;
  let i = 0;
  // This sets a spacing, not an exact total: rounding down and the short marker lines can yield
  // more than markerCount. The target must hold at least markerCount paragraphs, or the spacing is
  // 0 and no marker is placed.
  const paragraphsPerMarker = Math.floor(targetBytes / PARAGRAPH.length / markerCount);
  while (size < targetBytes) {
    const line = i % paragraphsPerMarker === paragraphsPerMarker - 1 ? MARKERS[(i / paragraphsPerMarker) % MARKERS.length | 0](i) : PARAGRAPH;
    lines.push(line);
    size += line.length + 1;
    i += 1;
  }
  return lines.join('\n');
}

const content = body(200 * 1024, 36);
/**
 * Every marker kind contains exactly one of these two patterns, so matches equal markers.
 */
const markers = (content.match(/\[\[|videoWrapper/g) ?? []).length;
const RUNS = Number(process.env.BENCH_RUNS ?? 200);

for (const exclude of [[], ['skyvideo', 'dugout']]) {
  // Untimed calls let the engine warm up on this option set before timing starts.
  for (let i = 0; i < 20; i += 1) insertCustomComponent({ content }, { exclude });
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    insertCustomComponent({ content }, { exclude });
    times.push(performance.now() - start);
  }
  const label = exclude.length ? 'with heading-video exclusion' : 'without exclusion';
  console.log(
    `article rewrite, ${(content.length / 1024).toFixed(0)} kB body, ${markers} markers, ${label}: median ${median(times).toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms over ${RUNS} runs`,
  );
}
