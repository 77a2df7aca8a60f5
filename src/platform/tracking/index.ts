import { platformTracking } from './platformTracking';

/** The prompt's answer in the platform's words; only "authorized" lets tracking run. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface Tracking {
  requestPermission(): Promise<TrackingStatus>;
  /** the advertising identifier; fails when there is none */
  getAdvertisingId(): Promise<string>;
}

let current: Tracking = platformTracking;

export const tracking: Tracking = {
  requestPermission: () => current.requestPermission(),
  getAdvertisingId: () => current.getAdvertisingId(),
};

export function setTracking(next: Tracking | null): void {
  current = next ?? platformTracking;
}
