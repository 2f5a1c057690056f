/*
 * Replays data saved by the 1.0.0 release against the current code. The fixtures are copied into
 * in-memory storages, the stores are created over them, and the tests compare what the stores and
 * readers return with the raw fixture JSON. The last test takes the exported backup file through
 * reading, restoring and building again, so a change that breaks old saved data shows up as a
 * mismatch.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from '../state/constants';
import { BACKED_UP_FLAGS, createStoredDocuments } from '../state/document-registry';
import { EXAMS_KEY, loadExamList } from '../state/exam-list';
import { createPersistedStores } from '../state/fake-persisted-stores';
import backupFile from '../state/fixtures/release-1.0.0/backup-file.json';
import releaseLocal from '../state/fixtures/release-1.0.0/local-storage.json';
import releaseSession from '../state/fixtures/release-1.0.0/session-storage.json';
import { PATHS } from '../state/paths';
import { readRootRedirectTarget } from '../state/root-redirect';
import { createSessionStore } from '../state/session-store';
import { readSharedDeviceMode } from '../state/shared-device-mode';
import { createSpeechSetting } from '../voice/speech-setting';
import { type BackupSources, buildBackup, readBackup } from './backup-file';

const local: Readonly<Record<string, string>> = releaseLocal;
const session: Readonly<Record<string, string>> = releaseSession;

function storageHolding(entries: Readonly<Record<string, string>>): KeyValueStorage {
  const storage = createMemoryStorage();
  for (const [key, value] of Object.entries(entries)) storage.setItem(key, value);
  return storage;
}

/**
 * The stores and the document list work on the same storage that is returned, so a restore through
 * this profile can be seen by a second profile built over its storage.
 */
function profileOver(storage: KeyValueStorage): BackupSources {
  const stores = createPersistedStores(storage, Date.now);
  return {
    storage,
    documents: createStoredDocuments(stores, { storage }),
    flags: BACKED_UP_FLAGS,
  };
}

/**
 * A key absent from the fixture parses to null, and reading state from null throws, so a renamed
 * key fails its test instead of comparing nothing with nothing.
 */
const storedState = (key: string) => (JSON.parse(local[key] ?? 'null') as { state: object }).state;

describe('what the 1.0.0 release stored', () => {
  // Filled before the stores are created, because they read their documents at creation. Both are
  // made in the describe body since the it.each table needs the stores while tests are being
  // collected.
  const storage = storageHolding(local);
  const stores = createPersistedStores(storage, Date.now);

  it.each([
    [STORAGE_KEYS.MOOD_LOG, stores.moodLog],
    [STORAGE_KEYS.PROGRESS, stores.progress],
    ['velorinth_garden', stores.garden],
    [STORAGE_KEYS.LANGUAGE, stores.language],
    [STORAGE_KEYS.THEME, stores.theme],
    [STORAGE_KEYS.ACCESSIBILITY, stores.accessibility],
    [STORAGE_KEYS.SAFETY_PLAN, stores.safetyPlan],
    [STORAGE_KEYS.REMINDER_PREFERENCES, stores.reminderPreferences],
  ])('%s is read by its store with every field as stored', (key, store) => {
    const stored = storedState(key);
    // The lookup goes by the stored keys, so fields the store has beyond them do not matter, while
    // a stored field the store lacks comes out undefined and fails.
    const state = store.getState() as unknown as Record<string, unknown>;
    // Nothing dropped and nothing reset: each stored field is what the store now holds.
    expect(Object.fromEntries(Object.keys(stored).map((field) => [field, state[field]]))).toEqual(
      stored,
    );
  });

  it('keeps the exams, the flags and the per-run nickname', () => {
    expect(loadExamList(storage)).toEqual(JSON.parse(local[EXAMS_KEY] ?? '[]'));
    expect(readSharedDeviceMode(storage)).toBe(true);
    expect(createSpeechSetting(storage).isOn()).toBe(false);
    expect(readRootRedirectTarget(storage)).toBe(PATHS.CHAT);
    const run = storageHolding(session);
    expect(createSessionStore({ runStorage: run, randomUUID: () => 'x' }).getState().nickname).toBe(
      'Asha',
    );
  });

  it('every document the release stored is one the backup carries', () => {
    const documents = new Set(Object.keys(backupFile.documents));
    const storedDocuments = Object.keys(local).filter((key) => documents.has(key));
    // Equality needs each document key of the backup file to be present in the local fixture;
    // sorting both sides keeps key order out of it.
    expect(storedDocuments.sort()).toEqual([...documents].sort());
  });
});

describe('the backup file the 1.0.0 release exported', () => {
  it('is read as ready and restores into a fresh profile as the same documents', () => {
    const fresh = profileOver(createMemoryStorage());
    const reading = readBackup(JSON.stringify(backupFile), fresh);
    // Throwing here narrows the result to the ready kind, which has restore, and puts the reader's
    // own message in the test report.
    if (reading.kind !== 'ready') throw new Error(reading.message);
    reading.restore();

    // A second tab opened afterwards reads the restored storage, as a reload would.
    const again = buildBackup(profileOver(fresh.storage), Date.now());
    // The rebuilt backup is given the current time, so documents and flags are compared rather
    // than the whole file.
    expect(again.documents).toEqual(backupFile.documents);
    expect(again.flags).toEqual(backupFile.flags);
  });
});
