import { createListeners } from '../../utils/listeners';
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
  const refreshListeners = createListeners<'refresh', string>();
  const messageListeners = createListeners<'opened' | 'message', PushMessage>();
  let initial = initialMessage;
  return {
    async requestPermission() {
      if (!permission) throw new Error('notifications not allowed');
    },
    async getToken() {
      return typeof token === 'string' ? token : token();
    },
    onTokenRefresh: (listener) => refreshListeners.add('refresh', listener),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp: (listener) => messageListeners.add('opened', listener),
    onMessage: (listener) => messageListeners.add('message', listener),
    refreshToken(next) {
      refreshListeners.emit('refresh', next);
    },
    openMessage(message) {
      messageListeners.emit('opened', message);
    },
    receiveMessage(message) {
      messageListeners.emit('message', message);
    },
  };
}
