/*
 * Closing panel of the body scan, with a list of the tense areas and a button to start over. It
 * only displays what BodyScan hands it.
 */
import { Leaf } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { fillIn } from '../../state/fill-in';
import { PHASE_FOCUS } from '../../ui/focus-after-change';
import type { BodyArea } from './body-areas';

export interface BodyScanCompletionProps {
  /**
   * Comes from tenseAreas, so it holds areas rated 2 or 3; unrated areas are absent. When it is
   * empty the whole box is left out, title included.
   */
  readonly tense: readonly BodyArea[];
  /**
   * The restart action brings back the initial state, so the ratings are cleared and the
   * introduction shows again.
   */
  readonly onRestart: () => void;
}

export function BodyScanCompletion({ tense, onRestart }: BodyScanCompletionProps) {
  const { t } = useCatalogue();
  return (
    <section className="body-scan__panel" aria-label={t('tool_body_scan.complete_label')}>
      <div className="body-scan__badge" aria-hidden="true">
        <Leaf size={32} />
      </div>
      <h1 className="body-scan__heading" tabIndex={-1} {...PHASE_FOCUS}>
        {t('tool_body_scan.complete_title')}
      </h1>
      <p>{t('tool_body_scan.complete_text')}</p>
      {tense.length > 0 && (
        <div className="body-scan__tension-box">
          <p className="body-scan__tension-title">{t('tool_body_scan.tension_title')}</p>
          {tense.map((area) => (
            <p key={area.id} className="body-scan__tension-line">
              {fillIn(t('tool_body_scan.tension_line'), { area: t(area.labelKey) })}
            </p>
          ))}
        </div>
      )}
      <button type="button" className="button-primary" onClick={onRestart}>
        {t('tool_shared.do_it_again')}
      </button>
    </section>
  );
}
