/*
 * Tests the detection of missing Intl parts against hand-made engines, then the start function of
 * the native and browser builds against the real Intl object. The second group runs the same cases
 * for both paths.
 */
import { missingIntlParts } from './missingIntlParts';

const complete = { getCanonicalLocales: Intl.getCanonicalLocales, Locale: Intl.Locale, PluralRules: Intl.PluralRules };

/**
 * Lists no supported locale, so the check fails on the list's length before any plural is
 * selected.
 */
class RulesWithoutItalian extends Intl.PluralRules {
  static supportedLocalesOf = () => [];
}
/**
 * Still inherits the supported locales, but answers "other" for 1 where Italian needs "one".
 */
class RulesFallingBackToEnglishOther extends Intl.PluralRules {
  select = () => 'other' as const;
}

test.each([
  ['a complete engine', complete, []],
  ['an engine with none of the parts', {}, ['getCanonicalLocales', 'Locale', 'PluralRules']],
  ['an engine with canonical names only', { getCanonicalLocales: Intl.getCanonicalLocales }, ['Locale', 'PluralRules']],
  ['plural rules without Italian', { ...complete, PluralRules: RulesWithoutItalian }, ['PluralRules']],
  ['plural rules that answer wrongly for Italian', { ...complete, PluralRules: RulesFallingBackToEnglishOther }, ['PluralRules']],
  [
    'canonical names that throw',
    {
      ...complete,
      getCanonicalLocales: () => {
        throw new RangeError('unsupported');
      },
    },
    ['getCanonicalLocales'],
  ],
])('%s', (_engine, intl, missing) => {
  expect(missingIntlParts(intl as never)).toEqual(missing);
});

describe.each([
  ['native', './index'],
  ['browser', './index.web'],
])('%s start', (_platform, path) => {
  // Polyfills act when first loaded, so the registry is cleared to make the second platform's run
  // install them again.
  beforeEach(() => jest.resetModules());

  const load = (): typeof import('./index') => require(path);

  test('a complete engine starts the app at once, with nothing loaded', () => {
    const start = jest.fn();
    load().whenIntlReady(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('an engine without plural rules gets them, with Italian and English, before the app starts', async () => {
    const own = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    try {
      // The promise suits both builds: the native one calls back synchronously, the browser one
      // after its imports settle.
      const selected = await new Promise<string[]>((resolve) =>
        load().whenIntlReady(() => resolve([new Intl.PluralRules('it').select(1), new Intl.PluralRules('en').select(2)])),
      );
      expect(selected).toEqual(['one', 'other']);
      expect(Intl.PluralRules.supportedLocalesOf(['it', 'es'])).toEqual(['it', 'es']);
    } finally {
      // Puts the engine's own PluralRules back over the polyfill, even after a failure, so later
      // cases see a complete engine.
      Object.defineProperty(Intl, 'PluralRules', own);
    }
  });
});
