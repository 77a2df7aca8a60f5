import type { GlobalErrorHandler } from './index';

// The browser has no native crashes: uncaught errors count as fatal script errors,
// unhandled promise rejections are recorded only.
export function installPlatformHandlers(handler: GlobalErrorHandler): void {
  window.addEventListener('error', (event) => {
    if (event.error instanceof Error) handler(event.error, true);
  });
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}
