/*
 * Records every error it is given and, for a fatal one, shows an alert whose button restarts the
 * app. Thrown values can be of any type, so they are first turned into an Error for the crash
 * reporter.
 */
import { crashReporter } from './platform/crashReporter';
import { showAlert } from './platform/alert';
import { restartApp } from './platform/restart';

export const ERROR_ALERT_TITLE = 'Errore sconosciuto';

export function errorAlertMessage(name: string | undefined): string {
  return `Si è verificato un errore sconosciuto ${name ?? ''}.\n\n        L'applicazione dovrà essere riavviata.\n        `;
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  // native crashes arrive as their description alone
  if (typeof value === 'string') return new Error(value);
  // A plain record keeps its message and name; with no text message, `String(value)` stands in,
  // such as "[object Object]".
  if (value && typeof value === 'object') {
    const { name, message } = value as { name?: unknown; message?: unknown };
    const err = new Error(typeof message === 'string' ? message : String(value));
    if (typeof name === 'string') err.name = name;
    return err;
  }
  // Covers the remaining values: undefined becomes an Error with the message "undefined".
  return new Error(String(value));
}

function nameOf(value: unknown): string | undefined {
  if (value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string') {
    return (value as { name: string }).name;
  }
  return undefined;
}

/** The one handler of unhandled script errors and native crashes. */
export function errorHandler(error: unknown, isFatal?: boolean): void {
  // Read from the original value, because the wrapping Error would give a bare string the name
  // "Error".
  const name = nameOf(error);
  crashReporter.recordError(toError(error), name);
  if (isFatal) {
    showAlert(ERROR_ALERT_TITLE, errorAlertMessage(name), [{ text: 'Restart', onPress: restartApp }]);
  }
}
