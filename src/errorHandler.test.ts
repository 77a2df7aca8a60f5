/*
 * Checks what the error handler records and shows, then how native crashes and the restart are
 * wired. The alert and restart functions are replaced through their platform setters, so the tests
 * can read the alert texts and press a button without any dialog. Recorded errors and collected
 * alerts live outside the single tests, so they are emptied before each one.
 */
import { waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { clearRecordedErrors, getRecordedErrors } from './platform/crashReporter';
import { setShowAlert, type AlertButton } from './platform/alert';
import { installGlobalErrorHandlers, setNativeCrashSource } from './platform/errorHandling';
import { restartApp, setRestart } from './platform/restart';
import { errorHandler, errorAlertMessage } from './errorHandler';

describe('errorHandler', () => {
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const restart = jest.fn();

  beforeEach(() => {
    // Emptied in place, because the alert replacement below pushes into this same constant array.
    alerts.length = 0;
    clearRecordedErrors();
    restart.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setShowAlert((title, message, buttons) => alerts.push({ title, message, buttons }));
    setRestart(restart);
  });

  afterAll(() => {
    setShowAlert(null);
    setRestart(null);
  });

  test('a fatal error is recorded and offers a restart', () => {
    const error = new TypeError('boom');
    errorHandler(error, true);
    expect(getRecordedErrors()).toHaveLength(1);
    expect(getRecordedErrors()[0]).toMatchObject({ error, name: 'TypeError' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Errore sconosciuto');
    // The line break and the eight-space indents come from the template literal in
    // `errorAlertMessage`, so changing its indentation breaks this comparison.
    expect(alerts[0].message).toBe(
      "Si è verificato un errore sconosciuto TypeError.\n\n        L'applicazione dovrà essere riavviata.\n        ",
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Restart']);
    alerts[0].buttons[0].onPress?.();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('an error without a name leaves nothing between "sconosciuto " and "."', () => {
    // The record has a message but no name, so the name becomes empty text and the space before it
    // stays, giving "sconosciuto .".
    errorHandler({ message: 'thrown record' }, true);
    expect(alerts[0].message.startsWith('Si è verificato un errore sconosciuto .')).toBe(true);
    expect(errorAlertMessage(undefined)).toContain('sconosciuto .');
  });

  // The flag is false in one row and undefined in the other: both count as not fatal.
  test.each([
    ['non-fatal script error', new Error('quiet'), false],
    ['native crash as text', 'java.lang.IllegalStateException: crash', undefined],
  ])('%s is recorded without an alert', (_label, error, fatal) => {
    errorHandler(error, fatal);
    expect(alerts).toHaveLength(0);
    const [record] = getRecordedErrors();
    expect(record.error).toBeInstanceOf(Error);
    // Text is wrapped in an Error whose message is that text, so both rows can be compared by
    // message.
    expect(record.error.message).toBe(error instanceof Error ? error.message : error);
  });
});

describe('platform error sources', () => {
  test('a native crash from the host reaches the handler as its description', () => {
    const listeners: ((description: string) => void)[] = [];
    // This source only collects listeners, so the test decides when a crash happens.
    setNativeCrashSource({
      subscribe: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    });
    const handler = jest.fn();
    installGlobalErrorHandlers(handler);
    listeners.forEach((listener) => listener('SIGSEGV in libhost.so'));
    expect(handler).toHaveBeenCalledWith('SIGSEGV in libhost.so');
    setNativeCrashSource(null);
  });

  test('restart falls back to the development reload when updates are disabled', async () => {
    // Rejects one call only, which sends this restart down its fallback path.
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('updates disabled'));
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restartApp();
    // The rejection is handled after `restartApp` has returned, so the reload has to be waited
    // for.
    await waitFor(() => expect(reload).toHaveBeenCalled());
  });
});
