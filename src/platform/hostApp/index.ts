import { getDefaultHostAppModule } from './hostAppModule';

/** The host application's native module that names the installed app. */
export interface HostAppModule {
  getAppName(): string | null | undefined;
}

let current: HostAppModule | null | undefined;

/** The module in use, or null when the host does not provide one. */
export function getHostAppModule(): HostAppModule | null {
  if (current === undefined) current = getDefaultHostAppModule();
  return current;
}

/** Tests swap the host module (or remove it with null) before loading the edition record. */
export function setHostAppModule(module: HostAppModule | null | undefined): void {
  current = module;
}
