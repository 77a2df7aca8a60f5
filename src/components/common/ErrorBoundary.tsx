import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { ErrorPage } from './ErrorPage';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { error: Error | null };

/** Draws its children until one fails to draw, then the error page until a restart. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const err = error instanceof Error ? error : new Error(String(error));
    crashReporter.recordError(err, err.name, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.error ? <ErrorPage /> : this.props.children;
  }
}

export default ErrorBoundary;
