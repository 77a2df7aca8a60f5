import type { LocalNotification, LocalNotifications, OpenedNotification } from './index';

export type ShownNotice = { id: string; notification: LocalNotification };

/** The facility kept in memory: the notices shown, a badge number, and the reader's taps driven by hand. */
export interface MemoryLocalNotifications extends LocalNotifications {
  notices(): readonly ShownNotice[];
  /** the reader opens a notice shown while the app was in use */
  tap(id: string): void;
  /** the reader swipes a notice away */
  dismiss(id: string): void;
  /** follows the list of notices; gives the function that stops following */
  subscribe(listener: (notices: readonly ShownNotice[]) => void): () => void;
}

export function createMemoryLocalNotifications({ badge = 0 }: { badge?: number } = {}): MemoryLocalNotifications {
  let onNotification: ((notification: OpenedNotification) => void) | null = null;
  let shown: ShownNotice[] = [];
  let badgeNumber = badge;
  let nextId = 0;
  const listeners = new Set<(notices: readonly ShownNotice[]) => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener(shown);
  };
  const take = (id: string) => {
    const notice = shown.find((n) => n.id === id);
    shown = shown.filter((n) => n.id !== id);
    changed();
    return notice;
  };
  return {
    configure(options) {
      onNotification = options.onNotification;
    },
    show(notification) {
      nextId += 1;
      shown = [...shown, { id: String(nextId), notification }];
      changed();
    },
    async getDeliveredNotifications() {
      return shown.map(({ id }) => ({ id }));
    },
    async getBadgeNumber() {
      return badgeNumber;
    },
    setBadgeNumber(count) {
      badgeNumber = count;
    },
    notices: () => shown,
    tap(id) {
      const notice = take(id);
      if (!notice) return;
      const { title, message, data } = notice.notification;
      onNotification?.({ id, title, message, data, foreground: true, userInteraction: true });
    },
    dismiss(id) {
      take(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
