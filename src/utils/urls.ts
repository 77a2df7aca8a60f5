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

export function generateUrl(baseUrl: string, parameters: Record<string, string | number | boolean>): string {
  const url = new URL(baseUrl);
  for (const name of Object.keys(parameters)) url.searchParams.set(name, String(parameters[name]));
  return url.toString();
}

// Links come from article bodies and push messages: schemes that run code or start other
// apps (javascript:, intent:, custom ones) are not handed to the system.
const OPENABLE = /^(?:https?:\/\/|mailto:|tel:)/i;

/** Opens the url with the system; refusals and failures are ignored. */
export function openURL(url: string): void {
  if (typeof url !== 'string' || !OPENABLE.test(url)) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // the system refused the address
  }
}
