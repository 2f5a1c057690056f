import { Component, type ReactNode } from 'react';
import { reloadPage } from '../platform/page-reload';
import { FailureView } from './failure-view';

export function logComponentError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.error('[Velorinth] Component error:', message);
}

interface ErrorBoundaryProps {
  children: ReactNode;
  onRefresh?: () => void;
  /** Shown instead of the error panel, where a reload would cost the student what is on screen. */
  fallback?: ReactNode;
}

/** Once anything below fails, shows the error panel until the page is reloaded. */
interface ErrorBoundaryState {
  failed: boolean;
  error?: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown) {
    logComponentError(error);
  }

  override render() {
    if (this.state.failed) {
      if (this.props.fallback !== undefined) return this.props.fallback;
      return (
        <FailureView error={this.state.error} onRefresh={this.props.onRefresh ?? reloadPage} />
      );
    }
    return this.props.children;
  }
}
