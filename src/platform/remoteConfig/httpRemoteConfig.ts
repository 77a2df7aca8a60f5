/*
 * Keeps a remote JSON record in two stages: a download lands in `fetched`, then `fetchAndActivate`
 * makes it `active`, which the getters prefer over `defaults`. Requests are throttled by the age
 * of the last successful one. A failed request rejects and leaves the active values as they were.
 */
import { fetchWithTimeout } from '../../utils/timeLimit';
import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './index';

/**
 * Strings pass unchanged and other values become JSON text, so 2 reads as "2"; null and undefined
 * read as empty text.
 */
function valueOf(raw: unknown): RemoteConfigValue {
  const text = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
  return { asString: () => text };
}

/** Remote configuration read from a JSON document of key -> value at `url`. */
export function createHttpRemoteConfig(url: string, now: () => number = Date.now): RemoteConfig {
  let minimumInterval = 43200000;
  let defaults: RemoteConfigDefaults = {};
  let fetched: Record<string, unknown> | null = null;
  let active: Record<string, unknown> = {};
  // Lets the first call fetch whatever the interval is.
  let lastFetchAt = -Infinity;
  // Overlapping calls at start share one request.
  let inFlight: Promise<void> | null = null;

  async function fetchDocument(): Promise<void> {
    const response = await fetchWithTimeout(url, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('remote configuration is not a record');
    fetched = body as Record<string, unknown>;
    // Stamped only after a valid body, so a failed fetch does not start the interval and the next
    // call tries again.
    lastFetchAt = now();
  }

  return {
    async setMinimumFetchIntervalMillis(ms) {
      minimumInterval = ms;
    },
    async setDefaults(values) {
      defaults = Object.assign(Object.create(null), values);
    },
    async fetchAndActivate() {
      if (now() - lastFetchAt >= minimumInterval) {
        inFlight ??= fetchDocument().finally(() => {
          inFlight = null;
        });
        await inFlight;
      } else if (inFlight) {
        await inFlight;
      }
      // The same object in both means nothing new since the last activation: of two overlapping
      // callers, the first gets true and the second false.
      if (!fetched || fetched === active) return false;
      active = fetched;
      return true;
    },
    getAll() {
      // keys come from the document: "__proto__" or "toString" are values like any other
      const all: Record<string, RemoteConfigValue> = Object.create(null);
      for (const key of Object.keys(defaults)) all[key] = valueOf(defaults[key]);
      for (const key of Object.keys(active)) all[key] = valueOf(active[key]);
      return all;
    },
    getValue(key) {
      if (Object.hasOwn(active, key)) return valueOf(active[key]);
      return valueOf(Object.hasOwn(defaults, key) ? defaults[key] : undefined);
    },
  };
}
