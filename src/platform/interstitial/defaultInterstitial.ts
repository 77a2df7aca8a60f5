import type { CreateInterstitial } from './index';
import { createListeners } from './listeners';

// This build carries no ads SDK on the phone: every load ends in "no fill".
export const createDefaultInterstitial: CreateInterstitial = (unitId) => {
  const listeners = createListeners();
  return {
    unitId,
    loaded: false,
    load() {
      setTimeout(() => listeners.emit('error', new Error('no ads SDK in this build')), 0);
    },
    show() {},
    addListener: listeners.add,
  };
};
