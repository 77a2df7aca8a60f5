import { isDraft, original } from '@reduxjs/toolkit';
import { isValidElement } from 'react';

/**
 * Records keyed by an outside id: the ids in order and the records by id. The record table has
 * no prototype, so an id such as "__proto__" or "constructor" is an ordinary key.
 */
export type KeyedCollection<T> = {
  ids: string[];
  entities: Readonly<Record<string, T>>;
};

type KeyedSelectors<T> = {
  selectAll: (collection: KeyedCollection<T>) => T[];
  selectById: (collection: KeyedCollection<T>, id: string | number) => T | undefined;
  selectIds: (collection: KeyedCollection<T>) => string[];
  selectTotal: (collection: KeyedCollection<T>) => number;
};

type KeyedAdapter<T> = {
  getInitialState: () => KeyedCollection<T>;
  /** The collection of `records`; of two records with one id the first stays. */
  setAll: (records: readonly T[]) => KeyedCollection<T>;
  getSelectors: () => KeyedSelectors<T>;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A keyed collection builder. Ids are compared as text, so the number 21 and the text "21" are
 * one id. With `sortComparer` the ids are sorted (stably) after the first of each id is kept.
 */
export function createKeyedAdapter<T>(
  selectId: (record: T) => string | number,
  sortComparer?: (a: T, b: T) => number,
): KeyedAdapter<T> {
  const selectors: KeyedSelectors<T> = {
    selectAll: (collection) => collection.ids.map((id) => collection.entities[id]),
    selectById: (collection, id) => {
      const key = String(id);
      return hasOwn(collection.entities, key) ? collection.entities[key] : undefined;
    },
    selectIds: (collection) => collection.ids,
    selectTotal: (collection) => collection.ids.length,
  };
  return {
    getInitialState: () => ({ ids: [], entities: Object.create(null) }),
    setAll(records) {
      const entities: Record<string, T> = Object.create(null);
      const kept: T[] = [];
      for (const record of records) {
        const key = String(selectId(record));
        if (hasOwn(entities, key)) continue;
        entities[key] = record;
        kept.push(record);
      }
      if (sortComparer) kept.sort(sortComparer);
      return { ids: kept.map((record) => String(selectId(record))), entities };
    },
    getSelectors: () => selectors,
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

/**
 * `next` with every part that equals the same part of `previous` replaced by the previous one, so
 * an unchanged poll keeps every record (and every drawn card) as it was. Unlike the request
 * cache's own sharing it keeps tables without a prototype as they are and never copies a view
 * element: an element is either the previous one or the new one.
 */
export function shareUnchanged<T>(previous: unknown, next: T): T {
  return share(previous, next) as T;
}

function share(previous: unknown, next: unknown): unknown {
  if (previous === next) return previous;
  if (isValidElement(previous) && isValidElement(next)) {
    return previous.type === next.type && previous.key === next.key && share(previous.props, next.props) === previous.props
      ? previous
      : next;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const merged = next.map((item, index) => {
      const kept = share(previous[index], item);
      if (kept !== previous[index]) same = false;
      return kept;
    });
    return same ? previous : merged;
  }
  if (isPlainRecord(previous) && isPlainRecord(next) && !isValidElement(previous) && !isValidElement(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length && Object.getPrototypeOf(previous) === Object.getPrototypeOf(next);
    const merged: Record<string, unknown> = Object.create(Object.getPrototypeOf(next));
    for (const key of keys) {
      const kept = hasOwn(previous, key) ? share(previous[key], next[key]) : next[key];
      if (!hasOwn(previous, key) || kept !== previous[key]) same = false;
      // defined, not assigned, so that a key "__proto__" stays data
      Object.defineProperty(merged, key, { value: kept, enumerable: true, writable: true, configurable: true });
    }
    return same ? previous : merged;
  }
  return next;
}

/** The cached value behind the request cache's draft (a nested draft is unwrapped too). */
function cachedValue(value: unknown): unknown {
  let current = value;
  while (isDraft(current)) current = original(current);
  return current;
}

/** The request cache's `merge` option: the new answer sharing whatever did not change. */
export function mergeUnchanged<T>(cached: T, incoming: T): T {
  return shareUnchanged(cachedValue(cached), incoming);
}
