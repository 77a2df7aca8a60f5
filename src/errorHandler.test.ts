import { clearRecordedErrors, getRecordedErrors } from './platform/crashReporter';
import { setShowAlert, type AlertButton } from './platform/alert';
import { setRestart } from './platform/restart';
import { errorHandler, errorAlertMessage } from './errorHandler';

describe('errorHandler', () => {
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const restart = jest.fn();

  beforeEach(() => {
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
    expect(alerts[0].message).toBe(
      "Si è verificato un errore sconosciuto TypeError.\n\n        L'applicazione dovrà essere riavviata.\n        ",
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Restart']);
    alerts[0].buttons[0].onPress?.();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('an error without a name leaves nothing between "sconosciuto " and "."', () => {
    errorHandler({ message: 'thrown record' }, true);
    expect(alerts[0].message.startsWith('Si è verificato un errore sconosciuto .')).toBe(true);
    expect(errorAlertMessage(undefined)).toContain('sconosciuto .');
  });

  test.each([
    ['non-fatal script error', new Error('quiet'), false],
    ['native crash as text', 'java.lang.IllegalStateException: crash', undefined],
  ])('%s is recorded without an alert', (_label, error, fatal) => {
    errorHandler(error, fatal);
    expect(alerts).toHaveLength(0);
    const [record] = getRecordedErrors();
    expect(record.error).toBeInstanceOf(Error);
    expect(record.error.message).toBe(error instanceof Error ? error.message : error);
  });
});
