/*
 * Forwards each push call to the service in place: the one given to `setPush`, or `defaultPush`
 * while there is none. The choice is made at call time, so code holding `push` follows a later
 * swap. Listeners and handlers already registered are not moved to the new service.
 */
import { defaultPush } from './defaultPush';
import type { Push } from './types';

export * from './types';

let current: Push | null = null;

export const push: Push = {
  requestPermission: () => (current ?? defaultPush).requestPermission(),
  hasPermission: () => (current ?? defaultPush).hasPermission(),
  getToken: () => (current ?? defaultPush).getToken(),
  onTokenRefresh: (listener) => (current ?? defaultPush).onTokenRefresh(listener),
  getInitialNotification: () => (current ?? defaultPush).getInitialNotification(),
  onNotificationOpenedApp: (listener) => (current ?? defaultPush).onNotificationOpenedApp(listener),
  onMessage: (listener) => (current ?? defaultPush).onMessage(listener),
  setBackgroundMessageHandler: (handler) => (current ?? defaultPush).setBackgroundMessageHandler(handler),
};

export function setPush(next: Push | null): void {
  current = next;
}

export { createMemoryPush, type MemoryPush } from './memoryPush';
