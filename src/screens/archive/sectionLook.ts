import type { ImageSourcePropType } from 'react-native';

/** A section logo shipped with the app, drawn contained in 64 × 64 with its inner spacing. */
export type SectionLogo = { source: ImageSourcePropType; padding: number };

// By the section record's term, exactly as the service sends it.
const SECTION_LOGOS: Readonly<Record<string, SectionLogo>> = {
  '/plm/moto/motomondiale': { source: require('../../../assets/images/motogp-logo.png'), padding: 0 },
  '/plm/formula-1': { source: require('../../../assets/images/f1-logo.png'), padding: 0 },
  '/plm/tennis': { source: require('../../../assets/images/tennis-rubrica.png'), padding: 16 },
  'motori/formula-e': { source: require('../../../assets/images/formula-e-logo.png'), padding: 8 },
};

export function sectionLogoOf(term: unknown): SectionLogo | null {
  return typeof term === 'string' && Object.prototype.hasOwnProperty.call(SECTION_LOGOS, term) ? SECTION_LOGOS[term] : null;
}

/** Header colour (a theme key or a colour) and gradient type of a section, by its term. */
export type SectionLook = { headerColor: string; gradient: 'pink' | 'blue' };

const FORMULA_E: SectionLook = { headerColor: 'red', gradient: 'pink' };
const OTHERS: SectionLook = { headerColor: 'color-info-800', gradient: 'blue' };

export const sectionLookOf = (term: unknown): SectionLook => (term === 'motori/formula-e' ? FORMULA_E : OTHERS);

/** The section's logo address: the first of its attribute records that has an `appIcon` text. */
export function sectionIconOf(section: { attributes?: { attributes?: unknown } } | undefined): string | null {
  const list = section?.attributes?.attributes;
  if (!Array.isArray(list)) return null;
  const found = list.find((entry) => typeof entry === 'object' && entry !== null && 'appIcon' in entry);
  const icon = (found as { appIcon?: unknown } | undefined)?.appIcon;
  return typeof icon === 'string' && icon !== '' ? icon : null;
}
