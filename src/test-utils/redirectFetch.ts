import { redirectFetch, startLocalServer, type LocalAnswer, type LocalRequest } from './localServer';

export type ServedAnswer = LocalAnswer;
export type ServedRequest = LocalRequest;

/**
 * A real server on 127.0.0.1 that stands in for the configured service hosts: every fetch
 * to the settings' origin is sent to it instead, with path and query unchanged.
 */
export async function serveConfiguredHosts(
  origin: string,
  answer: (request: ServedRequest) => ServedAnswer | Promise<ServedAnswer>,
) {
  const server = await startLocalServer(answer);
  const undo = redirectFetch(origin, server.url);
  return {
    requests: server.requests,
    close: async () => {
      undo();
      await server.close();
    },
  };
}
