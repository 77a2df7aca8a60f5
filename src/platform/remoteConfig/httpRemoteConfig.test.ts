/*
 * Runs the HTTP remote configuration against a local server to check request sharing, throttling,
 * the precedence of activated values and unusual key names. The first two tests use one server
 * with a delayed answer, whose request log is emptied before each test. The last starts its own
 * server, because it needs a different body.
 */
import { startLocalServer } from '../../test-utils/localServer';
import { createHttpRemoteConfig } from './httpRemoteConfig';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  // The delay keeps the first request open while the overlapping second call arrives.
  server = await startLocalServer(() => ({ body: { prebidConfig: '{"enableAll":false}', ratio: 2 }, delayMs: 20 }));
});
afterAll(() => server.close());
beforeEach(() => server.requests.splice(0));

test('overlapping fetches share one request, and the interval throttles the next', async () => {
  let clock = 1000;
  const config = createHttpRemoteConfig(`${server.url}/rc`, () => clock);
  await config.setMinimumFetchIntervalMillis(3600000);
  await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
  // The first fetch is stamped 1000, so at 3600999 its age is 3599999, one short of the interval;
  // the next millisecond reaches it.
  clock += 3599999;
  await config.fetchAndActivate();
  expect(server.requests).toHaveLength(1);
  clock += 1;
  await config.fetchAndActivate();
  expect(server.requests).toHaveLength(2);
});

test('activated values win over defaults; values are texts', async () => {
  const config = createHttpRemoteConfig(`${server.url}/rc`);
  await config.setDefaults({ prebidConfig: '{}', other: 3 });
  expect(config.getValue('prebidConfig').asString()).toBe('{}');
  await config.fetchAndActivate();
  expect(Object.fromEntries(Object.entries(config.getAll()).map(([k, v]) => [k, v.asString()]))).toEqual({
    prebidConfig: '{"enableAll":false}',
    other: '3',
    ratio: '2',
  });
});

test('keys named like prototype members are values; a missing one is empty, not a member of every record', async () => {
  // The body is given as text because `__proto__` in an object literal would set the prototype
  // instead of making a key.
  const keyed = await startLocalServer(() => ({ body: '{"__proto__":{"x":1},"constructor":"c","toString":"t"}' }));
  try {
    const config = createHttpRemoteConfig(`${keyed.url}/rc`);
    await config.setDefaults({ ratio: 2 });
    await config.fetchAndActivate();
    const all = config.getAll();
    expect(Object.keys(all).sort()).toEqual(['__proto__', 'constructor', 'ratio', 'toString']);
    expect([all.__proto__.asString(), config.getValue('__proto__').asString(), config.getValue('toString').asString()]).toEqual(['{"x":1}', '{"x":1}', 't']);
    expect([config.getValue('hasOwnProperty').asString(), config.getValue('valueOf').asString()]).toEqual(['', '']);
  } finally {
    await keyed.close();
  }
});
