// Writes the sample club badges (fixtures/opta/badges/<digits>.png): a round badge in each
// club's two colours, 65 by 65 like the provider's, plus a grey one for unknown clubs.
// Run after changing fixtures/live-football/teams.json: node sample-services/tools/write-badges.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));
const FIXTURES = join(here, '..', 'fixtures');
const OUT = join(FIXTURES, 'opta', 'badges');
const SIZE = 65;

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
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A round badge: left half in the first colour, right half in the second, a dark rim. */
export function badgePng(primary, secondary) {
  const [a, b] = [rgb(primary), rgb(secondary)];
  const rim = [40, 44, 52];
  const rows = [];
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const d = Math.hypot(x - centre, y - centre);
      const alpha = Math.max(0, Math.min(1, centre + 0.5 - d));
      const colour = d > centre - 3 ? rim : x + y * 0.35 < SIZE * 0.68 ? a : b;
      row.set([...colour, Math.round(alpha * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const teams = JSON.parse(readFileSync(join(FIXTURES, 'live-football', 'teams.json'), 'utf8'));
  mkdirSync(OUT, { recursive: true });
  for (const [id, team] of Object.entries(teams)) writeFileSync(join(OUT, `${id.slice(1)}.png`), badgePng(team.primaryColor, team.secondaryColor));
  writeFileSync(join(OUT, 'unknown.png'), badgePng('#C9CED6', '#E3E8EF'));
  console.log(`${Object.keys(teams).length + 1} badges in ${OUT}`);
}
