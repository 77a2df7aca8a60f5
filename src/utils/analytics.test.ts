/*
 * Checks the page path sent to analytics: host, query and fragment dropped, a gallery number added
 * for one content type, and false where no path can be read.
 */
import { formatUrlForGA, truncateUrlForGA } from '.';

/**
 * One slash and 119 letters make 120 characters, over the default limit of 100. The suffix
 * "?fotonews=12" takes 12, so 88 of the path remain.
 */
const longPath = `/${'a'.repeat(119)}`;

describe('formatUrlForGA', () => {
  test.each<[string | undefined, string, string | number, string | false]>([
    ['https://www.pelmora.it/news/calcio/x?ref=home#top', '', '', '/news/calcio/x'],
    // a site path reports its own path, not the parser's error text
    ['/news/calcio/x', '', '', '/news/calcio/x'],
    ['/news/calcio/x?ref=home', 'Fotogallery', 3, '/news/calcio/x?fotonews=3'],
    ['/foto/galleria', 'Fotogallery', 0, '/foto/galleria?fotonews=1'],
    ['/foto/galleria', 'Fotogallery', '', '/foto/galleria?fotonews=1'],
    ['/foto/galleria', 'Video', 3, '/foto/galleria'],
    [`https://www.pelmora.it${longPath}`, 'Fotogallery', 12, `${longPath.slice(0, 88)}?fotonews=12`],
    [`https://www.pelmora.it${longPath}`, '', '', longPath.slice(0, 100)],
    ['', 'Fotogallery', 1, false],
    [undefined, '', '', false],
    // still unreadable against the site root
    ['http://', '', '', false],
    ['https://bad host.it/x', '', '', false],
  ])('%p (%p, %p) gives %p', (url, type, index, expected) => {
    const path = formatUrlForGA(url, type, index);
    expect(path).toBe(expected);
    if (typeof path === 'string') expect(path.length).toBeLessThanOrEqual(100);
  });
});

test.each([
  ['https://www.pelmora.it/news/calcio/x?utm=push', '/news/calcio/x'],
  [undefined, false],
])('truncateUrlForGA(%p)', (url, expected) => {
  expect(truncateUrlForGA(url)).toBe(expected);
});
