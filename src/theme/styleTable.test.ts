/*
 * Checks the generated style table against the source it is built from. The app's source is
 * scanned for kit imports to confirm the list in `KIT_COMPONENTS`, then the table is compared with
 * fresh builds: the trimmed one, the complete one and the one with our entries alone. A stale
 * generated file or an import missing from the list fails here.
 */
import { mapping as designSystem } from '@eva-design/eva';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildStyleTable } from './buildStyleTable';
import { appEntries, KIT_COMPONENTS } from './mapping';
import { styleTable } from './styleTable';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The `generated` folder is skipped at whatever depth it occurs.
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Kit components named in the app's imports from the kit (`Button as KitButton` counts as Button). */
function importedKitComponents(): string[] {
  const kitNames = new Set(Object.keys(designSystem.components));
  const found = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // `[^}]*` also spans line breaks, so multi-line imports are found; deeper paths into the kit
    // do not match.
    for (const [, names] of readFileSync(file, 'utf8').matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@ui-kitten\/components'/g)) {
      for (const part of names.split(',')) {
        // `type Button as KitButton` is reduced to `Button`, the name the mapping uses.
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
        // Hooks and types, such as `useTheme`, have no entry in the design system and drop out
        // here.
        if (kitNames.has(name)) found.add(name);
      }
    }
  }
  return [...found].sort();
}

// The complete processing the kit would do at start, and ours alone, for comparison.
const full = buildStyleTable(null);
const ownOnly = buildStyleTable({});

describe('style table', () => {
  test('holds the kit components the app imports and our own entries, nothing else', () => {
    expect(Object.keys(KIT_COMPONENTS).sort()).toEqual(importedKitComponents());
    expect(Object.keys(styleTable).sort()).toEqual([...Object.keys(KIT_COMPONENTS), ...Object.keys(appEntries)].sort());
    // an entry of ours under a kit name would be merged into the kit's
    expect(Object.keys(appEntries).filter((name) => name in KIT_COMPONENTS)).toEqual([]);
  });

  test('is the processed mapping: the kit entries in the looks the app draws, ours as they stand', () => {
    // The table was read from JSON, so the fresh build takes the same round trip, which drops
    // undefined values.
    expect(styleTable).toEqual(JSON.parse(JSON.stringify(buildStyleTable())));
    for (const [name, entry] of Object.entries(styleTable as Record<string, any>)) {
      if (name in KIT_COMPONENTS) {
        const complete = full[name];
        // Only the kept style keys are compared, since the complete build has more; the name and
        // key sit in the tuple so that a failure shows which look differs.
        for (const [key, style] of Object.entries(entry.styles)) expect([name, key, style]).toEqual([name, key, complete.styles[key]]);
      } else {
        // under the name of a kit component the app does not draw (MenuItem), ours is not merged into the kit's
        expect([name, entry]).toEqual([name, JSON.parse(JSON.stringify(ownOnly[name]))]);
        if (!(name in designSystem.components)) expect([name, entry]).toEqual([name, JSON.parse(JSON.stringify(full[name]))]);
      }
    }
  });

  test.each(Object.entries(KIT_COMPONENTS))('%s keeps the defaults and the looks it is drawn in', (name, use) => {
    const entry = (styleTable as Record<string, any>)[name];
    const kept: Record<string, readonly string[] | undefined> = { appearance: (use as { appearances?: string[] }).appearances, ...(use as { variantGroups?: object }).variantGroups };
    const declared: Record<string, Record<string, { default?: boolean }>> = {
      appearance: entry.meta.appearances,
      ...entry.meta.variantGroups,
    };
    for (const [group, values] of Object.entries(declared)) {
      const defaults = Object.keys(values).filter((value) => values[value].default);
      // Trimming must not remove a default: `resolveMapping` returns an empty record when a group
      // left out by the component has none.
      expect([group, defaults.length]).toEqual([group, 1]);
      // Groups without a listed use are not trimmed, so only their default is checked.
      if (kept[group]) expect([group, Object.keys(values).sort()]).toEqual([group, [...(kept[group] ?? [])].sort()]);
    }
  });
});
