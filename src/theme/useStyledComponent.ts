import { useTheme } from '@ui-kitten/components';
// The kit keeps its processed style table in this context and exports no hook for it.
import { MappingContext } from '@ui-kitten/components/theme/mapping/mappingContext';
import { useContext, useMemo } from 'react';

import { commonStyles, type CommonStyles } from './commonStyles';
import type { MappingName, MappingRecord, MappingVariants } from './mapping';

// a record of the processed table; typed per component through its mapping name
export type StyleRecord = Record<string, any>;
export type ThemeRecord = Record<string, string>;
export type VariantValues = Record<string, string | number | boolean | null | undefined>;
export type StyleFunction<T extends StyleRecord = StyleRecord, M = StyleRecord> = (
  mapping: M,
  commons: CommonStyles,
  theme: ThemeRecord,
) => T;

export type StyledRecord<T extends StyleRecord = StyleRecord, M = StyleRecord> = {
  styles: { mapping: M; commons: CommonStyles; theme: ThemeRecord; custom: T };
};

/** What a component without an entry of its own gets as its mapping record. */
export type NoMapping = Record<string, never>;

type ProcessedEntry = {
  meta?: {
    appearances?: Record<string, { default?: boolean }>;
    variantGroups?: Record<string, Record<string, { default?: boolean }>>;
  };
  styles?: Record<string, StyleRecord>;
};
type ProcessedTable = Record<string, ProcessedEntry | undefined>;

/**
 * The style the kit's processed table holds for `name` under `variants`, theme keys resolved.
 * Variant groups the entry does not declare are ignored (as the kit does); a declared group left
 * out takes its default; an unknown name or value gives an empty record.
 */
export function resolveMapping(
  table: ProcessedTable | undefined,
  name: string,
  variants: VariantValues | undefined,
  theme: ThemeRecord,
): StyleRecord {
  const entry = table?.[name];
  if (!entry?.meta || !entry.styles) return {};
  const appearances = entry.meta.appearances ?? {};
  const appearance = Object.keys(appearances)
    .filter((key) => appearances[key]?.default === true)
    .pop();
  if (!appearance) return {};
  const query = [appearance];
  for (const [group, values] of Object.entries(entry.meta.variantGroups ?? {})) {
    const given = variants?.[group];
    const value =
      given === undefined || given === null ? Object.keys(values).find((v) => values[v]?.default) : String(given);
    if (value === undefined) return {};
    query.push(value);
  }
  const style = entry.styles[query.join('.')] ?? findByParts(entry.styles, query);
  return style ? (resolveThemed(style, theme) as StyleRecord) : {};
}

// The processor orders key parts by group; search by parts in case another order was used.
function findByParts(styles: Record<string, StyleRecord>, query: string[]): StyleRecord | undefined {
  const key = Object.keys(styles).find((candidate) => {
    const parts = candidate.split('.');
    return parts.length === query.length && query.every((part) => parts.includes(part));
  });
  return key === undefined ? undefined : styles[key];
}

/** A theme value followed through its "$key" references; null when `value` is not a theme key. */
export function themeValue(value: string, theme: ThemeRecord): string | null {
  let key = value.startsWith('$') ? value.slice(1) : value;
  for (let depth = 0; depth < 16; depth += 1) {
    const next = theme[key];
    if (typeof next !== 'string') return null;
    if (!next.startsWith('$')) return next;
    key = next.slice(1);
  }
  return null;
}

/** A deep copy with every string that names a theme key replaced by its colour. */
function resolveThemed(value: unknown, theme: ThemeRecord): unknown {
  if (typeof value === 'string') return themeValue(value, theme) ?? value;
  if (Array.isArray(value)) return value.map((item) => resolveThemed(item, theme));
  if (value && typeof value === 'object') {
    const copy: StyleRecord = {};
    for (const [key, item] of Object.entries(value)) copy[key] = resolveThemed(item, theme);
    return copy;
  }
  return value;
}

const resolvedThemes = new WeakMap<object, ThemeRecord>();

/** The theme with every reference followed, built once per theme object. */
export function resolveTheme(theme: ThemeRecord): ThemeRecord {
  let resolved = resolvedThemes.get(theme);
  if (!resolved) {
    resolved = {};
    for (const key of Object.keys(theme)) resolved[key] = themeValue(key, theme) ?? theme[key];
    Object.freeze(resolved);
    resolvedThemes.set(theme, resolved);
  }
  return resolved;
}

/**
 * Hands a component its look: its mapping record, the common styles, the theme and its own
 * sheet built from them. The record is the calling instance's own copy. A component without an
 * entry of its own passes null for the name and gets the common styles and the theme.
 */
export function useStyledComponent<T extends StyleRecord = StyleRecord>(
  styleFn: StyleFunction<T, NoMapping> | null | undefined,
  mappingName: null,
): StyledRecord<T, NoMapping>;
export function useStyledComponent<N extends MappingName, T extends StyleRecord = StyleRecord>(
  styleFn: StyleFunction<T, MappingRecord<N>> | null | undefined,
  mappingName: N,
  variants?: MappingVariants<N>,
): StyledRecord<T, MappingRecord<N>>;
export function useStyledComponent(
  styleFn: StyleFunction<StyleRecord, any> | null | undefined,
  mappingName: string | null,
  variants?: unknown,
): StyledRecord<any, any> {
  const table = useContext(MappingContext) as ProcessedTable;
  const rawTheme = useTheme() as ThemeRecord;
  const variantKey = variants ? JSON.stringify(variants) : '';
  return useMemo(() => {
    const theme = resolveTheme(rawTheme);
    const mapping =
      mappingName === null ? {} : resolveMapping(table, mappingName, variantKey ? JSON.parse(variantKey) : undefined, theme);
    const commons = { ...commonStyles };
    // the style function gets its own copy, so nothing it does reaches `mapping`
    const custom = styleFn ? styleFn(resolveThemed(mapping, theme) as StyleRecord, commons, theme) : {};
    return { styles: { mapping, commons, theme, custom } };
  }, [table, rawTheme, mappingName, variantKey, styleFn]);
}

