import { settings } from '../config/settings';
import { redirectFetch, startLocalServer, type LocalAnswer, type LocalRequest } from './localServer';

export type ServedAnswer = LocalAnswer;
export type ServedRequest = LocalRequest;

/** Every origin a setting names (the sample sites and comment service on one, the other services on another). */
export const SERVICE_ORIGINS: readonly string[] = [
  ...new Set(
    Object.values(settings)
      .filter((value): value is string => typeof value === 'string' && /^https?:\/\//.test(value))
      .map((value) => new URL(value).origin),
  ),
];

/**
 * A real server on 127.0.0.1 that stands in for the configured service hosts: every fetch
 * to the given origins (`SERVICE_ORIGINS`: all of them) is sent to it instead, path and query unchanged.
 */
export async function serveConfiguredHosts(
  origins: string | readonly string[],
  answer: (request: ServedRequest) => ServedAnswer | Promise<ServedAnswer>,
) {
  const server = await startLocalServer(answer);
  const undos = (typeof origins === 'string' ? [origins] : origins).map((origin) => redirectFetch(origin, server.url));
  const undo = () => undos.reverse().forEach((restore) => restore());
  return {
    requests: server.requests,
    close: async () => {
      undo();
      await server.close();
    },
  };
}

/** An answer table keyed by how a path ends, as the screen tests write them; other paths get a 404. */
export function answerByPathEnd(answers: () => Record<string, ServedAnswer>) {
  return ({ path }: ServedRequest): ServedAnswer => {
    const table = answers();
    const key = Object.keys(table).find((end) => path.endsWith(end));
    return key ? table[key] : { status: 404, body: { error: 'Non trovato' } };
  };
}
