/*
 * Checks sharing at two levels. The first group replaces the share sheet with a stub and presses
 * the button, looking at the link handed over and at the toast each outcome leads to. The second
 * group runs the browser's own sheet against a navigator built for each case, looking at the
 * outcome and at what reached the clipboard. Both replace global state, so each has its own
 * afterEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { setShareSheet, type ShareOutcome, type SharedLink } from '../../platform/share';
import { defaultShareSheet as browserShareSheet } from '../../platform/share/defaultShareSheet.web';
import { renderWithProviders } from '../../test-utils/render';
import { ToastHost, TOAST_MS } from '../common/Toast';
import { ShareIcon } from './ShareIcon';

afterEach(() => setShareSheet(null));

describe('ShareIcon', () => {
  test.each([
    ['the sheet opens: nothing more to say', 'shared', false],
    ['no sheet, the link is copied: the reader is told', 'copied', true],
    ['nothing happened: nothing is said', 'none', false],
  ] as const)('%s', async (_name, outcome: ShareOutcome, toast) => {
    const shared: SharedLink[] = [];
    // The comma expression records the link and then answers with the outcome of the case.
    setShareSheet({ share: async (link) => (shared.push(link), outcome) });
    await renderWithProviders(
      <>
        <ShareIcon url="/news/a" title="Il derby" />
        <ToastHost />
      </>,
      { navigation: false },
    );
    await fireEvent.press(screen.getByTestId('share-button'));
    // The button receives a site path and must pass on the full address, with HOME_URL in front.
    expect(shared).toEqual([{ url: `${HOME_URL}/news/a`, title: 'Il derby' }]);
    expect(screen.queryByText('Link copiato') !== null).toBe(toast);
  });

  test('the toast goes after a moment', async () => {
    jest.useFakeTimers();
    // The finally block restores the real timers even when an expectation fails, so later tests
    // don't run on a stopped clock.
    try {
      setShareSheet({ share: async () => 'copied' });
      await renderWithProviders(
        <>
          <ShareIcon url="/news/a" title="Il derby" />
          <ToastHost />
        </>,
        { navigation: false },
      );
      await fireEvent.press(screen.getByTestId('share-button'));
      expect(screen.getByTestId('toast')).toBeTruthy();
      // Advancing the clock fires the timer that removes the toast, and act lets that state change
      // render before the check.
      await act(async () => {
        jest.advanceTimersByTime(TOAST_MS);
      });
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the browser share sheet', () => {
  const link = { url: 'https://www.pelmora.it/news/a', title: 'Il derby' };
  // Jest has no browser: each case builds the navigator it needs
  const global = globalThis as { navigator?: unknown };
  // This is undefined where the runtime has no navigator; the cleanup then deletes the stub
  // instead of restoring a descriptor.
  const saved = Object.getOwnPropertyDescriptor(global, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(global, 'navigator', saved);
    else delete global.navigator;
  });
  // The stub must be configurable, or the cleanup could neither redefine nor delete it.
  const stub = (value: object) => Object.defineProperty(global, 'navigator', { value, configurable: true, writable: true });

  // Returns a function, so the rejected promise is created only when share is called and not while
  // the table is built.
  const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));
  test.each([
    ['a sheet that opens', async () => undefined, true, 'shared', []],
    ['a sheet the reader closes', refused('AbortError'), true, 'none', []],
    ['a sheet that refuses: the link is copied', refused('NotAllowedError'), true, 'copied', [link.url]],
    ['no sheet: the link is copied', undefined, true, 'copied', [link.url]],
    ['no sheet and no clipboard (no page to copy from either)', undefined, false, 'none', []],
  ])('%s', async (_name, share, clipboard, outcome, copied) => {
    const written: string[] = [];
    stub({ share, clipboard: clipboard ? { writeText: async (text: string) => void written.push(text) } : undefined });
    expect(await browserShareSheet.share(link)).toBe(outcome);
    expect(written).toEqual(copied);
  });
});
