import type { GlobalErrorHandler } from './index';
import { nativeCrashSource } from './nativeCrashes';

type ErrorUtilsShape = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

// Script errors reach React Native's global handler. Native crashes are reported by the
// host's crash module, and reach the same handler with the crash description alone.
export function installPlatformHandlers(handler: GlobalErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal));
  nativeCrashSource().subscribe((description) => handler(description));
}
