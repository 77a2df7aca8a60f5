// A browser has no settings page of the app: the request is counted, so browser tests see it.
export function openAppSettings(): void {
  const w = window as unknown as { __appSettingsOpened?: number };
  w.__appSettingsOpened = (w.__appSettingsOpened ?? 0) + 1;
}
