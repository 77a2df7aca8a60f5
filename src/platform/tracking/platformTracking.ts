/*
 * Translates Expo's tracking permission answer into the app's status words and turns a missing
 * advertising identifier into a rejection.
 */
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './index';

export const platformTracking: Tracking = {
  async requestPermission() {
    const answer = await requestTrackingPermissionsAsync();
    if (answer.granted) return 'authorized';
    // Any other refusal becomes 'denied'; 'restricted' is not told apart here.
    return answer.status === 'undetermined' ? 'not-determined' : 'denied';
  },
  async getAdvertisingId() {
    const id = getAdvertisingId();
    if (!id) throw new Error('no advertising identifier');
    return id;
  },
};
