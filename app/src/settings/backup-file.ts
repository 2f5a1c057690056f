import type { KeyValueStorage } from '../platform/key-value-storage';
import { localIsoDate } from '../state/calendar';
import { isRecord } from '../state/document-fields';
import type { CheckedDocument, StoredDocument, StoredFlag } from '../state/document-registry';
import { type DocumentWords, ENGLISH_DOCUMENT_WORDS } from '../state/document-words';
import { fillIn } from '../state/fill-in';

/** Marks a file as ours; `formatVersion` grows whenever the layout changes. */
export const BACKUP_FORMAT = 'velorinth-data';
export const BACKUP_FORMAT_VERSION = 1;
export const BACKUP_SIZE_LIMIT_BYTES = 5 * 1024 * 1024;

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

/** Everything a reading says, in one language. */
export interface BackupWords extends DocumentWords {
  /** Each refusal's line; `damaged` has a `{part}` place for what does not fit. */
  readonly refusals: Readonly<Record<RefusalReason, string>>;
  readonly nothingChanged: string;
  readonly documentList: string;
  readonly settingList: string;
  /** Names of documents and flags by storage key; a key without one keeps its English label. */
  readonly labels: Readonly<Partial<Record<string, string>>>;
  readonly on: string;
  readonly off: string;
}

export const ENGLISH_BACKUP_WORDS: BackupWords = {
  ...ENGLISH_DOCUMENT_WORDS,
  refusals: {
    'too-large': 'This file is larger than 5 MB, so it is not a Velorinth backup.',
    unreadable: 'This file is cut short or damaged and cannot be read.',
    'not-ours': 'This file is not a Velorinth backup.',
    newer: 'This backup comes from a newer version of Velorinth. Update the app and try again.',
    empty: 'This backup holds no data.',
    damaged: 'This backup is damaged: its {part} does not fit.',
  },
  nothingChanged: 'Nothing was changed.',
  documentList: 'list of documents',
  settingList: 'list of settings',
  labels: {},
  on: 'On',
  off: 'Off',
};

function refusal(reason: RefusalReason, words: BackupWords, part = ''): BackupReading {
  const line = fillIn(words.refusals[reason], { part: part.toLowerCase() });
  return { kind: 'refused', reason, message: `${line} ${words.nothingChanged}` };
}

const FLAG_VALUES: readonly string[] = ['true', 'false'];

function flagText(value: string | null, words: BackupWords): string {
  return value === 'true' ? words.on : words.off;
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
  words: BackupWords = ENGLISH_BACKUP_WORDS,
): BackupReading {
  const refused = (reason: RefusalReason) => refusal(reason, words);
  const labelOf = (entry: { key: string; label: string }) => words.labels[entry.key] ?? entry.label;
  const damaged = (part: string) => refusal('damaged', words, part);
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
  if (!isRecord(fileDocuments)) return damaged(words.documentList);
  if (!isRecord(fileFlags)) return damaged(words.settingList);
  if (unknownKey(fileDocuments, documents) !== undefined) return damaged(words.documentList);
  if (unknownKey(fileFlags, flags) !== undefined) return damaged(words.settingList);

  const changes: BackupChange[] = [];
  const steps: Array<() => void> = [];
  for (const entry of documents) {
    if (!Object.hasOwn(fileDocuments, entry.key)) continue;
    const checked: CheckedDocument | undefined = entry.check(fileDocuments[entry.key], words);
    if (checked === undefined) return damaged(labelOf(entry));
    changes.push({
      label: labelOf(entry),
      current: entry.summarize(words),
      fromFile: checked.summary,
    });
    steps.push(checked.replace);
  }
  for (const flag of flags) {
    if (!Object.hasOwn(fileFlags, flag.key)) continue;
    const value = fileFlags[flag.key];
    if (typeof value !== 'string' || !FLAG_VALUES.includes(value)) return damaged(labelOf(flag));
    changes.push({
      label: labelOf(flag),
      current: flagText(storage.getItem(flag.key), words),
      fromFile: flagText(value, words),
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
  words: BackupWords = ENGLISH_BACKUP_WORDS,
): Promise<BackupReading> {
  if (file.size > BACKUP_SIZE_LIMIT_BYTES) return refusal('too-large', words);
  try {
    return readBackup(await file.text(), sources, words);
  } catch {
    return refusal('unreadable', words);
  }
}
