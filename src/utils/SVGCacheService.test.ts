/*
 * These tests run the drawing cache against an in-memory store, so what is read, written and
 * refused can be checked directly. Each test builds a store with an optional saved text, loads a
 * separate copy of the service on top of it, then looks at the returned drawings or at the raw
 * stored entry. The service must be loaded through loadCache, since its record is static and would
 * otherwise leak from one test to the next.
 */
import type { KeyValueStore } from '../platform/storage';
import type SVGCacheServiceType from '.';

function memoryStore(saved: string | null, failWrites = false) {
  const entries = new Map<string, string>(saved === null ? [] : [['svg-cache', saved]]);
  const store: KeyValueStore & { reads: number } = {
    reads: 0,
    getItem: async (key) => {
      store.reads += 1;
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // Throwing inside an async function rejects the promise, the way a failed device write
      // reaches the service.
      if (failWrites) throw new Error('disco pieno');
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { store, entries };
}

// A fresh cache per test: the loaded record lives for the whole process.
function loadCache(store: KeyValueStore): typeof SVGCacheServiceType {
  let cache!: typeof SVGCacheServiceType;
  // Both requires run in one isolated registry, so the service gets the same storage module that
  // was just handed this store.
  jest.isolateModules(() => {
    (require('../platform/storage') as typeof import('../platform/storage')).setKeyValueStore(store);
    cache = require('.').default;
  });
  return cache;
}

test('the saved entry is read once, also by calls that arrive together', async () => {
  const { store } = memoryStore(JSON.stringify({ svgs: { logo: '<svg>l</svg>' } }));
  const cache = loadCache(store);
  // Both calls start before the read has finished and wait on the same promise; the later call
  // finds it settled, so the count stays at 1.
  await expect(Promise.all([cache.getSvg('logo'), cache.getSvg('altro')])).resolves.toEqual(['<svg>l</svg>', undefined]);
  await cache.getSvg('logo');
  expect(store.reads).toBe(1);
});

test.each([
  ['no entry', null],
  ['broken JSON', '{"svgs":'],
  ['a record without drawings', '{"versione":2}'],
  ['a bare value', '"testo"'],
])('%s starts an empty cache that still saves', async (_, saved) => {
  const { store, entries } = memoryStore(saved);
  const cache = loadCache(store);
  await expect(cache.getSvg('logo')).resolves.toBeUndefined();
  await cache.setSvg('logo', '<svg/>');
  expect(JSON.parse(entries.get('svg-cache')!).svgs).toEqual({ logo: '<svg/>' });
});

test('each drawing saved rewrites the whole record', async () => {
  const { store, entries } = memoryStore(JSON.stringify({ svgs: { a: '<svg>a</svg>' }, versione: 2 }));
  const cache = loadCache(store);
  await cache.setSvg('b', '<svg>b</svg>');
  expect(JSON.parse(entries.get('svg-cache')!)).toEqual({ svgs: { a: '<svg>a</svg>', b: '<svg>b</svg>' }, versione: 2 });
});

test('a failed write keeps the drawing in memory', async () => {
  const cache = loadCache(memoryStore(null, true).store);
  await expect(cache.setSvg('logo', '<svg/>')).resolves.toBeUndefined();
  await expect(cache.getSvg('logo')).resolves.toBe('<svg/>');
});

test('names of built-in properties are not drawings', async () => {
  const cache = loadCache(memoryStore(null).store);
  // A plain lookup on the drawings object would find the inherited constructor function; only own
  // keys count.
  await expect(cache.getSvg('constructor')).resolves.toBeUndefined();
});
