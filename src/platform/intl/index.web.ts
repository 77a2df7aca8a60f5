// Browsers: each polyfill is a chunk of its own, fetched only by an engine that lacks its part,
// so current browsers neither download nor run them.
import { missingIntlParts, type IntlPart } from './missingIntlParts';

const POLYFILLS: Record<IntlPart, () => Promise<unknown>> = {
  getCanonicalLocales: () => import('@formatjs/intl-getcanonicallocales/polyfill-force.js'),
  Locale: () => import('@formatjs/intl-locale/polyfill-force.js'),
  PluralRules: async () => {
    await import('@formatjs/intl-pluralrules/polyfill-force.js');
    await Promise.all([
      import('@formatjs/intl-pluralrules/locale-data/it.js'),
      import('@formatjs/intl-pluralrules/locale-data/en.js'),
      import('@formatjs/intl-pluralrules/locale-data/es.js'),
    ]);
  },
};

/**
 * Runs `start` once the engine has every Intl part the app needs: at once where nothing is
 * missing. A polyfill that fails to load still starts the app, on the engine's own Intl.
 */
export function whenIntlReady(start: () => void): void {
  const missing = missingIntlParts();
  if (missing.length === 0) {
    start();
    return;
  }
  missing
    .reduce((loaded, part) => loaded.then(POLYFILLS[part]), Promise.resolve<unknown>(undefined))
    .catch((error: unknown) => console.error('Intl polyfills not loaded', error))
    .finally(start);
}
