/*
 * Catches errors thrown while the children render and puts a panel in their place. React calls
 * getDerivedStateFromError to set the failed flag for the next render, then componentDidCatch to
 * log the message.
 */
import { Component, type ReactNode } from 'react';
import { reloadPage } from '../platform/page-reload';
import { ErrorPanel } from './error-panel';

export function logComponentError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.error('[Velorinth] Component error:', message);
}

interface ErrorBoundaryProps {
  children: ReactNode;
  onRefresh?: () => void;
}

/** Once anything below fails, shows the error panel until the page is reloaded. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logComponentError(error);
  }

  override render() {
    // Nothing here sets failed back to false, so a custom onRefresh does not by itself bring the
    // children back.
    if (this.state.failed) return <ErrorPanel onRefresh={this.props.onRefresh ?? reloadPage} />;
    return this.props.children;
  }
}
