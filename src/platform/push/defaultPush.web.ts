import { createMemoryPush, type MemoryPush } from './memoryPush';

const TOKEN_KEY = 'pushToken';

// The browser's stand-in token stays the same across reloads, like a device's.
function browserToken(): Promise<string> {
  try {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return Promise.resolve(token);
  } catch (error) {
    return Promise.reject(error);
  }
}

export const defaultPush: MemoryPush = createMemoryPush({ token: browserToken });

// Browser sessions open messages and refresh the token through `window.__push`.
(window as unknown as { __push?: MemoryPush }).__push = defaultPush;
