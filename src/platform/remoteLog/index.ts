/** The remote-logging service: labelled lines sent to the developers' log. */
export interface RemoteLog {
  init(options: { appKey: string }): void;
  log(label: string, ...values: unknown[]): void;
}

export type RemoteLogLine = { label: string; values: unknown[] };

const MAX_LINES = 300;
const lines: RemoteLogLine[] = [];

// No logging SDK in this build: lines are kept in memory (and, in the browser, readable by
// browser tests), so what would leave the device can be checked.
const recorder: RemoteLog = {
  init() {
    // nothing to start: the lines stay on the device
  },
  log(label, ...values) {
    lines.push({ label, values });
    if (lines.length > MAX_LINES) lines.shift();
    const g = globalThis as { window?: { __remoteLog?: readonly RemoteLogLine[] } };
    if (g.window) g.window.__remoteLog = lines;
  },
};

let current: RemoteLog = recorder;

export const remoteLog: RemoteLog = {
  init: (options) => current.init(options),
  log: (label, ...values) => current.log(label, ...values),
};

/** The lines the stand-in recorded, oldest first. */
export function getRemoteLogLines(): readonly RemoteLogLine[] {
  return lines;
}

export function clearRemoteLogRecords(): void {
  lines.length = 0;
}

/** @public The native host puts its logging SDK in place here. */
export function setRemoteLog(next: RemoteLog | null): void {
  current = next ?? recorder;
}
