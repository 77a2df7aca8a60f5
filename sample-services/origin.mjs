// Fixtures name every address (pictures, links, embeds, site pages) on the default origin. The
// sample sites (the edition and magazine sites, the content API under them, the comment page and
// the embeds the app's web views load) answer on a port of their own: on the phone the edition
// site is another host than the app, and in the browser no page of theirs may share the app's
// origin. The settings say which root lives on which port; the server moves fixture addresses to
// the origins of the copy that answers.
import { readFileSync } from 'node:fs';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';
export const DEFAULT_SITES_ORIGIN = 'http://127.0.0.1:8100';

const SETTINGS = JSON.parse(readFileSync(new URL('../settings.defaults.json', import.meta.url), 'utf8'));
const rootsOn = (origin) => [
  ...new Set(
    Object.values(SETTINGS)
      .filter((value) => typeof value === 'string' && value.startsWith(`${origin}/`))
      .map((value) => `/${new URL(value).pathname.split('/')[1]}`),
  ),
];
/** First path segments of the roots on the sites' port ("/sites"). */
export const SITES_PREFIXES = rootsOn(DEFAULT_SITES_ORIGIN);
/** Every service root the settings name (sites, content API, /cdn, /opta, /disqus, /sso, ...). */
export const SERVICE_PREFIXES = [...new Set([...SITES_PREFIXES, ...rootsOn(DEFAULT_ORIGIN)])];

const under = (prefixes, path) => prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
export const isServicePath = (path) => under(SERVICE_PREFIXES, path);
export const isSitesPath = (path) => under(SITES_PREFIXES, path);

/** The sites' port of a copy: SAMPLE_SITES_PORT, else a fixed step above the services' port. */
export function sitesPortFor(port, env = process.env) {
  if (env.SAMPLE_SITES_PORT) return Number(env.SAMPLE_SITES_PORT);
  return port === 0 ? 0 : port + 10;
}

/** The two origins of a copy as a client reached it (the host name it used, both ports). */
export function originsOf(req, ports) {
  const hostname = new URL(`http://${req.headers.host ?? '127.0.0.1'}`).hostname;
  return { app: `http://${hostname}:${ports.app}`, sites: `http://${hostname}:${ports.sites}` };
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// longest first, so an origin that prefixes another never cuts it
const anyOf = (texts) => new RegExp([...texts].sort((a, b) => b.length - a.length).map(escape).join('|'), 'g');
const DEFAULTS = anyOf([DEFAULT_ORIGIN, DEFAULT_SITES_ORIGIN]);
const SITES_AFTER = new RegExp(`^(?:${SITES_PREFIXES.map(escape).join('|')})(?![\\w.-])`);

/** Text with the default origins moved to `origins`: addresses of the sites to the sites' origin. */
export function toOrigins(text, origins) {
  return text.replace(DEFAULTS, (found, offset, whole) =>
    found === DEFAULT_SITES_ORIGIN || SITES_AFTER.test(whole.slice(offset + found.length, offset + found.length + 40))
      ? origins.sites
      : origins.app,
  );
}

/** Text with `origins` moved back to the default one, for looking values up in fixtures. */
export function fromOrigins(text, origins) {
  return text.replace(anyOf([origins.app, origins.sites]), DEFAULT_ORIGIN);
}
