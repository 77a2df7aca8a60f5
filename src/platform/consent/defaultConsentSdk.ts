/*
 * Forwards the app's consent calls to the native ConsentModule, which is looked up afresh on each
 * call. Listeners go through a React Native event emitter, and their subscriptions stay in a map
 * shared by adding and removing.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { ConsentEvent, ConsentSdk } from './index';

interface ConsentNativeModule extends NativeModule {
  initialize(...args: unknown[]): Promise<void>;
  onReady(): Promise<void>;
  setupUI(): void;
  isNoticeVisible?(): Promise<boolean>;
}

type Listener = (payload?: unknown) => void;
const subscriptions = new Map<Listener, { remove(): void }>();

function nativeModule(): ConsentNativeModule {
  const module = NativeModules.ConsentModule as ConsentNativeModule | undefined;
  if (!module) throw new Error('consent module not available');
  return module;
}

// The host application's consent module; its events arrive by their SDK names.
export const defaultConsentSdk: ConsentSdk = {
  setsUpNoticeOnStart: Platform.OS === 'android',
  // Being async, this turns a missing module into a rejected promise, whereas setupUI throws at
  // once.
  async initialize(...args) {
    await nativeModule().initialize(...args);
  },
  async onReady() {
    await nativeModule().onReady();
  },
  setupUI() {
    nativeModule().setupUI();
  },
  addEventListener(event: ConsentEvent, listener) {
    subscriptions.set(listener, new NativeEventEmitter(nativeModule()).addListener(event, listener));
  },
  removeEventListener(_event: ConsentEvent, listener) {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  },
  async isNoticeVisible() {
    // A module without this optional method counts as showing no notice; a missing module still
    // rejects.
    return (await nativeModule().isNoticeVisible?.()) ?? false;
  },
};
