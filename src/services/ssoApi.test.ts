/*
 * Checks the account requests from three sides: the address each one sends, which answers count as
 * failures, and how calls are keyed in the cache. The first two groups run endpoints through the
 * shared served backend. The cache tests dispatch on a store of their own, because they inspect
 * its query keys afterwards.
 */
import { settings } from '../config/settings';
import { makeTestStore } from '../test-utils/render';
import { servedQueries } from '../test-utils/servedQueries';
import { ssoApi, ssoPath, transformUserInfo } from './ssoApi';

const served = servedQueries();
/**
 * Served requests are compared by path, so the expected addresses start with the path of the
 * configured root.
 */
const root = new URL(settings.SSO_URL).pathname;

describe('addresses', () => {
  // Inputs are form-encoded: a space becomes "+", and "&" in a password becomes "%26", so it
  // cannot end the value early. The json inputs travel as one encoded jsonobj value, in which a
  // null member is kept.
  test.each([
    ['loginSSO', ssoApi.endpoints.loginSSO.initiate({ loginID: 'a b@x.it', password: 'p&ss=1' }), '/dinamiche/login?&loginID=a+b%40x.it&password=p%26ss%3D1&collection=plm'],
    ['registerSSO', ssoApi.endpoints.registerSSO.initiate({ json: { email: 'a@x.it', opt1: '1' } }), '/dinamiche/adduser?&jsonobj=%7B%22email%22%3A%22a%40x.it%22%2C%22opt1%22%3A%221%22%7D&collection=plm'],
    ['deleteUserSSO', ssoApi.endpoints.deleteUserSSO.initiate({ UID: 'u/1' }), '/dinamiche/deleteuser?&UID=u%2F1&collection=plm'],
    ['resetPasswordSSO', ssoApi.endpoints.resetPasswordSSO.initiate({ json: { loginID: 'a@x.it' } }), '/dinamiche/resetpassword?&jsonobj=%7B%22loginID%22%3A%22a%40x.it%22%7D&collection=plm'],
    ['setUserProfileSSO', ssoApi.endpoints.setUserProfileSSO.initiate({ json: { giorno: null } }), '/dinamiche/setprofile?&jsonobj=%7B%22giorno%22%3Anull%7D&collection=plm'],
    // after a logout the id is empty: still sent, with the collection
    ['getUserProfileSSO', ssoApi.endpoints.getUserProfileSSO.initiate({ uid: '' }), '/dinamiche/getUserInfo?&uid=&collection=plm'],
  ])('%s is a GET with every input in the query, right after "?&"', async (_name, action, address) => {
    // A record without an error code counts as a success, so the request completes normally and
    // only its address matters here.
    served.answer({ body: {} });
    await served.run(ssoApi, action);
    expect(served.requests().map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${root}${address}`]);
  });

  test('a missing value is left out', () => {
    // Undefined drops the key, while an empty string keeps it with no value; the collection is
    // appended in either case.
    expect(ssoPath('/x?', [['a', undefined], ['b', '']])).toBe('/x?&b=&collection=plm');
  });
});

describe('success and failure', () => {
  // The HTTP status alone does not decide: a 200 with a nonzero errorCode fails, whether the code
  // is a number or a text. Code 0 and an empty body both pass.
  test.each([
    ['a 2xx answer with an error code', { status: 200, body: { errorCode: 403047, errorMessage: 'no account' } }, true],
    ['an error code as text', { status: 200, body: { errorCode: '400003' } }, true],
    ['a status outside 2xx', { status: 403, body: { errorCode: 403047 } }, true],
    ['a body that is not JSON', { status: 200, body: '<html>' }, true],
    ['the success code 0', { status: 200, body: { errorCode: 0, UID: 'u1' } }, false],
    ['an empty body', { status: 200, body: '' }, false],
  ])('%s', async (_name, answer, fails) => {
    // The same answer goes through five endpoints in turn, so they must all agree on what a
    // failure is.
    for (const action of [
      ssoApi.endpoints.resetPasswordSSO.initiate({ json: { loginID: 'a@x.it' } }),
      ssoApi.endpoints.deleteUserSSO.initiate({ UID: 'u1' }),
      ssoApi.endpoints.setUserProfileSSO.initiate({ json: {} }),
      ssoApi.endpoints.registerSSO.initiate({ json: {} }),
      ssoApi.endpoints.loginSSO.initiate({ loginID: 'a@x.it', password: 'secret1' }),
    ]) {
      served.answer(answer);
      const outcome = await served.run(ssoApi, action);
      expect(outcome.isError).toBe(fails);
    }
  });

  test('a refusal keeps its body for the screen to read its code', async () => {
    served.answer({ status: 200, body: { errorCode: 403047 } });
    const outcome = await served.run(ssoApi, ssoApi.endpoints.resetPasswordSSO.initiate({ json: { loginID: 'a@x.it' } }));
    // The body sits under the error's data, as it would for a failed HTTP status, so a screen can
    // read the code from there.
    expect(outcome.error).toMatchObject({ data: { errorCode: 403047 } });
  });

  test('a profile record with a member of the wrong kind fails; a numeric postcode is read as text', async () => {
    expect(() => transformUserInfo({ firstName: { a: 1 } })).toThrow();
    expect(() => transformUserInfo([])).toThrow();
    // The number 20121 becomes text, and null is kept as null rather than refused.
    expect(transformUserInfo({ zip: 20121, city: null })).toEqual({ zip: '20121', city: null });
  });
});

describe('the cache', () => {
  test('two logins with one e-mail share an entry and each sends its own request, the password in no key', async () => {
    served.answer({ body: { UID: 'u1' } });
    // Both logins need the same store; with one store each, they could not meet in one cache
    // entry.
    const store = makeTestStore();
    for (const password of ['first-1', 'second-2']) {
      // The key holds only the e-mail, so the second login finds the first one's entry. Without
      // forceRefetch it would be answered from the cache and its password would not be sent.
      const request = store.dispatch(ssoApi.endpoints.loginSSO.initiate({ loginID: 'a@x.it', password }, { forceRefetch: true }));
      await request;
      // Ends the subscription that initiate opened; the entry itself stays for a while, so its key
      // can still be read below.
      request.unsubscribe();
    }
    expect(served.requests().map((r) => r.query.get('password'))).toEqual(['first-1', 'second-2']);
    expect(Object.keys(store.getState().ssoApi.queries)).toEqual(['loginSSO("a@x.it")']);
  });

  test('a registration is keyed without its password', async () => {
    const store = makeTestStore();
    const request = store.dispatch(ssoApi.endpoints.registerSSO.initiate({ json: { email: 'a@x.it', password: 'hidden-9' } }));
    await request;
    request.unsubscribe();
    // Every key is searched as one text, so the password would be found wherever in a key it
    // stood.
    expect(JSON.stringify(Object.keys(store.getState().ssoApi.queries))).not.toContain('hidden-9');
  });
});
