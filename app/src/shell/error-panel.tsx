/*
 * Draws the alert that stands in for a failed part of the app, with a button that calls onRefresh.
 */
import { RefreshCw, TriangleAlert } from 'lucide-react';
import './error-panel.css';

/**
 * The texts are written in place, so showing them does not depend on the catalogue.
 */
export function ErrorPanel({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div className="error-panel" role="alert">
      <TriangleAlert className="error-panel__icon" size={40} aria-hidden="true" />
      <h1 className="error-panel__heading">Something went wrong</h1>
      <p className="error-panel__text">
        This part of the app ran into an issue. Your data is safe. Try refreshing the page.
      </p>
      <button type="button" className="button-primary" onClick={onRefresh}>
        <RefreshCw size={18} aria-hidden="true" />
        Refresh page
      </button>
    </div>
  );
}
