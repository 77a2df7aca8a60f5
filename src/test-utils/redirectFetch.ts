import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ServedAnswer = { status?: number; body?: unknown; headers?: Record<string, string> };
export type ServedRequest = { path: string; query: URLSearchParams; url: string };

/**
 * A real server on 127.0.0.1 that stands in for the configured service hosts: every fetch
 * to the settings' origin is sent to it instead, with path and query unchanged.
 */
export async function serveConfiguredHosts(
  origin: string,
  answer: (request: ServedRequest) => ServedAnswer | Promise<ServedAnswer>,
) {
  const requests: ServedRequest[] = [];
  const server = createServer(async (req: IncomingMessage, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const request = { path: url.pathname, query: url.searchParams, url: `${url.pathname}${url.search}` };
    requests.push(request);
    const { status = 200, body = {}, headers = {} } = await answer(request);
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const local = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    if (!request.url.startsWith(origin)) return realFetch(request);
    return realFetch(new Request(local + request.url.slice(origin.length), request));
  }) as typeof fetch;
  return {
    requests,
    close: async () => {
      globalThis.fetch = realFetch;
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}
