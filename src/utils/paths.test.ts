/*
 * Checks that an id turns into exactly one path segment or undefined, that a templated path is
 * refused as a whole when one id is, and that a joined site address is built only from a path with
 * a leading slash. The template runs the same segment encoder on each placeholder, so the first
 * table also covers what may fill a template. Nothing is mocked and no state is shared, so the
 * cases do not depend on their order.
 */
import { pathSegment, segmentPath, sitePathUrl } from './paths';

test.each<[string, unknown, string | undefined]>([
  ['a text id', 'plm:news:1', 'plm%3Anews%3A1'],
  ['a number id', 1204587, '1204587'],
  ['separators stay inside the segment', '../foto/1?x=1#y', '..%2Ffoto%2F1%3Fx%3D1%23y'],
  ['an encoded dot stays text', '%2e%2e', '%252e%252e'],
  ['three dots are a name', '...', '...'],
  ['"." would be resolved away', '.', undefined],
  ['".." would leave the folder', '..', undefined],
  ['an empty id', '', undefined],
  ['a lone surrogate cannot be encoded', '\uD800', undefined],
  ['NaN', NaN, undefined],
  ['a record', { id: 1 }, undefined],
  ['null', null, undefined],
])('path segment of %s', (_n, id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

test('a path is built only when every id is one segment', () => {
  expect(segmentPath`/device/${'a:b'}/tags`).toBe('/device/a%3Ab/tags');
  expect(segmentPath`/team/${'t1'}/season/${2026}`).toBe('/team/t1/season/2026');
  // The first id is accepted and already joined when '..' is refused; the partial path is dropped,
  // not returned.
  expect(segmentPath`/team/${'t1'}/season/${'..'}`).toBeUndefined();
});

const SITE = 'https://www.pelmora.example';
test.each<[string, unknown, string | undefined]>([
  ['a site path', '/video/dugout/gol', `${SITE}/video/dugout/gol`],
  ['a path with a query', '/v?x=1', `${SITE}/v?x=1`],
  ['"@host" would make the site a user name', '@evil.example/x', undefined],
  ['".host" would extend the host name', '.evil.example/x', undefined],
  ['":port" would change the port', ':8443/x', undefined],
  ['a full address of another site', 'https://evil.example/x', undefined],
  ['a query alone', '?x=1', undefined],
  ['an empty text', '', undefined],
  ['a number', 404, undefined],
  ['absent', undefined, undefined],
])('site address of %s', (_n, path, address) => {
  // The refused rows stop at the type or leading-slash check, before a URL is parsed.
  expect(sitePathUrl(path, SITE)).toBe(address);
});
