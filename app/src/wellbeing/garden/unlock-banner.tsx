import { X } from 'lucide-react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import type { GardenStage } from '../../state/garden-store';
import { useGardenTexts } from './use-garden-texts';

export interface UnlockBannerProps {
  /** The stage waiting to be celebrated, or null. */
  readonly stage: GardenStage | null;
  readonly onClose: () => void;
  /** Takes focus if the banner closes while its button has it. */
  readonly fallbackFocus: RefObject<HTMLElement | null>;
}

/** Always in the page, so it can slide out as well as in; closed, it is inert and hidden. */
export function UnlockBanner({ stage, onClose, fallbackFocus }: UnlockBannerProps) {
  const { t } = useCatalogue();
  const { texts, fill } = useGardenTexts();
  const title = (unlocked: GardenStage) =>
    fill(texts.unlocked, { stage: texts.stages[unlocked.id].name });
  const [shown, setShown] = useState(stage);
  // Keep the last stage's words while the banner slides away.
  if (stage !== null && stage !== shown) setShown(stage);
  const open = stage !== null;
  const banner = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open && banner.current?.contains(document.activeElement)) fallbackFocus.current?.focus();
  }, [open, fallbackFocus]);

  return (
    <>
      <p className="visually-hidden" role="status">
        {open ? title(stage) : ''}
      </p>
      <div
        ref={banner}
        className={open ? 'unlock-banner unlock-banner--open' : 'unlock-banner'}
        aria-hidden={!open}
        inert={!open}
      >
        {shown !== null && (
          <>
            <span className="unlock-banner__emoji" aria-hidden="true">
              🌱✨
            </span>
            <div className="unlock-banner__text">
              <p className="unlock-banner__title">{title(shown)}</p>
              <p className="unlock-banner__desc">{texts.stages[shown.id].desc}</p>
            </div>
            <button
              type="button"
              className="button-icon-small unlock-banner__close"
              aria-label={t('a11y.close_modal')}
              onClick={onClose}
            >
              <X size={18} aria-hidden="true" />
            </button>
          </>
        )}
      </div>
    </>
  );
}
