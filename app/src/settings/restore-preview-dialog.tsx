/*
 * Lists each change a restore would make, with the current value beside the one from the backup
 * file, and lets the user replace or cancel. It writes nothing itself: the caller passes in
 * finished changes and acts on the two callbacks.
 */
import { useId, useRef } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { fillIn } from '../state/fill-in';
import { ModalDialog } from '../ui/modal-dialog';
import type { BackupChange } from './backup-file';

export interface RestorePreviewDialogProps {
  /**
   * The label of a change is also the React key of its row, so labels must be unique within one
   * list.
   */
  readonly changes: readonly BackupChange[];
  /**
   * The replace button calls this alone, without onClose, so the caller must also close the
   * dialog.
   */
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Shows what a backup would replace before anything is replaced. */
export function RestorePreviewDialog({ changes, onConfirm, onClose }: RestorePreviewDialogProps) {
  const { t } = useCatalogue();
  const titleId = useId();
  const textId = useId();
  // Cancel is handed over as the first focus, so a hasty Enter does not replace data.
  const cancelRef = useRef<HTMLButtonElement>(null);
  return (
    <ModalDialog
      onClose={onClose}
      labelledBy={titleId}
      describedBy={textId}
      initialFocus={cancelRef}
      className="restore-preview"
    >
      <h2 id={titleId} className="restore-preview__title">
        {t('privacy_screen.preview_title')}
      </h2>
      <p id={textId} className="restore-preview__text">
        {t('privacy_screen.preview_text')}
      </p>
      <ul className="restore-preview__changes">
        {changes.map((change) => (
          <li key={change.label} className="restore-preview__change">
            <strong>{change.label}</strong>
            <span>{fillIn(t('privacy_screen.preview_now'), { value: change.current })}</span>
            <span>{fillIn(t('privacy_screen.preview_from_file'), { value: change.fromFile })}</span>
          </li>
        ))}
      </ul>
      <div className="restore-preview__actions">
        <button ref={cancelRef} type="button" className="button-secondary" onClick={onClose}>
          {t('privacy_screen.cancel')}
        </button>
        <button type="button" className="button-primary" onClick={onConfirm}>
          {t('privacy_screen.replace')}
        </button>
      </div>
    </ModalDialog>
  );
}
