import { NativeEventEmitter, NativeModules } from 'react-native';

/** Where native crashes are reported: each arrives as its description alone. */
export interface NativeCrashSource {
  subscribe(listener: (description: string) => void): () => void;
}

const CRASH_EVENT = 'nativeCrash';

// The host's crash module emits one event per native crash; without it (tests, the browser)
// there is nothing to listen to.
function hostCrashSource(): NativeCrashSource {
  const module = NativeModules.HostCrashReporter as object | undefined;
  if (!module) return { subscribe: () => () => undefined };
  const emitter = new NativeEventEmitter(module as never);
  return {
    subscribe(listener) {
      const subscription = emitter.addListener(CRASH_EVENT, (event: unknown) => {
        const description = typeof event === 'string' ? event : (event as { description?: unknown } | null)?.description;
        listener(typeof description === 'string' ? description : String(description ?? 'native crash'));
      });
      return () => subscription.remove();
    },
  };
}

let current: NativeCrashSource | null = null;

export function nativeCrashSource(): NativeCrashSource {
  current ??= hostCrashSource();
  return current;
}

/** Tests hand in their own source; null goes back to the host's. */
export function setNativeCrashSource(source: NativeCrashSource | null): void {
  current = source;
}
