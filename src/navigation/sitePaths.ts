import { HOME_URL } from '../config/serviceRoots';

/**
 * The site path of a Dispatcher `pathname`: a site path as it is, a full address of the edition
 * site without its root; null for anything else (another host, "//host", a scheme of its own).
 */
export function editionSitePath(pathname: unknown): string | null {
  if (typeof pathname !== 'string') return null;
  if (pathname.toLowerCase().startsWith(HOME_URL.toLowerCase())) {
    const rest = pathname.slice(HOME_URL.length);
    if (rest === '') return '/';
    if (rest.startsWith('?')) return `/${rest}`;
    return isSitePath(rest) ? rest : null;
  }
  return isSitePath(pathname) ? pathname : null;
}

// Controls and backslashes are refused: browsers read "/\host" as "//host".
export function isSitePath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !/[\\\u0000-\u001f\u007f]/.test(path);
}
