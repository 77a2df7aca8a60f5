import { startLocalServer } from '../../test-utils/localServer';
import { createHttpRemoteConfig } from './httpRemoteConfig';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer(() => ({ body: { prebidConfig: '{"enableAll":false}', ratio: 2 }, delayMs: 20 }));
});
afterAll(() => server.close());
beforeEach(() => server.requests.splice(0));

test('overlapping fetches share one request, and the interval throttles the next', async () => {
  let clock = 1000;
  const config = createHttpRemoteConfig(`${server.url}/rc`, () => clock);
  await config.setMinimumFetchIntervalMillis(3600000);
  await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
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
