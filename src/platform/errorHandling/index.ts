import { installPlatformHandlers } from './installPlatformHandlers';

/** Gets every unhandled script error (with its fatal flag) and every native crash (a description, no flag). */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export function installGlobalErrorHandlers(handler: GlobalErrorHandler): void {
  installPlatformHandlers(handler);
}

export { setNativeCrashSource } from './nativeCrashes';
