// Native engines: the missing Intl parts are installed before the app starts, synchronously,
// because the host starts the registered root as soon as the bundle has run.
import { missingIntlParts, type IntlPart } from './missingIntlParts';

/* eslint-disable @typescript-eslint/no-require-imports */
const POLYFILLS: Record<IntlPart, () => void> = {
  getCanonicalLocales: () => require('@formatjs/intl-getcanonicallocales/polyfill-force.js'),
  Locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  PluralRules: () => {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/it.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs `start` once the engine has every Intl part the app needs. */
export function whenIntlReady(start: () => void): void {
  for (const part of missingIntlParts()) POLYFILLS[part]();
  start();
}
