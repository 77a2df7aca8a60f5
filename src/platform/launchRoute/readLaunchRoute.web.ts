/*
 * Takes the launch route from the page address's `route` and `params`, or null if that throws.
 */
import { parseLaunchRoute, type LaunchRoute } from './index';

export function readLaunchRoute(): LaunchRoute | null {
  try {
    const query = new URLSearchParams(window.location.search);
    return parseLaunchRoute(query.get('route'), query.get('params'));
  } catch {
    return null;
  }
}
