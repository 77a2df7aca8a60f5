/*
 * Checks the string helpers that cut addresses, the query builder, the presence of the URL
 * polyfill, and which addresses reach the system. The cutting helpers work on plain text and never
 * parse, while the builder and the opener rely on the standard URL class. For the opener, Linking
 * is replaced by a spy, so a test sees only whether and with what it was called.
 */
import { Linking } from 'react-native';

import {
  cleanUrlFromParameters,
  extractId,
  generateUrl,
  getPathFromFullUrl,
  openURL,
  stripUrlForDisqus,
} from '.';

test.each([
  ['/a?x=1', '/a'],
  ['/a?b?c', '/a?b'],
  ['/a?', '/a?'],
  ['/a', '/a'],
  ['/a?x=1#foto', '/a'],
])('cleanUrlFromParameters(%p)', (url, expected) => {
  // The cut drops everything after the last "?", which is why the fragment goes along with the
  // query.
  expect(cleanUrlFromParameters(url)).toBe(expected);
});

test.each([
  ['ROOT/news/x', 'ROOT', '/news/x'],
  ['https://www.pelmora.it/news/x', 'https://www.quarvel.it', 'https://www.pelmora.it/news/x'],
  ['https://amp.it/https://www.pelmora.it/a', 'https://www.pelmora.it', '/a'],
])('getPathFromFullUrl(%p, %p)', (url, root, expected) => {
  // The root may occur anywhere: in the last row the text before it is dropped too.
  expect(getPathFromFullUrl(url, root)).toBe(expected);
});

test.each([
  [stripUrlForDisqus, 'https://www.pelmora.it/news/x//', 'https://www.pelmora.it/news/x/'],
  [stripUrlForDisqus, 'https://www.pelmora.it/news/x', 'https://www.pelmora.it/news/x'],
  [extractId, 'news:12345', '12345'],
  [extractId, 'it:news:12345', '12345'],
  [extractId, '12345', '12345'],
])('%p(%p)', (fn, text, expected) => {
  expect(fn(text)).toBe(expected);
});

test('generateUrl replaces named parameters and appends new ones in order', () => {
  // h keeps its place and takes the new value, with the blank written as "+"; id and size follow
  // in the order of the record.
  expect(generateUrl('http://127.0.0.1/opta/image.php?h=a&sport=football', { id: 12, h: 'b c', size: 'L' })).toBe(
    'http://127.0.0.1/opta/image.php?h=b+c&sport=football&id=12&size=L',
  );
});

test('the standard URL is installed when the module loads', () => {
  // The polyfill leaves its name and version in this global, so the match shows that importing the
  // index ran the setup.
  expect((globalThis as { REACT_NATIVE_URL_POLYFILL?: string }).REACT_NATIVE_URL_POLYFILL).toMatch(
    /^react-native-url-polyfill@/,
  );
});

describe('openURL', () => {
  let open: jest.SpyInstance;
  // Clearing the kept calls matters for the refusal cases, which expect no call at all.
  beforeEach(() => {
    // the test preset's Linking is already a mock that keeps its calls
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(['https://www.pelmora.it/news/x', 'http://example.it', 'HTTPS://EXAMPLE.IT', 'mailto:redazione@pelmora.it', 'tel:+390612345'])(
    'opens %p',
    (url) => {
      openURL(url);
      // The address is passed on as written: the upper-case one is not replaced by its parsed,
      // lower-case form.
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'pelmora://news/x',
    'file:///etc/hosts',
    'data:text/html,<script>alert(1)</script>',
    '//www.pelmora.it/x',
    '',
    'whatsapp://send?text=ciao',
    'http:www.pelmora.it',
    'httpfoo://x',
    'https',
    'https://',
    ' https://www.pelmora.it',
    42,
    null,
  ])('refuses %p silently', (url) => {
    // The cast lets 42 and null past the parameter type, as values from outside could be.
    openURL(url as string);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['a rejection', () => Promise.reject(new Error('no handler'))],
    [
      'a thrown error',
      () => {
        throw new Error('no activity');
      },
    ],
  ])('ignores %s', async (_, behaviour) => {
    open.mockImplementation(behaviour);
    expect(() => openURL('https://www.pelmora.it')).not.toThrow();
    // A rejection is handled only after openURL has returned, so the test waits one timer turn
    // before it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
