/*
 * Lets the user download a JSON backup or a CSV of the mood log, and restore a backup from a
 * picked file. A restore takes two steps: picking a file only checks it and keeps the result as
 * pending, which opens a preview, and confirming there runs the restore. Refusals and the success
 * note share one status line, which new downloads and valid picks clear.
 */
import { Download, FileSpreadsheet, Upload } from 'lucide-react';
import { type ChangeEvent, useId, useRef, useState } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import type { FileSaver } from '../platform/file-download';
import type { MoodEntry } from '../state/mood-log-store';
import {
  type BackupChange,
  type BackupSources,
  backupFileName,
  buildBackup,
  readBackupFile,
} from './backup-file';
import { backupWordsFor } from './backup-texts';
import { moodCsvFileName, moodLogCsv } from './mood-csv';
import { RestorePreviewDialog } from './restore-preview-dialog';

/**
 * History and time are passed as functions so that they are read at the click; values handed over
 * at render could be out of date by then.
 */
export interface DataBackupCardProps {
  readonly sources: BackupSources;
  readonly saver: FileSaver;
  readonly moodHistory: () => readonly MoodEntry[];
  readonly now: () => number;
}

/**
 * Holds a checked file that awaits confirmation. While it is set the preview is open; dropping it
 * cancels the restore with nothing written.
 */
interface PendingRestore {
  readonly changes: readonly BackupChange[];
  readonly restore: () => void;
}

export function DataBackupCard({ sources, saver, moodHistory, now }: DataBackupCardProps) {
  const { t, language } = useCatalogue();
  const headingId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  const [message, setMessage] = useState('');
  const [pending, setPending] = useState<PendingRestore | null>(null);

  function downloadBackup() {
    // The clock is read once, so the file name and the export time inside the file come from the
    // same moment, even around midnight.
    const time = now();
    saver.save(
      backupFileName(time),
      JSON.stringify(buildBackup(sources, time), null, 2),
      'application/json',
    );
    setMessage('');
  }

  function downloadCsv() {
    saver.save(moodCsvFileName(now()), moodLogCsv(moodHistory()), 'text/csv;charset=utf-8');
    setMessage('');
  }

  // The input and its file are taken before the first `await`, because React clears
  // `currentTarget` once the handler has returned. The file must also be read out before the value
  // is reset, since the reset empties the selection.
  async function pickFile(event: ChangeEvent<HTMLInputElement>) {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared, so picking the same file again is a change too.
    input.value = '';
    if (!file) return;
    // No `try` is needed here: a file that cannot be read comes back as a refusal. The wording
    // uses the language in force when the file was picked.
    const reading = await readBackupFile(file, sources, backupWordsFor(language));
    if (reading.kind === 'refused') {
      setMessage(reading.message);
      return;
    }
    setMessage('');
    setPending({ changes: reading.changes, restore: reading.restore });
  }

  // The order matters: if a step of the restore throws, the lines after it do not run, so the
  // preview stays open and no success is announced.
  function confirmRestore() {
    pending?.restore();
    setPending(null);
    setMessage(t('privacy_screen.restored'));
  }

  return (
    <section className="privacy-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="privacy-card__heading">
        <Download size={20} aria-hidden="true" />
        {t('privacy_data.heading')}
      </h2>
      <p className="privacy-card__hint">{t('privacy_data.hint')}</p>
      <div className="privacy-data__actions">
        <button type="button" className="button-secondary" onClick={downloadBackup}>
          <Download size={18} aria-hidden="true" />
          {t('privacy_data.download')}
        </button>
        <button type="button" className="button-secondary" onClick={downloadCsv}>
          <FileSpreadsheet size={18} aria-hidden="true" />
          {t('privacy_data.download_csv')}
        </button>
        <button
          type="button"
          className="button-secondary"
          onClick={() => fileInput.current?.click()}
        >
          <Upload size={18} aria-hidden="true" />
          {t('privacy_data.restore')}
        </button>
        <input
          ref={fileInput}
          type="file"
          accept="application/json,.json"
          hidden
          aria-label={t('privacy_data.restore')}
          onChange={(event) => void pickFile(event)}
        />
      </div>
      <p className="privacy-data__message" role="status">
        {message}
      </p>
      {pending && (
        <RestorePreviewDialog
          changes={pending.changes}
          onConfirm={confirmRestore}
          onClose={() => setPending(null)}
        />
      )}
    </section>
  );
}
