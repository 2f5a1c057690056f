/*
 * Shows a waiting bubble of three dots as a polite live status; the emoji and dots are hidden from
 * assistive technology, which leaves the translated label as the announced text.
 */
import { useCatalogue } from '../i18n/catalogue';

export function TypingIndicator() {
  const { t } = useCatalogue();
  return (
    <div
      className="typing-indicator"
      role="status"
      aria-live="polite"
      aria-label={t('a11y.typing_indicator')}
    >
      <span className="typing-indicator__avatar" aria-hidden="true">
        🌟
      </span>
      <span className="typing-indicator__bubble" aria-hidden="true">
        <span className="typing-indicator__dot" />
        <span className="typing-indicator__dot" />
        <span className="typing-indicator__dot" />
      </span>
    </div>
  );
}
