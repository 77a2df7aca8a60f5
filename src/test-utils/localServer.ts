/*
 * Lets tests exchange real HTTP with a server on the loopback address. One half starts a server
 * that records each request and answers through a callback; the other swaps the global `fetch` so
 * that addresses under a given root go there. The two are independent, so a caller has to undo the
 * swap and close the server itself.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LocalAnswer = { status?: number; body?: unknown; delayMs?: number; headers?: Record<string, string> };
export type LocalRequest = {
  method: string;
  path: string;
  search: string;
  query: URLSearchParams;
  /** path and query */
  url: string;
  body: string;
};

/** A real HTTP server on 127.0.0.1 answering each request with `answer(request)`. */
export async function startLocalServer(answer: (request: LocalRequest) => LocalAnswer | Promise<LocalAnswer>) {
  const requests: LocalRequest[] = [];
  const server = createServer(async (req: IncomingMessage, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const request = {
      method: req.method ?? 'GET',
      path: url.pathname,
      search: url.search,
      query: url.searchParams,
      url: `${url.pathname}${url.search}`,
      body: Buffer.concat(chunks).toString(),
    };
    // Recorded before the answer is awaited, so a test can see a request while its answer is still
    // held back.
    requests.push(request);
    const { status = 200, body = {}, delayMs = 0, headers = {} } = await answer(request);
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    // A string goes out unchanged, which lets a test send a body that is not JSON; the content
    // type still says JSON unless `headers` replaces it.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
  // Port 0 lets the system choose a free port, so test files running in parallel do not collide;
  // the number is known only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/** Sends requests for `root` to the local server instead; returns the undo. */
export function redirectFetch(root: string, localUrl: string): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(root)) return original(input, init);
    // The root is cut off by length, so a root ending in a slash needs a `localUrl` ending in one
    // too.
    const target = localUrl + url.slice(root.length);
    return original(typeof input === 'string' || input instanceof URL ? target : new Request(target, input), init);
  }) as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
