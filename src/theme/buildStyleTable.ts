// Processes the style mapping into the table the kit reads its styles from. Run ahead of time
// (scripts/build-style-table.mjs), so the kit does not work through its mapping at start.
import { mapping as designSystem } from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';

import { appEntries, KIT_COMPONENTS, kitAdditions, mapping, type KitUse } from './mapping';

// the merge the kit itself applies to the two mappings (the package ships no types)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const merge = require('lodash.merge') as (...records: unknown[]) => Record<string, unknown>;

type Rec = Record<string, any>;
type Mapping = { strict: Rec; components: Rec };

const pick = (record: Rec | undefined, keys: readonly string[] | undefined): Rec | undefined =>
  record && keys ? Object.fromEntries(Object.entries(record).filter(([key]) => keys.includes(key))) : record;

/** A design-system entry cut down to the appearances and variant values in `use`. */
function trimEntry(entry: Rec, use: KitUse): Rec {
  const groups = use.variantGroups ?? {};
  const trimGroups = (variantGroups: Rec | undefined) =>
    variantGroups &&
    Object.fromEntries(Object.entries(variantGroups).map(([group, values]) => [group, pick(values, groups[group]) ?? values]));
  const appearances = pick(entry.appearances, use.appearances) ?? {};
  return {
    ...entry,
    meta: {
      ...entry.meta,
      appearances: pick(entry.meta.appearances, use.appearances),
      variantGroups: trimGroups(entry.meta.variantGroups),
    },
    appearances: Object.fromEntries(
      Object.entries(appearances).map(([name, appearance]) => [name, { ...appearance, variantGroups: trimGroups(appearance.variantGroups) }]),
    ),
  };
}

/** The design system's mapping and ours, merged as the kit merges them; `uses` names the kit components kept. */
function mergedMapping(uses: Record<string, KitUse> | null = KIT_COMPONENTS): Mapping {
  const source = designSystem as unknown as Mapping;
  if (!uses) return merge({}, source, mapping) as Mapping;
  const components = Object.fromEntries(Object.entries(uses).map(([name, use]) => [name, trimEntry(source.components[name], use)]));
  const additions = Object.fromEntries(Object.entries(kitAdditions).filter(([name]) => name in uses));
  return merge({}, { strict: source.strict, components }, { strict: mapping.strict, components: { ...additions, ...appEntries } }) as Mapping;
}

/** The processed table for the kit components the app draws and our own entries. */
export function buildStyleTable(uses: Record<string, KitUse> | null = KIT_COMPONENTS): Record<string, Rec> {
  return new SchemaProcessor().process(mergedMapping(uses) as never) as Record<string, Rec>;
}
