import { ADV_CONFIG_URL, type AdvConfig } from '../services/advApi';

export type RecordedAnswer = { status: number; body: unknown };

/**
 * Answers the advertising configuration address with a recorded answer and counts the
 * requests; every other address fails. `until` holds the answer back. Restored after each test.
 */
export function recordAdvConfig(
  answer: AdvConfig | RecordedAnswer,
  { until }: { until?: Promise<unknown> } = {},
): { requests: () => number } {
  let count = 0;
  const recorded = 'status' in answer ? (answer as RecordedAnswer) : { status: 200, body: answer };
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url !== ADV_CONFIG_URL) return new Response('not recorded', { status: 404 });
    count += 1;
    if (until) await until;
    return new Response(JSON.stringify(recorded.body), {
      status: recorded.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  restorers.push(() => spy.mockRestore());
  return { requests: () => count };
}

const restorers: (() => void)[] = [];
afterEach(() => {
  for (const restore of restorers.splice(0)) restore();
});
