import { createMemoryLocalNotifications } from './memoryLocalNotifications';

/** A notification the app shows itself (a push message that came in the foreground). */
export interface LocalNotification {
  title: string;
  message: string;
  bigPictureUrl: string;
  smallIcon: string;
  picture: string;
  data: { url?: string; isLocal: true };
  priority: 'high';
  soundName: 'default';
  channelId: 'default';
}

/** A notification as the facility reports it when it is opened (or, on some platforms, arrives). */
export interface OpenedNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: { url?: unknown; isLocal?: unknown } & Record<string, unknown>;
  foreground?: boolean;
  userInteraction?: boolean;
}

/** The local-notification facility with the app icon's badge. */
export interface LocalNotifications {
  /** replaces the open callback; the facility never hands over a starting notification of its own */
  configure(options: { onNotification: (notification: OpenedNotification) => void }): void;
  show(notification: LocalNotification): void;
  /** the notifications the system still shows */
  getDeliveredNotifications(): Promise<{ id: string }[]>;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(count: number): void;
}

const fallback = createMemoryLocalNotifications();
let current: LocalNotifications | null = null;

export const localNotifications: LocalNotifications = {
  configure: (options) => (current ?? fallback).configure(options),
  show: (notification) => (current ?? fallback).show(notification),
  getDeliveredNotifications: () => (current ?? fallback).getDeliveredNotifications(),
  getBadgeNumber: () => (current ?? fallback).getBadgeNumber(),
  setBadgeNumber: (count) => (current ?? fallback).setBadgeNumber(count),
};

/** The in-app stand-in, whose notices the browser build draws over the screen. */
export const inAppNotifications = fallback;

/** Tests and the native host put another facility in place (null: the stand-in again). */
export function setLocalNotifications(next: LocalNotifications | null): void {
  current = next;
}

export { createMemoryLocalNotifications, type MemoryLocalNotifications, type ShownNotice } from './memoryLocalNotifications';
