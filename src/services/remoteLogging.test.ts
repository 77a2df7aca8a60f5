/*
 * Checks the gate that turns remote logging on or off, and the two helpers that shorten what a
 * line carries. Each gate test passes its own pair of mocks to createRemoteLogging, so the
 * recorded calls show exactly what got through.
 */
import { createRemoteLogging, messageForLog, shortToken } from './remoteLogging';

const service = () => ({ init: jest.fn(), log: jest.fn() });

test('off: nothing is started or written', () => {
  const sdk = service();
  const logging = createRemoteLogging(false, sdk);
  logging.init({ appKey: 'k' });
  logging.log('registerDevice API', 'tok');
  expect([sdk.init.mock.calls, sdk.log.mock.calls]).toEqual([[], []]);
});

test('on: started once per key however often asked, every line written, failures kept from the caller', () => {
  const sdk = service();
  const logging = createRemoteLogging(true, sdk);
  logging.init({ appKey: 'k' });
  logging.init({ appKey: 'k' });
  logging.log('addDeviceTag API', 'tok', 'top_news');
  expect(sdk.init.mock.calls).toEqual([[{ appKey: 'k' }]]);
  expect(sdk.log.mock.calls).toEqual([['addDeviceTag API', 'tok', 'top_news']]);
  // The service starts to throw only now, after the recorded lines were compared; log must swallow
  // the error and return normally.
  sdk.log.mockImplementation(() => {
    throw new Error('down');
  });
  expect(() => logging.log('x')).not.toThrow();
});

// Up to 8 characters only the length is shown, so "abc" gives "…(3)"; the 26-character token keeps
// its first 6.
test.each([
  ['', ''],
  ['abc', '…(3)'],
  ['fcm-token-0123456789abcdef', 'fcm-to…(26)'],
  [undefined, ''],
])('the token %j is logged as %j', (token, logged) => expect(shortToken(token)).toBe(logged));

test('a message is logged with its title, the start of its text and its link', () => {
  // Longer than 40 characters, so it is cut.
  const body = 'La Roma vince il derby con una doppietta nel secondo tempo e sale al secondo posto';
  expect(messageForLog({ notification: { title: 'Derby', body }, data: { url: '/calcio', secret: 'x' } })).toEqual({
    title: 'Derby',
    body: `${body.slice(0, 40)}…`,
    url: '/calcio',
  });
  expect(messageForLog({ title: 'T', message: 'm', foreground: true, userInteraction: false })).toEqual({
    title: 'T',
    body: 'm',
    url: undefined,
    foreground: true,
    userInteraction: false,
  });
});
