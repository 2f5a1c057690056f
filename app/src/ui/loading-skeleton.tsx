/*
 * Draws three placeholder cards inside a busy status region named by the catalogue's loading
 * label. The title widths double as React keys, so they must stay distinct: a repeated width would
 * give two cards the same key.
 */
import { useCatalogue } from '../i18n/catalogue';
import './loading-skeleton.css';

const TITLE_WIDTHS = ['55%', '70%', '85%'] as const;

export function LoadingSkeleton() {
  const { t } = useCatalogue();
  return (
    <div
      className="loading-skeleton"
      role="status"
      aria-busy="true"
      aria-label={t('frame_pages.loading')}
    >
      {TITLE_WIDTHS.map((width) => (
        <div className="loading-skeleton__card" key={width}>
          <div className="loading-skeleton__title" style={{ width }} />
          <div className="loading-skeleton__line" style={{ width: '100%', opacity: 0.6 }} />
          <div className="loading-skeleton__line" style={{ width: '75%', opacity: 0.4 }} />
        </div>
      ))}
    </div>
  );
}
