/**
 * Routes analytics calls to a replaceable implementation, by default a recorder that keeps reports
 * in memory. Each recorded report is published on `window` when there is one. Once `setAnalytics`
 * installs another implementation, new reports bypass the records that `getScreenViews` reads.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'screen_view'; view: ScreenView }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

const MAX_RECORDS = 500;
const records: AnalyticsRecord[] = [];

function remember(record: AnalyticsRecord) {
  records.push(record);
  // Drops the oldest record, so the 501st report pushes out the first.
  if (records.length > MAX_RECORDS) records.shift();
  publish(records);
}

// No analytics SDK in this build: reports are kept in memory (and, in the browser,
// readable by browser tests).
const recorder: Analytics = {
  async logScreenView(view) {
    // Stores a shallow copy, so a caller that later changes its object doesn't alter the record.
    remember({ kind: 'screen_view', view: { ...view } });
  },
  async logEvent(name, params) {
    remember({ kind: 'event', name, params: params && { ...params } });
  },
};

let current: Analytics = recorder;

/**
 * Looks up `current` on each call, so code that imported this object earlier follows a later
 * `setAnalytics`.
 */
export const analytics: Analytics = {
  logScreenView: (view) => current.logScreenView(view),
  logEvent: (name, params) => current.logEvent(name, params),
};

export function getScreenViews(): ScreenView[] {
  return records.flatMap((r) => (r.kind === 'screen_view' ? [r.view] : []));
}

export function clearAnalyticsRecords(): void {
  // Empties the array in place because `records` is a constant and the published reference points
  // to the same array.
  records.length = 0;
  publish(records);
}

/** @public The native host puts its analytics SDK in place here. */
export function setAnalytics(next: Analytics | null): void {
  current = next ?? recorder;
}

function publish(list: readonly AnalyticsRecord[]) {
  const g = globalThis as { window?: { __analytics?: readonly AnalyticsRecord[] } };
  if (g.window) g.window.__analytics = list;
}
