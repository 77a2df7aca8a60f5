/** One error handed to the crash reporter. */
export interface CrashRecord {
  error: Error;
  name?: string;
  info?: string;
  at: number;
}

export interface CrashReporter {
  recordError(error: Error, name?: string, info?: string): void;
}

const MAX_RECORDS = 100;
const records: CrashRecord[] = [];

// Stand-in for the native crash reporter: keeps the latest records in memory
// and reports them as warnings (console.log is switched off at start).
const memoryReporter: CrashReporter = {
  recordError(error, name, info) {
    records.push({ error, name, info, at: Date.now() });
    if (records.length > MAX_RECORDS) records.shift();
    console.warn('[crash]', name ?? error.name, error.message);
  },
};

let current: CrashReporter = memoryReporter;

export const crashReporter: CrashReporter = {
  recordError: (error, name, info) => current.recordError(error, name, info),
};

export function getRecordedErrors(): readonly CrashRecord[] {
  return records;
}

export function clearRecordedErrors(): void {
  records.length = 0;
}

/** @public The native host puts its crash reporter in place here. */
export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter ?? memoryReporter;
}
