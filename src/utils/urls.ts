import { Linking } from 'react-native';

/** Without its last query part: «/a?b?c» gives «/a?b»; a final bare "?" stays. */
export function cleanUrlFromParameters(url: string): string {
  const mark = url.lastIndexOf('?');
  return mark === -1 || mark === url.length - 1 ? url : url.slice(0, mark);
}

/** What follows the first occurrence of `root`; the whole url when it does not occur. */
export function getPathFromFullUrl(url: string, root: string): string {
  const at = url.indexOf(root);
  return at === -1 ? url : url.slice(at + root.length);
}

export function stripUrlForDisqus(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** «news:12345» gives «12345». */
export function extractId(identifier: string): string {
  return identifier.slice(identifier.lastIndexOf(':') + 1);
}

/** The address with its parameters set, in order; "" when the base is no address. */
export function generateUrl(baseUrl: string, parameters: Record<string, string | number | boolean>): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return '';
  }
  if (parameters && typeof parameters === 'object') {
    for (const name of Object.keys(parameters)) url.searchParams.set(name, String(parameters[name]));
  }
  return url.toString();
}

// Links come from article bodies and push messages: schemes that run code or start other
// apps (javascript:, intent:, whatsapp:, custom ones) are not handed to the system.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for an address the system may open: it parses, and its scheme is on the list. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
  // "http:foo" parses as a web address with host "foo": only the written "//" form counts
  return parsed.protocol === 'mailto:' || parsed.protocol === 'tel:' || /^https?:\/\//i.test(url);
}

/** Opens the url with the system; refusals and failures are ignored. */
export function openURL(url: string): void {
  if (!isOpenableUrl(url)) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // the system refused the address
  }
}
