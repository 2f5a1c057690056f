import { type ReactNode, useId, useRef } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { useSafetyStore } from '../state/safety-store';
import { ModalDialog } from '../ui/modal-dialog';
import './crisis-sheet.css';

export interface CrisisSheetProps {
  /** Names the look of what is inside, beside the sheet's own. */
  readonly className: string;
  /** The way out (the quick exit), kept inside because the page behind is out of reach. */
  readonly leaveControl?: ReactNode;
  /** Shown above the headline. */
  readonly emblem?: ReactNode;
  /** Between the words of comfort and "I'm safe": the helplines. */
  readonly children: ReactNode;
}

/**
 * The full-screen modal that holds the helplines: named for crisis support, focus on its
 * headline, closed by "I'm safe" or Escape, which return focus to whatever opened it.
 */
export function CrisisSheet({ className, leaveControl, emblem, children }: CrisisSheetProps) {
  const { t } = useCatalogue();
  const hideCrisisScreen = useSafetyStore((state) => state.hideCrisisScreen);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const nameId = useId();
  const subtextId = useId();
  return (
    <ModalDialog
      role="alertdialog"
      className={`crisis-sheet ${className}`}
      labelledBy={nameId}
      describedBy={subtextId}
      initialFocus={headingRef}
      onClose={hideCrisisScreen}
    >
      <span id={nameId} className="visually-hidden">
        {t('crisis_net.dialog_name')}
      </span>
      {leaveControl}
      <div className="crisis-sheet__column">
        {emblem}
        <h2 ref={headingRef} className="crisis-sheet__headline" tabIndex={-1}>
          {t('crisis.headline')}
        </h2>
        <p id={subtextId} className="crisis-sheet__subtext">
          {t('crisis.subtext')}
        </p>
        {children}
        <button type="button" className="crisis-sheet__safe" onClick={hideCrisisScreen}>
          {t('crisis.i_am_safe')}
        </button>
      </div>
    </ModalDialog>
  );
}
