import type { Push, PushMessage } from './index';

/** A push service driven by hand: tests and the browser build open messages and refresh tokens. */
export interface MemoryPush extends Push {
  refreshToken(token: string): void;
  openMessage(message: PushMessage): void;
  receiveMessage(message: PushMessage): void;
}

export function createMemoryPush({
  token,
  initialMessage = null,
  permission = true,
}: {
  /** a token, or the operation that gives one (which may fail) */
  token: string | (() => Promise<string>);
  initialMessage?: PushMessage | null;
  permission?: boolean;
}): MemoryPush {
  const refreshListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(message: PushMessage) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  let initial = initialMessage;
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    async requestPermission() {
      if (!permission) throw new Error('notifications not allowed');
    },
    async getToken() {
      return typeof token === 'string' ? token : token();
    },
    onTokenRefresh: (listener) => subscribe(refreshListeners, listener),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp: (listener) => subscribe(openListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    refreshToken(next) {
      for (const listener of [...refreshListeners]) listener(next);
    },
    openMessage(message) {
      for (const listener of [...openListeners]) listener(message);
    },
    receiveMessage(message) {
      for (const listener of [...messageListeners]) listener(message);
    },
  };
}
