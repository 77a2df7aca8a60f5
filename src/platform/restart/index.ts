import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

export type RestartFn = () => void | Promise<void>;

// A full reload of the script environment: the edition record and the store start afresh.
const reloadApp: RestartFn = async () => {
  try {
    await Updates.reloadAsync();
  } catch {
    // development builds run with updates disabled: the development server reloads the scripts
    DevSettings.reload();
  }
};

let current: RestartFn = reloadApp;

export function restartApp(): void {
  void current();
}

export function setRestart(fn: RestartFn | null): void {
  current = fn ?? reloadApp;
}
