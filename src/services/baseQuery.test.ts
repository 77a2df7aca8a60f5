/*
 * Checks the request time limit against a real local server while the request clocks are faked.
 * The server holds its answer to "/slow" until the release function is called, so the limit is the
 * one thing that can end such a request. Both timed tests fake the clocks, send, wait until the
 * server has seen the request, then move the clock. The last test reads the source tree instead
 * and finds request caches built without the timed base query.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';

import { startLocalServer } from '../test-utils/localServer';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '../utils/timeLimit';
import { timedBaseQuery } from './baseQuery';

// the server's own waits and the network stay real; only the clocks of the requests are faked
const FAKE_CLOCKS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };
/**
 * setImmediate stays real, so awaiting this gives sockets and promise callbacks a turn while the
 * timers stand still.
 */
const turn = () => new Promise((done) => setImmediate(done));

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Starts as a no-op because the cleanup also runs after tests that never ask for "/slow".
 */
let release: () => void = () => undefined;
beforeAll(async () => {
  server = await startLocalServer(({ path }) =>
    path === '/slow' ? new Promise((done) => (release = () => done({ body: { late: true } }))) : { body: { ok: true } },
  );
});
afterEach(() => {
  release();
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * The request list grows across tests, so callers note its length first and wait for one more.
 */
async function untilAsked(count: number) {
  while (server.requests.length < count) await turn();
}

test('a query whose answer does not come within the time limit fails, and one that answers succeeds', async () => {
  jest.useFakeTimers(FAKE_CLOCKS);
  const api = createApi({
    reducerPath: 'timed',
    baseQuery: timedBaseQuery(server.url),
    endpoints: (build) => ({ get: build.query<unknown, string>({ query: (path) => path }) }),
  });
  const store = configureStore({ reducer: { timed: api.reducer }, middleware: (d) => d().concat(api.middleware) });
  const asked = server.requests.length;
  const slow = store.dispatch(api.endpoints.get.initiate('/slow'));
  await untilAsked(asked + 1);
  // One millisecond short of the limit the query must still be loading; the next single
  // millisecond ends it.
  jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
  await turn();
  expect(api.endpoints.get.select('/slow')(store.getState()).isLoading).toBe(true);
  jest.advanceTimersByTime(1);
  const outcome = await slow;
  expect(outcome.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  jest.useRealTimers();
  expect((await store.dispatch(api.endpoints.get.initiate('/fast'))).data).toEqual({ ok: true });
  store.dispatch(api.util.resetApiState());
});

test('a plain fetch gives up at the time limit too', async () => {
  jest.useFakeTimers(FAKE_CLOCKS);
  const asked = server.requests.length;
  const slow = fetchWithTimeout(`${server.url}/slow`);
  // Both handlers are attached before the clock moves, so the rejection is never unhandled.
  const settled = slow.then(
    () => 'answered',
    () => 'failed',
  );
  await untilAsked(asked + 1);
  jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  expect(await settled).toBe('failed');
});

test('every request cache of the app uses the timed base query', () => {
  const offenders: string[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'baseQuery.ts') {
        const text = readFileSync(path, 'utf8');
        // A file offends if it calls fetchBaseQuery itself, or calls createApi without calling
        // timedBaseQuery.
        if (/\bfetchBaseQuery\s*\(/.test(text) || (/\bcreateApi\s*\(/.test(text) && !/\btimedBaseQuery\s*\(/.test(text))) offenders.push(path);
      }
    }
  };
  visit(join(__dirname, '..'));
  expect(offenders).toEqual([]);
});
