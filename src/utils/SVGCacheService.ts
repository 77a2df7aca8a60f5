import { keyValueStore } from '../platform/storage';
import type { SvgCacheRecord } from './types';

const STORAGE_KEY = 'svg-cache';

async function readSaved(): Promise<SvgCacheRecord> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEY);
    const saved: unknown = text ? JSON.parse(text) : null;
    if (typeof saved !== 'object' || saved === null) return { svgs: {} };
    const record = saved as Partial<SvgCacheRecord>;
    if (typeof record.svgs !== 'object' || record.svgs === null) record.svgs = {};
    return record as SvgCacheRecord;
  } catch {
    // an unreadable entry starts an empty cache
    return { svgs: {} };
  }
}

/** Drawings kept in memory once loaded and saved on the device as one JSON entry. */
export default class SVGCacheService {
  private static loading: Promise<SvgCacheRecord> | null = null;

  // One read per process, shared by calls that arrive while it runs.
  private static load(): Promise<SvgCacheRecord> {
    SVGCacheService.loading ??= readSaved();
    return SVGCacheService.loading;
  }

  static async getSvg(name: string): Promise<string | undefined> {
    const cache = await SVGCacheService.load();
    return Object.hasOwn(cache.svgs, name) ? cache.svgs[name] : undefined;
  }

  static async setSvg(name: string, svg: string): Promise<void> {
    const cache = await SVGCacheService.load();
    cache.svgs[name] = svg;
    try {
      await keyValueStore.setItem(STORAGE_KEY, JSON.stringify(cache));
    } catch {
      // the in-memory copy keeps the drawing
    }
  }
}
