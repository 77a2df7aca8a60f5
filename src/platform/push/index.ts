import { defaultPush } from './defaultPush';

/** A push message as the messaging service delivers it (only the members read). */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { url?: string; fcm_options?: { image?: string } } & Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push messaging service. */
export interface Push {
  /** fails when the reader refuses */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** the message whose opening started the app, once per start */
  getInitialNotification(): Promise<PushMessage | null>;
  /** messages opened while the app was in the background */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** messages arriving while the app is in the foreground */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

let current: Push | null = null;

export const push: Push = {
  requestPermission: () => (current ?? defaultPush).requestPermission(),
  getToken: () => (current ?? defaultPush).getToken(),
  onTokenRefresh: (listener) => (current ?? defaultPush).onTokenRefresh(listener),
  getInitialNotification: () => (current ?? defaultPush).getInitialNotification(),
  onNotificationOpenedApp: (listener) => (current ?? defaultPush).onNotificationOpenedApp(listener),
  onMessage: (listener) => (current ?? defaultPush).onMessage(listener),
};

export function setPush(next: Push | null): void {
  current = next;
}

export { createMemoryPush } from './memoryPush';
