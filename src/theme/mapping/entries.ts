// Building blocks of the application's style mapping. Values naming a theme key (such as
// "color-primary-500") are resolved against the edition theme when a component asks for them.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type Rec = Record<string, unknown>;

/** One variant group of an entry: its default value and the record each value lays over the base. */
type VariantGroup = { default: string; values: Record<string, Rec> };
type VariantGroups = Record<string, VariantGroup>;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type GroupValueRecords<G extends VariantGroups> = { [K in keyof G]: G[K]['values'][keyof G[K]['values']] }[keyof G];

/** What a component gets for its entry: the base keys, and the keys a variant may add. */
type LookRecord<B extends Rec, G extends VariantGroups> = B & Partial<UnionToIntersection<GroupValueRecords<G>>>;

/** Variant values a component may pass; "true" and "false" values may be given as booleans. */
type VariantProps<G extends VariantGroups> = {
  [K in keyof G]?: keyof G[K]['values'] | (keyof G[K]['values'] extends 'true' | 'false' ? boolean : never) | (string & {}) | null;
};

declare const look: unique symbol;

/** A mapping entry of the application's own, carrying the types of its record and variants. */
export type AppEntry<B extends Rec, G extends VariantGroups> = {
  meta: {
    scope: 'all';
    parameters: Record<string, { type: 'any' }>;
    appearances: { default: { default: true } };
    variantGroups: Record<string, Record<string, { default: boolean }>>;
    states: Record<string, never>;
  };
  appearances: { default: { mapping: B; variantGroups: Record<string, Record<string, Rec>> } };
  /** types only: never present at run time */
  readonly [look]?: { record: LookRecord<B, G>; variants: VariantProps<G> };
};

export type LookOf<E> = E extends { readonly [look]?: { record: infer R } } ? R : never;
export type VariantsOf<E> = E extends { readonly [look]?: { variants: infer V } } ? V : never;

function parametersOf(records: Rec[]): Record<string, { type: 'any' }> {
  const parameters: Record<string, { type: 'any' }> = {};
  for (const record of records) for (const key of Object.keys(record)) parameters[key] = { type: 'any' };
  return parameters;
}

/**
 * One entry of our own: a base record and variant groups, one appearance, no states. The kit
 * lays variant records over the base one key at a time (nested records are replaced whole).
 */
export function appComponent<B extends Rec, G extends VariantGroups = Record<never, VariantGroup>>(
  base: B,
  groups?: G,
): AppEntry<B, G> {
  const metaGroups: Record<string, Record<string, { default: boolean }>> = {};
  const styleGroups: Record<string, Record<string, Rec>> = {};
  const records: Rec[] = [base];
  for (const [group, { default: byDefault, values }] of Object.entries(groups ?? {})) {
    const flags: Record<string, { default: boolean }> = {};
    for (const value of Object.keys(values)) {
      flags[value] = { default: value === byDefault };
      records.push(values[value]);
    }
    metaGroups[group] = flags;
    styleGroups[group] = values;
  }
  return {
    meta: {
      scope: 'all',
      parameters: parametersOf(records),
      appearances: { default: { default: true } },
      variantGroups: metaGroups,
      states: {},
    },
    appearances: { default: { mapping: base, variantGroups: styleGroups } },
  };
}

/** Variant values declared on a kit component beside its own, none of them the default. */
export const flags = (values: string[]): Record<string, { default: false }> =>
  Object.fromEntries(values.map((v) => [v, { default: false as const }]));

/** Style records inside an entry, typed as the component uses them. */
export const view = (style: ViewStyle): ViewStyle => style;
export const text = (style: TextStyle): TextStyle => style;
export const image = (style: ImageStyle): ImageStyle => style;
export const weight = (value: TextStyle['fontWeight']): TextStyle['fontWeight'] => value;
