/*
 * Offers a breathing exercise in a small card, or renders nothing while the nudge is not shown.
 * Visibility belongs to the `nudge` object passed in. Accepting hides the card and opens the tool,
 * while "not now" and the close button both go through `dismiss`.
 */
import { Wind, X } from 'lucide-react';
import { useId } from 'react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { TOOL_PATHS } from '../tools/tool-paths';
import type { BreathingNudgeState } from './use-breathing-nudge';
import './breathing-nudge.css';

export function BreathingNudge({ nudge }: { nudge: BreathingNudgeState }) {
  const { t } = useCatalogue();
  const navigate = useNavigate();
  const titleId = useId();
  // Stays below the hooks: React needs the same hooks to run on each render, shown or not.
  if (!nudge.shown) return null;

  // Uses `hide`, not `dismiss`, so accepting remains distinct from turning the offer down. It runs
  // before the route changes.
  function tryIt() {
    nudge.hide();
    navigate(TOOL_PATHS.breathing);
  }

  return (
    <aside className="breathing-nudge" aria-labelledby={titleId}>
      <span className="breathing-nudge__sign" aria-hidden="true">
        <Wind size={20} />
      </span>
      <div className="breathing-nudge__body">
        <h2 id={titleId} className="breathing-nudge__title">
          {t('breathing_nudge.title')}
        </h2>
        <p className="breathing-nudge__text">{t('breathing_nudge.text')}</p>
        <div className="breathing-nudge__actions">
          <button type="button" className="button-primary" onClick={tryIt}>
            {t('breathing_nudge.try_it')}
          </button>
          <button type="button" className="button-secondary" onClick={nudge.dismiss}>
            {t('breathing_nudge.not_now')}
          </button>
        </div>
      </div>
      <button
        type="button"
        className="breathing-nudge__close button-icon-small"
        aria-label={t('a11y.close_modal')}
        onClick={nudge.dismiss}
      >
        <X size={18} aria-hidden="true" />
      </button>
    </aside>
  );
}
