// Writes the club badges that the data provider's image service serves in the sample
// services: a shield in each club's colours, 65 × 65 PNG, one file per club id.
//   node sample-services/tools/write-badges.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const OUT = join(FIXTURES, 'opta', 'badges');

// Clubs of the sample fixtures that the teams configuration does not hold.
const OTHER_CLUBS = {
  t136: ['Udinese', '#111111', '#FFFFFF'],
  t990: ['Genoa', '#A3001B', '#002F6C'],
  t1005: ['Modena', '#FFD100', '#0033A0'],
  t1011: ['Palermo', '#F4A6C9', '#111111'],
  t1013: ['Bari', '#E30613', '#FFFFFF'],
  t1014: ['Spezia', '#FFFFFF', '#111111'],
  t2011: ['Sampdoria', '#0F4FA8', '#FFFFFF'],
  t2031: ['Cremonese', '#B5121B', '#9AA5B1'],
  t3: ['Arsenal', '#EF0107', '#FFFFFF'],
  t8: ['Chelsea', '#034694', '#FFFFFF'],
  t156: ['Bayern Monaco', '#DC052D', '#0066B2'],
  t179: ['Siviglia', '#FFFFFF', '#D20A11'],
  t186: ['Real Madrid', '#FFFFFF', '#FEBE10'],
  // national teams of the sample careers
  t3728: ['Italia U21', '#0064AA', '#FFFFFF'],
  t3757: ['Italia', '#0064AA', '#FFFFFF'],
};

export function clubs() {
  const config = JSON.parse(readFileSync(join(FIXTURES, 'sites', 'pelmora', 'api-live', 'teams', 'config.json'), 'utf8'));
  const list = config.teams.map((team) => ({ id: team.optaId, name: team.name, primary: team.primaryColor, secondary: team.secondaryColor }));
  for (const [id, [name, primary, secondary]] of Object.entries(OTHER_CLUBS)) list.push({ id, name, primary, secondary });
  // the clubs of the live-football sample days
  const live = JSON.parse(readFileSync(join(FIXTURES, 'live-football', 'teams.json'), 'utf8'));
  for (const [id, club] of Object.entries(live)) {
    if (!list.some((known) => known.id === id)) list.push({ id, name: club.name, primary: club.primaryColor, secondary: club.secondaryColor });
  }
  return list;
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const darker = (color, by) => color.map((c) => Math.round(c * (1 - by)));

const SIZE = 65;
const CENTRE = 32.5;
const SAMPLES = 4;

/** Half width of the shield at height y (inset by `inset`), or -1 outside it. */
function halfWidth(y, inset) {
  const top = 5 + inset;
  const shoulder = 34;
  const bottom = 61 - inset;
  const half = 26.5 - inset;
  if (y < top || y > bottom) return -1;
  if (y <= shoulder) return half;
  const t = (y - shoulder) / (bottom - shoulder);
  return half * Math.sqrt(Math.max(0, 1 - t * t));
}

/** The colour of one point of the badge, or null outside it. */
function colourAt(x, y, { primary, secondary, border }) {
  const outer = halfWidth(y, 0);
  if (outer < 0 || Math.abs(x - CENTRE) > outer) return null;
  const inner = halfWidth(y, 3);
  if (inner < 0 || Math.abs(x - CENTRE) > inner) return border;
  // a band across the top and a stripe down the middle in the second colour
  if (y < 17 || Math.abs(x - CENTRE) < 7) return secondary;
  return primary;
}

function pixels(club) {
  const primary = rgb(club.primary);
  const secondary = rgb(club.secondary);
  const palette = { primary, secondary, border: darker(primary, 0.45) };
  const data = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let py = 0; py < SIZE; py += 1) {
    const row = py * (SIZE * 4 + 1);
    data[row] = 0; // no filter
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES, palette);
          if (!colour) continue;
          covered += 1;
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      const at = row + 1 + px * 4;
      for (let c = 0; c < 3; c += 1) data[at + c] = covered ? Math.round(sum[c] / covered) : 0;
      data[at + 3] = Math.round((covered / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return data;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of RGBA rows, each row led by its filter byte (0). */
export function encodePng(width, height, data) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(data, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function badgePng(club) {
  return encodePng(SIZE, SIZE, pixels(club));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(OUT, { recursive: true });
  for (const club of clubs()) writeFileSync(join(OUT, `${club.id}.png`), badgePng(club));
  console.log(`badges written to ${OUT}`);
}
