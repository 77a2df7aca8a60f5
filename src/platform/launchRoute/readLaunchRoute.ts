import type { LaunchRoute } from './index';

// Phones start where they start; only the browser build takes a route from its address.
export function readLaunchRoute(): LaunchRoute | null {
  return null;
}
