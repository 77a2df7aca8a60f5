// Fixtures name their addresses (pictures, links, embeds) on the default origin. The server
// moves them to the origin a request came in on, so a copy on another port serves the same data.
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';

export const requestOrigin = (req) => `http://${req.headers.host}`;

/** Text with the default origin moved to `origin`. */
export const toOrigin = (text, origin) => (origin === DEFAULT_ORIGIN ? text : text.replaceAll(DEFAULT_ORIGIN, origin));

/** Text with `origin` moved back to the default one, for looking values up in fixtures. */
export const fromOrigin = (text, origin) => (origin === DEFAULT_ORIGIN ? text : text.replaceAll(origin, DEFAULT_ORIGIN));
