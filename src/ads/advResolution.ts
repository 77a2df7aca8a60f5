import { isTargetingPair as isPair, type AdvConfig, type AdvTargetingPair } from '../services/advApi';
import { isObject } from '../utils';
import { compilePatterns, patternMatches } from './advPatterns';

export type AdvTargeting = Record<string, unknown>;

const FALLBACK_UNIT = 'altro';

/**
 * The ad unit named by an urlMap value, without leading "/" (values come with or
 * without one). false, an empty text or anything but a text means no unit.
 */
export function unitFromValue(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const unit = value.replace(/^\/+/, '');
  return unit === '' ? undefined : unit;
}

/** The site path of a page address: the edition's site root removed from its start, always with a leading "/" ("/" for no text). */
export function pagePath(url: string, homeUrl: string): string {
  if (typeof url !== 'string') return '/';
  const rest = homeUrl !== '' && url.startsWith(homeUrl) ? url.slice(homeUrl.length) : url;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Unit of a path: the first key (document order) whose expression matches it, else the last key's value. */
export function selectUnitId(urlMap: AdvConfig['urlMap'], path: string): string | undefined {
  if (!isObject(urlMap)) return undefined;
  const values = Object.values(urlMap);
  if (values.length === 0) return undefined;
  const hit = compilePatterns(urlMap).findIndex((pattern) => patternMatches(pattern, path));
  return unitFromValue(hit >= 0 ? values[hit] : values[values.length - 1]);
}

/** Targeting of a path: the pair of the first matching key, as one entry. */
export function selectTargeting(targeting: AdvConfig['targeting'], path: string): AdvTargeting {
  if (!isObject(targeting)) return {};
  const values = Object.values(targeting);
  const patterns = compilePatterns(targeting);
  for (let i = 0; i < patterns.length; i += 1) {
    if (patternMatches(patterns[i], path)) {
      const pair = values[i];
      return isPair(pair) ? { [pair[0]]: pair[1] } : {};
    }
  }
  return {};
}

/** Unit of a category term: prefix matches win (the last one), containment counts only while nothing else was set. */
export function unitByTerm(urlMap: Record<string, string | false>, term: string): string {
  let result = FALLBACK_UNIT;
  for (const [key, value] of Object.entries(urlMap)) {
    const unit = unitFromValue(value);
    if (unit === undefined) continue;
    if (term.startsWith(key)) result = unit;
    else if ((key.includes(term) || term.includes(key)) && result === FALLBACK_UNIT) result = unit;
  }
  return result;
}

/** Targeting of a category term: every applying key sets its option, later keys replacing earlier ones. */
export function targetingByTerm(targeting: AdvConfig['targeting'], term: string): AdvTargeting {
  // option names come from the configuration: kept as data, never as a prototype
  const result: AdvTargeting = Object.create(null);
  if (!isObject(targeting)) return result;
  const football = term.includes('calcio');
  for (const [key, pair] of Object.entries(targeting)) {
    if (!isPair(pair)) continue;
    const applies = term.includes(key) || term.includes(key.replace('|', '/')) || (!football && key.includes(term));
    if (applies) result[pair[0]] = pair[1];
  }
  return result;
}

/** Every pair whose key expression matches somewhere in `term`, in document order, duplicates kept. */
export function targetingList(targeting: AdvConfig['targeting'], term: string): AdvTargetingPair[] {
  if (!isObject(targeting)) return [];
  const values = Object.values(targeting);
  const pairs: AdvTargetingPair[] = [];
  compilePatterns(targeting).forEach((pattern, i) => {
    const pair = values[i];
    if (isPair(pair) && patternMatches(pattern, term)) pairs.push(pair);
  });
  return pairs;
}
