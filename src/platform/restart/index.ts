import { reloadApp } from './reloadApp';

export type RestartFn = () => void | Promise<void>;

let current: RestartFn = reloadApp;

export function restartApp(): void {
  void current();
}

export function setRestart(fn: RestartFn | null): void {
  current = fn ?? reloadApp;
}
