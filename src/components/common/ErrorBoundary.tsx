import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { ErrorPage } from './ErrorPage';

type ErrorBoundaryProps = {
  children?: ReactNode;
  /** drawn in place of children that failed to draw; the error page (a restart) by default */
  fallback?: ReactNode;
  /** a new value draws the children again: a new answer may draw where the old one failed */
  resetKey?: unknown;
};
type ErrorBoundaryState = { error: Error | null; resetKey: unknown };

/**
 * Draws its children until one fails to draw, then `fallback`. The root one holds the error
 * page; screens, home sections and cards hold their own, so one bad record costs only its part.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { error: null, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const err = error instanceof Error ? error : new Error(String(error));
    crashReporter.recordError(err, err.name, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return this.props.fallback === undefined ? <ErrorPage /> : this.props.fallback;
  }
}
