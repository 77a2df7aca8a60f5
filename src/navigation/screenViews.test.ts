/*
 * Checks how a route becomes a screen view and when the tracker logs one. The table feeds routes
 * straight to `screenViewFor`, while the second test drives the tracker with a log function that
 * collects screen names.
 */
import { createScreenViewTracker, screenViewFor } from './screenViews';

// Columns after the label: route, expected `screen_name`, expected `screen_class`. An empty `cat`
// falls back to the route name even with `archiveTab` set.
test.each([
  ['an article opened by path', { name: 'Dispatcher', params: { pathname: 'https://x.it/calcio/serie-a/news/"lazio"-123' } }, 'Dispatcher', '/calcio/serie-a/news/lazio-123'],
  ['a known content type', { name: 'Dispatcher', params: { pathname: '/foto/gallery-9', contentType: 'Fotogallery' } }, 'Fotogallery', '/foto/gallery-9?fotonews=1'],
  ['an archive tab', { name: 'Serie A', params: { cat: 'calcio/serie-a', archiveTab: true } }, 'Archivio calcio/serie-a', 'Serie A'],
  ['an archive tab without a category', { name: 'Serie A', params: { cat: '', archiveTab: true } }, 'Serie A', 'Serie A'],
  ['a calendar tab', { name: 'Serie A', params: { competitionID: 21, seasonID: 2026 } }, 'Serie A', '{"competitionID":21,"seasonID":2026}'],
  ['a route without parameters', { name: 'Home' }, 'Home', 'Home'],
])('%s', (_n, route, screenName, screenClass) => {
  expect(screenViewFor(route)).toEqual({ screen_name: screenName, screen_class: screenClass });
});

test('one view per change of name, the ready route and repeated names logged never', () => {
  const views: string[] = [];
  // a log call that never completes must not let the same name through twice
  const tracker = createScreenViewTracker((view) => {
    views.push(view.screen_name);
    return new Promise(() => undefined);
  });
  tracker.ready({ name: 'Home' });
  // Only the last name is remembered: the first Home equals the ready route and is skipped, the
  // repeats are skipped, and the final Home counts again because Calendar came between.
  for (const name of ['Home', 'Dispatcher', 'Dispatcher', 'Calendar', 'Calendar', 'Home']) tracker.changed({ name });
  expect(views).toEqual(['Dispatcher', 'Calendar', 'Home']);
});
