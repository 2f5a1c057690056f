/*
 * Draws the catalogue's error texts as an alert region with one button. It holds no state and
 * reloads nothing itself: a click runs the onRefresh it was given, which also receives the click
 * event.
 */
import { RefreshCw, TriangleAlert } from 'lucide-react';
import { useCatalogue } from '../i18n/catalogue';
import './error-panel.css';

export function ErrorPanel({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useCatalogue();
  return (
    <div className="error-panel" role="alert">
      <TriangleAlert className="error-panel__icon" size={40} aria-hidden="true" />
      <h1 className="error-panel__heading">{t('frame_pages.error_title')}</h1>
      <p className="error-panel__text">{t('frame_pages.error_text')}</p>
      <button type="button" className="button-primary" onClick={onRefresh}>
        <RefreshCw size={18} aria-hidden="true" />
        {t('frame_pages.refresh')}
      </button>
    </div>
  );
}
