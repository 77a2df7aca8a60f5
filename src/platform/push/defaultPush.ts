import { createMemoryPush } from './memoryPush';

// The build carries no messaging SDK on the phone: no token can be had, so the
// device is never registered and nothing is opened.
export const defaultPush = createMemoryPush({
  token: () => Promise.reject(new Error('no messaging service in this build')),
});
