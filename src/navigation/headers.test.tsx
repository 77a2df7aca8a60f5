/*
 * Checks that a long press on the bell copies the push token only while __DEV__ is true, by
 * setting that global for each case and restoring it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '../test-utils/render';
import { LiveMatchBell } from './headers';

describe('the live-match bell', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  test.each([
    ['a development build copies the push token', true, 1],
    ['a release build copies nothing', false, 0],
  ])('on a long press, %s', async (_n, development, copies) => {
    // Set before rendering, because LiveMatchBell reads the flag during render to decide whether
    // the handler is attached.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderWithProviders(<LiveMatchBell params={undefined} />);
    await fireEvent(screen.getByTestId('live-match-bell'), 'longPress');
    expect(copy).toHaveBeenCalledTimes(copies);
  });
});
