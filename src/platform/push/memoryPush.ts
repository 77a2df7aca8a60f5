import { createListeners } from '../../utils/listeners';
import { AuthorizationStatus, type AuthorizationStatusValue, type Push, type PushMessage } from './types';

type Permission = 'granted' | 'denied' | 'undecided';

/** A push service driven by hand: tests and the browser build open messages and refresh tokens. */
export interface MemoryPush extends Push {
  refreshToken(token: string): void;
  openMessage(message: PushMessage): void;
  receiveMessage(message: PushMessage): void;
  /** a message arriving while the app is in the background */
  receiveBackgroundMessage(message: PushMessage): Promise<void>;
  /** the reader changes the permission in the system settings */
  setPermission(permission: Permission): void;
}

const STATUS: Record<Permission, AuthorizationStatusValue> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  undecided: AuthorizationStatus.NOT_DETERMINED,
};

export function createMemoryPush({
  token,
  initialMessage = null,
  permission = true,
  answer = 'granted',
}: {
  /** a token, or the operation that gives one (which may fail) */
  token: string | (() => Promise<string>);
  initialMessage?: PushMessage | null;
  /** true: granted, false: refused, or the state by name */
  permission?: boolean | Permission;
  /** what the reader answers when asked while undecided */
  answer?: 'granted' | 'denied';
}): MemoryPush {
  const refreshListeners = createListeners<'refresh', string>();
  const messageListeners = createListeners<'opened' | 'message', PushMessage>();
  let initial = initialMessage;
  let state: Permission = permission === true ? 'granted' : permission === false ? 'denied' : permission;
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  return {
    async requestPermission() {
      if (state === 'undecided') state = answer;
      if (state === 'denied') throw new Error('notifications not allowed');
    },
    async hasPermission() {
      return STATUS[state];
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
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    refreshToken(next) {
      refreshListeners.emit('refresh', next);
    },
    openMessage(message) {
      messageListeners.emit('opened', message);
    },
    receiveMessage(message) {
      messageListeners.emit('message', message);
    },
    async receiveBackgroundMessage(message) {
      await background?.(message);
    },
    setPermission(next) {
      state = next;
    },
  };
}
