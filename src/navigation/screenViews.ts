import { formatUrlForGA } from '../utils';
import type { ScreenView } from '../platform/analytics';

type RouteLike = { name: string; params?: object };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The screen view reported for a focused route. */
export function screenViewFor(route: RouteLike): ScreenView {
  const params = (route.params ?? undefined) as Record<string, unknown> | undefined;
  const pageText = params && text(params.pathname) !== '' ? text(params.pathname).replace(/"/g, '') : '';
  const contentType = params ? text(params.contentType) : '';

  let screenName = route.name;
  if (contentType !== '') screenName = contentType;
  else if (params?.archiveTab === true && text(params.cat) !== '') screenName = `Archivio ${text(params.cat)}`;

  let screenClass = route.name;
  if (pageText !== '') screenClass = formatUrlForGA(pageText, contentType) || route.name;
  else if (params && 'competitionID' in params) screenClass = JSON.stringify(params);

  return { screen_name: screenName, screen_class: screenClass };
}

/**
 * Logs one screen view per change of the focused route's name. The name is
 * remembered as the view is logged, so two quick changes never report it twice.
 */
export function createScreenViewTracker(log: (view: ScreenView) => Promise<void>) {
  let remembered: string | undefined;
  return {
    ready(route: RouteLike | undefined) {
      remembered = route?.name;
    },
    changed(route: RouteLike | undefined) {
      if (!route || route.name === remembered) return;
      remembered = route.name;
      log(screenViewFor(route)).catch(() => {
        // a failed report is not retried
      });
    },
  };
}
