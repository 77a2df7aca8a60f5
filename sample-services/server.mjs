// Local stand-in for every remote service the app calls, plus the web build. The sample sites
// answer on a second port, so no page of theirs shares the app's origin (origin.mjs); a page of
// another service on the app's port always runs in an opaque origin (a sandboxing header), so a
// frame that navigates to one never reaches the app. A path under a service root that nothing
// answers is 404, never the web app.
// Fixtures mirror request paths: GET /sites/pelmora/api-live/plm/news/123 answers
// fixtures/sites/pelmora/api-live/plm/news/123.json (or .../123/index.json).
// Dynamic answers live in routes/*.mjs. Faults for failure tests: POST /__control/faults; the
// running sample match starts again with DELETE /__control/live-match.
// tools/*.mjs write the generated fixtures (content, comment threads, club badges).
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { resetRunningMatches } from './content/matches.mjs';
import { isServicePath, isSitesPath, originsOf, sitesPortFor, toOrigins } from './origin.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const FIXTURES = join(here, 'fixtures');
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const TEXTUAL = /json|text|html|javascript/;
// A service page on the app's origin runs in an opaque origin, whatever frame it lands in.
const SANDBOXED_PAGE = 'sandbox allow-scripts allow-forms allow-popups';
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'x-content-type',
};

/** Paths of a sub-tree under `root` only; never lets ".." walk out of it. */
function inside(root, relative) {
  const full = normalize(join(root, relative));
  return full === root || full.startsWith(root + sep) ? full : null;
}

/**
 * The query as the request list keeps it: the account service takes passwords in its queries
 * (a parameter, or a member of the JSON record), which the list never holds.
 */
export function withoutPasswords(url) {
  if (!url.search.includes('password')) return url.search;
  const params = new URLSearchParams(url.search);
  if (params.has('password')) params.set('password', '***');
  const json = params.get('jsonobj');
  if (json !== null) {
    try {
      const record = JSON.parse(json);
      if (record && typeof record === 'object' && 'password' in record) params.set('jsonobj', JSON.stringify({ ...record, password: '***' }));
    } catch {
      params.set('jsonobj', '***');
    }
  }
  const text = params.toString();
  return url.search.startsWith('?&') ? `?&${text}` : `?${text}`;
}

export async function loadRoutes() {
  const dir = join(here, 'routes');
  const routes = [];
  if (!existsSync(dir)) return routes;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    routes.push(...(mod.routes ?? []));
  }
  return routes;
}

export const DEFAULT_PORT = Number(process.env.SAMPLE_SERVICES_PORT ?? 8090);
export const DEFAULT_SITES_PORT = sitesPortFor(DEFAULT_PORT);
export const WEB_ROOT = resolve(here, '..', process.env.WEB_DIST ?? 'dist');

export async function startSampleServices({ port = DEFAULT_PORT, sitesPort, host = '127.0.0.1', webRoot = WEB_ROOT } = {}) {
  const routes = await loadRoutes();
  let faults = [];
  const requests = [];

  // a fault may name a method, so a change can be refused while reads still answer
  function faultFor(path, method) {
    const fault = faults.find((f) => path.includes(f.pattern) && (!f.method || f.method === method));
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  async function readBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    return Buffer.concat(chunks).toString('utf8');
  }

  function send(res, status, body, headers = {}, origins, { sandboxPages = false } = {}) {
    const isText = typeof body === 'string' || Buffer.isBuffer(body);
    const allHeaders = {
      ...CORS,
      'content-type': isText ? 'text/plain; charset=utf-8' : MIME['.json'],
      'cache-control': 'no-store',
      ...headers,
    };
    if (sandboxPages && allHeaders['content-type'].startsWith('text/html')) allHeaders['content-security-policy'] = SANDBOXED_PAGE;
    let payload = isText ? body : JSON.stringify(body);
    if (origins && TEXTUAL.test(allHeaders['content-type'])) payload = toOrigins(payload.toString('utf8'), origins);
    res.writeHead(status, allHeaders);
    res.end(payload);
  }

  async function control(req, res, url) {
    if (url.pathname === '/__control/faults') {
      if (req.method === 'POST') {
        const fault = JSON.parse((await readBody(req)) || '{}');
        if (!fault.pattern || !['500', 'garbage', 'slow', '404', 'body'].includes(String(fault.mode))) {
          return send(res, 400, { error: 'pattern and mode (500, 404, garbage, slow, body) are required' });
        }
        faults.push({ ...fault, mode: String(fault.mode) });
        return send(res, 200, { faults });
      }
      if (req.method === 'DELETE') {
        faults = [];
        return send(res, 200, { faults });
      }
      return send(res, 200, { faults });
    }
    // the running sample match starts again from its first minute
    if (url.pathname === '/__control/live-match' && req.method === 'DELETE') {
      resetRunningMatches();
      return send(res, 200, { reset: true });
    }
    if (url.pathname === '/__control/requests') {
      if (req.method === 'DELETE') requests.length = 0;
      return send(res, 200, { requests });
    }
    return send(res, 404, { error: 'unknown control' });
  }

  async function fixture(path) {
    const base = inside(FIXTURES, decodeURIComponent(path));
    if (!base) return null;
    for (const candidate of [`${base}.json`, join(base, 'index.json'), base]) {
      if (existsSync(candidate) && statSync(candidate).isFile()) {
        const ext = extname(candidate);
        const body = await readFile(candidate);
        return { status: 200, body, headers: { 'content-type': MIME[ext] ?? 'application/octet-stream' } };
      }
    }
    return null;
  }

  function serveWeb(res, path) {
    const target = inside(webRoot, decodeURIComponent(path));
    const file = target && existsSync(target) && statSync(target).isFile() ? target : join(webRoot, 'index.html');
    if (!existsSync(file)) return send(res, 404, 'web build missing: run npm run build:web');
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable',
    });
    createReadStream(file).pipe(res);
  }

  // `sites`: this listener serves the sites only; the other one the app and the other services.
  const handler = (sites) => async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
      if (req.method === 'OPTIONS') return send(res, 204, '');
      if (sites !== isSitesPath(url.pathname)) {
        // the sites are not on the app's origin, and their port holds nothing else
        return sites || isServicePath(url.pathname) ? send(res, 404, { error: 'Non trovato' }) : serveWeb(res, url.pathname);
      }
      if (url.pathname.startsWith('/__control/')) return control(req, res, url);
      if (!sites && !isServicePath(url.pathname)) return serveWeb(res, url.pathname);

      requests.push({ method: req.method, path: url.pathname, query: withoutPasswords(url), at: Date.now() });
      // a whole browser-test run stays in the log: tests count requests by difference
      if (requests.length > 50000) requests.shift();

      const fault = faultFor(url.pathname + url.search, req.method);
      if (fault?.mode === 'slow') await new Promise((r) => setTimeout(r, Number(fault.delayMs ?? 3000)));
      if (fault?.mode === '500') return send(res, 500, { error: 'Errore interno del server' });
      if (fault?.mode === '404') return send(res, 404, { error: 'Non trovato' });
      if (fault?.mode === 'garbage') return send(res, 200, '<html>%%garbage{{', { 'content-type': MIME['.json'] });
      const origins = originsOf(req, ports);
      // a given answer, as JSON: bad records for the app to survive
      if (fault?.mode === 'body') return send(res, 200, JSON.stringify(fault.body ?? null), { 'content-type': MIME['.json'] }, origins);

      const options = { sandboxPages: !sites };
      for (const route of routes) {
        const match = url.pathname.match(route.pattern);
        if (!match || (route.method && route.method !== req.method)) continue;
        const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
        const answer = await route.handle({ url, match, req, body, fixture, origins });
        if (answer) return send(res, answer.status ?? 200, answer.body ?? '', answer.headers, origins, options);
      }
      const found = await fixture(url.pathname);
      if (found) return send(res, found.status, found.body, found.headers, origins, options);
      return send(res, 404, { error: 'Non trovato' });
    } catch (error) {
      return send(res, 500, { error: String(error) });
    }
  };

  const listen = (server, at) =>
    new Promise((ok, fail) => {
      server.once('error', fail);
      server.listen(at, host, () => ok(server.address().port));
    });
  const appServer = createServer(handler(false));
  const sitesServer = createServer(handler(true));
  const ports = {};
  ports.app = await listen(appServer, port);
  try {
    ports.sites = await listen(sitesServer, sitesPort ?? sitesPortFor(port));
  } catch (error) {
    await new Promise((ok) => appServer.close(() => ok()));
    throw error;
  }
  const close = (server) => new Promise((ok) => server.close(() => ok()));
  return {
    url: `http://${host}:${ports.app}`,
    sitesUrl: `http://${host}:${ports.sites}`,
    close: () => Promise.all([close(appServer), close(sitesServer)]).then(() => undefined),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url, sitesUrl } = await startSampleServices();
  console.log(`Sample services and web build on ${url}/, sample sites on ${sitesUrl}/sites/`);
}
