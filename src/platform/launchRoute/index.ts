import { readLaunchRoute } from './readLaunchRoute';

/** A route to open once at start, named by the environment (the browser's address). */
export interface LaunchRoute {
  name: string;
  params?: Record<string, unknown>;
}

let current: (() => LaunchRoute | null) | null = null;

export function getLaunchRoute(): LaunchRoute | null {
  return (current ?? readLaunchRoute)();
}

export function setLaunchRouteReader(reader: (() => LaunchRoute | null) | null): void {
  current = reader;
}

/** `name` and `params` from query texts; params must be a JSON record, else none. */
export function parseLaunchRoute(name: string | null, params: string | null): LaunchRoute | null {
  if (!name) return null;
  if (!params) return { name };
  try {
    const parsed: unknown = JSON.parse(params);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return { name, params: parsed as Record<string, unknown> };
    }
  } catch {
    // unreadable params: open the route without them
  }
  return { name };
}
