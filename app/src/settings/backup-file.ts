import type { KeyValueStorage } from '../platform/key-value-storage';
import { localIsoDate } from '../state/calendar';
import { isRecord } from '../state/document-fields';
import type { CheckedDocument, StoredDocument } from '../state/stored-documents';

/** Marks a file as ours; `formatVersion` grows whenever the layout changes. */
export const BACKUP_FORMAT = 'velorinth-data';
export const BACKUP_FORMAT_VERSION = 1;
export const BACKUP_SIZE_LIMIT_BYTES = 5 * 1024 * 1024;

/** A text setting kept beside the documents, stored as "true" or "false". */
export interface StoredFlag {
  readonly key: string;
  readonly label: string;
}

export interface BackupSources {
  readonly documents: readonly StoredDocument[];
  readonly flags: readonly StoredFlag[];
  readonly storage: KeyValueStorage;
}

export interface BackupFile {
  readonly format: typeof BACKUP_FORMAT;
  readonly formatVersion: number;
  readonly exportedAt: string;
  readonly documents: Record<string, unknown>;
  readonly flags: Record<string, string>;
}

/** What a restore would change, one row per document or flag in the file. */
export interface BackupChange {
  readonly label: string;
  readonly current: string;
  readonly fromFile: string;
}

export type RefusalReason = 'too-large' | 'unreadable' | 'not-ours' | 'newer' | 'damaged' | 'empty';

export type BackupReading =
  | { readonly kind: 'ready'; readonly changes: readonly BackupChange[]; restore(): void }
  | { readonly kind: 'refused'; readonly reason: RefusalReason; readonly message: string };

const NOTHING_CHANGED = 'Nothing was changed.';

const REFUSALS: Record<Exclude<RefusalReason, 'damaged'>, string> = {
  'too-large': `This file is larger than 5 MB, so it is not a Velorinth backup. ${NOTHING_CHANGED}`,
  unreadable: `This file is cut short or damaged and cannot be read. ${NOTHING_CHANGED}`,
  'not-ours': `This file is not a Velorinth backup. ${NOTHING_CHANGED}`,
  newer: `This backup comes from a newer version of Velorinth. Update the app and try again. ${NOTHING_CHANGED}`,
  empty: `This backup holds no data. ${NOTHING_CHANGED}`,
};

function refused(reason: Exclude<RefusalReason, 'damaged'>): BackupReading {
  return { kind: 'refused', reason, message: REFUSALS[reason] };
}

function damaged(label: string): BackupReading {
  return {
    kind: 'refused',
    reason: 'damaged',
    message: `This backup is damaged: its ${label.toLowerCase()} does not fit. ${NOTHING_CHANGED}`,
  };
}

const FLAG_VALUES: readonly string[] = ['true', 'false'];

function flagText(value: string | null): string {
  return value === 'true' ? 'On' : 'Off';
}

/** The file name of an export made at `now`, by the local calendar. */
export function backupFileName(now: number): string {
  return `velorinth-data-${localIsoDate(now)}.json`;
}

/** Every document the app owns and its flags; never the conversation, which is not stored. */
export function buildBackup({ documents, flags, storage }: BackupSources, now: number): BackupFile {
  const storedFlags: Record<string, string> = {};
  for (const { key } of flags) {
    const value = storage.getItem(key);
    if (value !== null && FLAG_VALUES.includes(value)) storedFlags[key] = value;
  }
  return {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    exportedAt: new Date(now).toISOString(),
    documents: Object.fromEntries(documents.map((entry) => [entry.key, entry.snapshot()])),
    flags: storedFlags,
  };
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function unknownKey(record: Record<string, unknown>, known: readonly { key: string }[]) {
  return Object.keys(record).find((key) => !known.some((entry) => entry.key === key));
}

/**
 * Checks a whole file before anything is touched: its mark, its format version and every
 * document with the stores' own readers. Only a file that passes every check can be restored.
 */
export function readBackup(
  text: string,
  { documents, flags, storage }: BackupSources,
): BackupReading {
  const parsed = parseJson(text);
  if (parsed === undefined) {
    // A file of ours that was cut short still starts with its mark.
    return refused(text.includes(`"${BACKUP_FORMAT}"`) ? 'unreadable' : 'not-ours');
  }
  const file = parsed.value;
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return refused('not-ours');
  const { formatVersion } = file;
  if (
    typeof formatVersion !== 'number' ||
    !Number.isSafeInteger(formatVersion) ||
    formatVersion < 1
  ) {
    return refused('not-ours');
  }
  if (formatVersion > BACKUP_FORMAT_VERSION) return refused('newer');
  const fileDocuments = file.documents ?? {};
  const fileFlags = file.flags ?? {};
  if (!isRecord(fileDocuments)) return damaged('list of documents');
  if (!isRecord(fileFlags)) return damaged('list of settings');
  if (unknownKey(fileDocuments, documents) !== undefined) return damaged('list of documents');
  if (unknownKey(fileFlags, flags) !== undefined) return damaged('list of settings');

  const changes: BackupChange[] = [];
  const steps: Array<() => void> = [];
  for (const entry of documents) {
    if (!Object.hasOwn(fileDocuments, entry.key)) continue;
    const checked: CheckedDocument | undefined = entry.check(fileDocuments[entry.key]);
    if (checked === undefined) return damaged(entry.label);
    changes.push({ label: entry.label, current: entry.summarize(), fromFile: checked.summary });
    steps.push(checked.replace);
  }
  for (const flag of flags) {
    if (!Object.hasOwn(fileFlags, flag.key)) continue;
    const value = fileFlags[flag.key];
    if (typeof value !== 'string' || !FLAG_VALUES.includes(value)) return damaged(flag.label);
    changes.push({
      label: flag.label,
      current: flagText(storage.getItem(flag.key)),
      fromFile: flagText(value),
    });
    steps.push(() => storage.setItem(flag.key, value));
  }
  if (steps.length === 0) return refused('empty');
  return {
    kind: 'ready',
    changes,
    restore: () => {
      for (const step of steps) step();
    },
  };
}

/** The part of a picked file a restore reads. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/** Refuses an oversized file before reading a byte of it. */
export async function readBackupFile(
  file: PickedFile,
  sources: BackupSources,
): Promise<BackupReading> {
  if (file.size > BACKUP_SIZE_LIMIT_BYTES) return refused('too-large');
  try {
    return readBackup(await file.text(), sources);
  } catch {
    return refused('unreadable');
  }
}
