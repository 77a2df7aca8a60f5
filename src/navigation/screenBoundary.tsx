import type { ReactElement } from 'react';

import { Error } from '../components/common/Error';
import { ErrorBoundary } from '../components/common/ErrorBoundary';

/**
 * The navigators' screen layout: each screen inside its own error boundary, so a screen that
 * fails to draw shows `Error` under its header while the stack, the tabs and the other screens
 * stay. New parameters draw it again; the root error page is left for what escapes every screen.
 */
export function screenWithBoundary({ children, route }: { children: ReactElement; route: { params?: object } }) {
  return (
    <ErrorBoundary fallback={<Error />} resetKey={route.params}>
      {children}
    </ErrorBoundary>
  );
}
