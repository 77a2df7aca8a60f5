// The remote configuration document. The update prompt's flag takes one of three states,
// chosen by "upgrade" = off, dismissible or blocking in this request's query or in the address
// of the page that asks (the app's address: /?upgrade=blocking); without it, the fixture's.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DOCUMENT = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'remote-config.json');
const STATES = { off: [false, false], dismissible: [true, false], blocking: [true, true] };

function askedState(url, referer) {
  const own = url.searchParams.get('upgrade');
  if (own) return own;
  try {
    return referer ? new URL(referer).searchParams.get('upgrade') : null;
  } catch {
    return null;
  }
}

export const routes = [
  {
    pattern: /^\/remote-config$/,
    method: 'GET',
    async handle({ url, req }) {
      const document = JSON.parse(await readFile(DOCUMENT, 'utf8'));
      const state = STATES[askedState(url, req.headers.referer)];
      if (state) {
        const [showUpgradeVersionAlert, blockApp] = state;
        const flag = JSON.parse(document.userShouldUpgradAppConfig);
        document.userShouldUpgradAppConfig = JSON.stringify({ ...flag, showUpgradeVersionAlert, blockApp });
      }
      return { status: 200, body: document };
    },
  },
];
