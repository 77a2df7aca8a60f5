/**
 * An id from an answer or a route as one path segment: encoded, so it cannot add segments or a
 * query, and refused (undefined) where the address would still resolve it away or away from its
 * folder: "", "." and "..", and a text that cannot be encoded (a lone surrogate).
 */
export function pathSegment(id: unknown): string | undefined {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string') return undefined;
  let segment: string;
  try {
    segment = encodeURIComponent(text);
  } catch {
    return undefined;
  }
  return segment === '' || segment === '.' || segment === '..' ? undefined : segment;
}

/**
 * A path with each placeholder one segment (`pathSegment`), as a tagged template:
 * segmentPath`/news/${id}`. undefined when one of the ids is refused.
 */
export function segmentPath(parts: TemplateStringsArray, ...ids: unknown[]): string | undefined {
  let path = parts[0];
  for (let i = 0; i < ids.length; i += 1) {
    const segment = pathSegment(ids[i]);
    if (segment === undefined) return undefined;
    path += segment + parts[i + 1];
  }
  return path;
}

/**
 * The address of a site path on the edition site, or undefined: only a path that starts with "/"
 * and keeps the site's origin ("@host/x" or ".host/x" from an answer never reach another host).
 */
export function sitePathUrl(path: unknown, siteUrl: string): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  const address = siteUrl + path;
  try {
    return new URL(address).origin === new URL(siteUrl).origin ? address : undefined;
  } catch {
    return undefined;
  }
}
