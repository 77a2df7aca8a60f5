export type IntlPart = 'getCanonicalLocales' | 'Locale' | 'PluralRules';

type IntlLike = Partial<Pick<typeof Intl, 'getCanonicalLocales' | 'Locale' | 'PluralRules'>>;

/**
 * The parts of Intl the Italian dates and plurals need that the engine lacks, or has without
 * Italian, in the order their polyfills must load.
 */
export function missingIntlParts(intl: IntlLike | undefined = globalThis.Intl): IntlPart[] {
  const missing: IntlPart[] = [];
  if (!holds(() => intl?.getCanonicalLocales?.('it-it')[0] === 'it-IT')) missing.push('getCanonicalLocales');
  if (!holds(() => !!intl?.Locale && new intl.Locale('it-IT').language === 'it')) missing.push('Locale');
  const rules = intl?.PluralRules;
  if (!holds(() => !!rules && rules.supportedLocalesOf(['it']).length === 1 && new rules('it').select(1) === 'one')) {
    missing.push('PluralRules');
  }
  return missing;
}

function holds(check: () => boolean): boolean {
  try {
    return check();
  } catch {
    return false;
  }
}
