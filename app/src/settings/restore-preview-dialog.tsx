import { useId, useRef } from 'react';
import { ModalDialog } from '../ui/modal-dialog';
import type { BackupChange } from './backup-file';

export interface RestorePreviewDialogProps {
  readonly changes: readonly BackupChange[];
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Shows what a backup would replace before anything is replaced. */
export function RestorePreviewDialog({ changes, onConfirm, onClose }: RestorePreviewDialogProps) {
  const titleId = useId();
  const textId = useId();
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
        Replace your data with this backup?
      </h2>
      <p id={textId} className="restore-preview__text">
        What the file holds replaces what is on this device now. This cannot be undone.
      </p>
      <ul className="restore-preview__changes">
        {changes.map((change) => (
          <li key={change.label} className="restore-preview__change">
            <strong>{change.label}</strong>
            <span>Now: {change.current}</span>
            <span>From the file: {change.fromFile}</span>
          </li>
        ))}
      </ul>
      <div className="restore-preview__actions">
        <button ref={cancelRef} type="button" className="button-secondary" onClick={onClose}>
          Cancel
        </button>
        <button type="button" className="button-primary" onClick={onConfirm}>
          Replace my data
        </button>
      </div>
    </ModalDialog>
  );
}
