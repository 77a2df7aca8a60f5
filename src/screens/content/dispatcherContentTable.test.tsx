/*
 * Checks that the content table contains a drawing failure to the failed screen, and that a
 * content type named like an inherited object property finds no entry. Both tests read one table
 * in which the same small component plays every screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DispatchResult } from '../../services/dispatchApi';
import { renderWithProviders } from '../../test-utils/render';
import { contentEntryOf, contentTable, type DispatcherScreens, type HostedContentProps } from './dispatcherContentTable';

// Every hosted screen draws its answer inside a boundary of its own.
function ShownTitle({ articleId }: { articleId?: string }) {
  if (articleId === 'rotto') throw new TypeError('a field of the wrong type');
  return <Text>{`articolo ${articleId}`}</Text>;
}
/**
 * Each property read returns `ShownTitle`, so the destructuring in `contentTable` finds a
 * component under every name without a list here.
 */
const standIns = new Proxy({} as DispatcherScreens, { get: () => ShownTitle });
const table = contentTable(standIns);

const hosted = (answer: DispatchResult): HostedContentProps => ({
  answer,
  isFetching: false,
  onGetBottomAdUnit: () => undefined,
  onBottomAdUnitReady: () => undefined,
});
const draw = (answer: DispatchResult) => contentEntryOf(table, answer).render(hosted(answer), (answer.pathVars as string[])[0]);

test('a hosted screen that fails to draw shows Error in its place; the next answer draws again', async () => {
  // React reports errors caught by a boundary through `console.error`, so the expected throw would
  // clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = await renderWithProviders(draw({ contentType: 'news', pathVars: ['rotto'] }), { navigation: false });
  expect(screen.getByTestId('error')).toBeTruthy();
  expect(screen.queryByTestId('error-page')).toBeNull();
  // This answer is a new object, which changes the boundary's `resetKey`.
  await view.rerender(draw({ contentType: 'news', pathVars: ['11001'] }));
  expect(screen.getByText('articolo 11001')).toBeTruthy();
  jest.restoreAllMocks();
});

test.each(['__proto__', 'constructor', 'toString'])('the content type "%s" is no entry of the table', (contentType) => {
  expect(contentEntryOf(table, { contentType, pathVars: [] })).toBe(table.other);
});
