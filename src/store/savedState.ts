import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { KeyValueStore } from '../platform/storage';
import { isObject } from '../utils/objects';

const RETRY_DELAYS_MS = [300, 1000, 3000];

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The device store as the restore uses it: a failed read is tried again, and nothing is written
 * until a read has succeeded, so a store that fails to read never ends with defaults written
 * over the saved entry.
 */
export function guardedStorage(store: KeyValueStore, delays: readonly number[] = RETRY_DELAYS_MS): KeyValueStore {
  let readSucceeded = false;
  return {
    async getItem(key) {
      for (let attempt = 0; ; attempt += 1) {
        try {
          const value = await store.getItem(key);
          readSucceeded = true;
          return value;
        } catch (error) {
          if (attempt >= delays.length) throw error;
          await wait(delays[attempt]);
        }
      }
    },
    async setItem(key, value) {
      if (readSucceeded) await store.setItem(key, value);
    },
    async removeItem(key) {
      if (readSucceeded) await store.removeItem(key);
    },
  };
}

/**
 * A saved record read field by field against its defaults: a field of another type than its
 * default (or a number that is not finite) comes back as the default; unknown fields are dropped.
 */
export function checkedRecord<T extends object>(saved: unknown, defaults: T): T {
  if (!isObject(saved)) return defaults;
  const result = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const value = saved[key];
    const fallback = defaults[key];
    if (typeof value !== typeof fallback) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    if (isObject(fallback) !== isObject(value) || Array.isArray(fallback) !== Array.isArray(value)) continue;
    result[key] = value as T[typeof key];
  }
  return result;
}

type Checks = Partial<Record<string, (saved: unknown) => unknown>>;

/**
 * Merges the restored entries a level deep, each through its check first. Entries named in
 * `selfRestoring` restore themselves in their own reducer and are never merged over it.
 */
export function checkedReconciler<S>(checks: Checks, selfRestoring: readonly string[] = []): NonNullable<PersistConfig<S>['stateReconciler']> {
  return (inbound, original, reduced, config) => {
    const checked: Record<string, unknown> = {};
    if (isObject(inbound)) {
      for (const key of Object.keys(inbound)) {
        if (selfRestoring.includes(key)) continue;
        const check = checks[key];
        checked[key] = check ? check(inbound[key]) : inbound[key];
      }
    }
    return autoMergeLevel1(checked as never, original, reduced, config);
  };
}
