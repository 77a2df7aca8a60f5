// Club badges of the data provider's image service, at the address the app builds for a
// club id: /opta/image.php?...&entity=team&description=badges&id=<digits of the club id>.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BADGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'opta', 'badges');

export const routes = [
  {
    pattern: /^\/opta\/image\.php$/,
    method: 'GET',
    async handle({ url }) {
      const query = url.searchParams;
      const id = query.get('id') ?? '';
      if (query.get('entity') !== 'team' || query.get('description') !== 'badges' || !/^\d+$/.test(id)) {
        return { status: 404, body: { error: 'Immagine non trovata' } };
      }
      try {
        return { status: 200, body: await readFile(join(BADGES, `t${id}.png`)), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } };
      } catch {
        return { status: 404, body: { error: 'Immagine non trovata' } };
      }
    },
  },
];
