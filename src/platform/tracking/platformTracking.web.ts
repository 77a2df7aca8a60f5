import type { Tracking } from './index';

// A browser has neither a tracking prompt nor an advertising identifier; without an
// answer tracking counts as not allowed.
export const platformTracking: Tracking = {
  async requestPermission() {
    return 'unavailable';
  },
  async getAdvertisingId() {
    throw new Error('no advertising identifier in the browser');
  },
};
