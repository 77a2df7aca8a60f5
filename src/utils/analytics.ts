import { HOME_URL } from '../config/serviceRoots';

// Content types whose page path carries the number of the item shown.
const SUFFIXES: Readonly<Record<string, { parameter: string; defaultValue: number }>> = {
  Fotogallery: { parameter: '?fotonews=', defaultValue: 1 },
};

function suffixFor(contentType: string, index: string | number | null | undefined): string {
  if (!Object.hasOwn(SUFFIXES, contentType)) return '';
  const row = SUFFIXES[contentType];
  return row.parameter + (index === undefined || index === null || index === '' || index === 0 ? row.defaultValue : index);
}

function pathOf(url: string): string | null {
  try {
    // Site paths are read against the edition's site, so they report their own path
    // instead of the parser's error text.
    return new URL(url, HOME_URL).pathname;
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

/** Page path reported to analytics, at most `maxLength` characters with its suffix. */
export function formatUrlForGA(
  url: string | null | undefined,
  contentType = '',
  index: string | number = '',
  maxLength = 100,
): string | false {
  const suffix = suffixFor(contentType, index);
  if (!url) return false;
  const path = pathOf(url);
  if (path === null) return false;
  if (path.length + suffix.length <= maxLength) return path + suffix;
  return path.slice(0, Math.max(0, maxLength - suffix.length)) + suffix;
}

/** A push message's link as the notification events log it. */
export function truncateUrlForGA(url: string | null | undefined): string | false {
  return formatUrlForGA(url);
}
