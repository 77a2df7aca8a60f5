import * as Updates from 'expo-updates';

export type RestartFn = () => void | Promise<void>;

// A full reload of the script environment: the edition record and the store start afresh.
const reloadApp: RestartFn = async () => {
  try {
    await Updates.reloadAsync();
  } catch {
    // development builds without the updates module: nothing else can reload the scripts
  }
};

let current: RestartFn = reloadApp;

export function restartApp(): void {
  void current();
}

export function setRestart(fn: RestartFn | null): void {
  current = fn ?? reloadApp;
}
