/*
 * Exercises export and restore of app data as text: fill stores, build a backup, turn it into JSON
 * and read it back into a profile. A reading is either ready, with a list of changes and a
 * `restore` function, or refused with a message. The refusal cases mostly take a good export,
 * spoil one thing in it, and expect the target to be the same before and after. Storage is in
 * memory and time comes from a fake clock, so helpers can build separate profiles freely.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../platform/key-value-storage';
import { DAY_MS } from '../state/calendar';
import { STORAGE_KEYS } from '../state/constants';
import { createStoredDocuments } from '../state/document-registry';
import { saveExamList } from '../state/exam-list';
import { createPersistedStores } from '../state/fake-persisted-stores';
import { fakeClock } from '../state/fake-store-deps';
import {
  type BackupSources,
  backupFileName,
  buildBackup,
  readBackup,
  readBackupFile,
} from './backup-file';

/**
 * Months count from zero, so this is 23 December 2026, 21:30 in local time. Building it from local
 * parts keeps the expected file name the same in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 23, 21, 30).getTime();
const clock = fakeClock(NOW).now;
const FLAGS = [{ key: STORAGE_KEYS.SHARED_DEVICE, label: 'Shared device mode' }];

function profile(): BackupSources & { storage: KeyValueStorage } {
  const storage = createMemoryStorage();
  const stores = createPersistedStores(storage, clock);
  return {
    storage,
    documents: createStoredDocuments(stores, { storage }),
    flags: FLAGS,
  };
}

/**
 * Gives the snapshots keyed as `buildBackup` keys them, so a result can be compared with another
 * profile or directly with the `documents` of a parsed file. Flags are not part of it and need
 * their own check.
 */
const stores = (sources: BackupSources) =>
  Object.fromEntries(sources.documents.map((entry) => [entry.key, entry.snapshot()]));

/** A profile with a little of everything, and its export as text. */
function exported() {
  const storage = createMemoryStorage();
  const set = createPersistedStores(storage, clock);
  set.moodLog
    .getState()
    .addMoodEntry({ mood: 'anxious', note: 'viva, "tomorrow"', tags: ['exams'] });
  set.progress.getState().recordCheckIn();
  set.progress.getState().addWin('asked a question in class');
  set.garden.getState().addXP(25);
  set.language.getState().setLanguage('hi');
  set.theme.getState().setTheme('dark');
  set.accessibility.getState().setTextScale(130);
  set.reminderPreferences.getState().setQuietHours(true);
  set.safetyPlan.getState().addPlanEntry('helpers', { text: 'Didi', phone: '+91 98765 43210' });
  set.safetyPlan.getState().addPlanEntry('reasons', { text: 'My little brother' });
  // The exam list is saved straight into the storage rather than through `set`, so the documents
  // must be built over this same storage to find it.
  saveExamList(storage, [{ id: 'x1', name: 'Physics board', date: '2027-03-02' }]);
  storage.setItem(STORAGE_KEYS.SHARED_DEVICE, 'true');
  const sources = {
    storage,
    documents: createStoredDocuments(set, { storage }),
    flags: FLAGS,
  };
  return { sources, text: JSON.stringify(buildBackup(sources, NOW)) };
}

/**
 * Each call makes a new export, so one case's damage cannot reach another. `change` edits the
 * parsed object in place, and its return value is ignored.
 */
function withFile(change: (file: Record<string, unknown>) => void): string {
  const file = JSON.parse(exported().text) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
}

/**
 * A missing key yields a detached empty object: an edit to it would not reach the file, and a case
 * expecting a refusal would then fail on an undamaged file.
 */
function documentIn(file: Record<string, unknown>, key: string): Record<string, unknown> {
  return (file.documents as Record<string, Record<string, unknown>>)[key] ?? {};
}

const moodDocument = (file: Record<string, unknown>) => documentIn(file, STORAGE_KEYS.MOOD_LOG);

describe('backup files', () => {
  it('are named by the local date', () => {
    expect(backupFileName(NOW)).toBe('velorinth-data-2026-12-23.json');
    // Five past midnight on 5 January shows the zero padding, and east of UTC it would come out as
    // 4 January if the name used the UTC date.
    expect(backupFileName(new Date(2027, 0, 5, 0, 5).getTime())).toBe(
      'velorinth-data-2027-01-05.json',
    );
  });

  it('carry the format, its version and every document, and no conversation or nickname', () => {
    const { sources, text } = exported();
    sources.storage.setItem(STORAGE_KEYS.NICKNAME, 'Asha');
    const file = JSON.parse(text);
    expect(file).toMatchObject({ format: 'velorinth-data', formatVersion: 1 });
    expect(Object.keys(file.documents)).toEqual([
      'velorinth_mood_log',
      'velorinth_progress',
      'velorinth_garden',
      'velorinth_exams',
      'velorinth_language',
      'velorinth_theme',
      'velorinth_accessibility',
      'velorinth_safety_plan',
      'velorinth_reminder_prefs',
    ]);
    expect(file.flags).toEqual({ velorinth_shared_device: 'true' });
    expect(text).not.toContain('Asha');
  });

  it('restore into a fresh profile as identical stores, after showing what they replace', () => {
    const { sources, text } = exported();
    const fresh = profile();
    const reading = readBackup(text, fresh);
    if (reading.kind !== 'ready') throw new Error(reading.message);
    // `current` is worked out from the fresh profile while reading. Its shared device flag has not
    // been set, and `flagText` shows everything but 'true' as Off, so that row goes from Off to
    // On. Flags come after the documents.
    expect(reading.changes).toEqual([
      { label: 'Mood log', current: '0 check-ins', fromFile: '1 check-in' },
      {
        label: 'Progress',
        current: '0-day streak, 0 wins, 0 tool uses',
        fromFile: '1-day streak, 1 win, 0 tool uses',
      },
      { label: 'Soul garden', current: '0 XP', fromFile: '25 XP' },
      { label: 'Exam dates', current: '0 exams', fromFile: '1 exam' },
      { label: 'Language preference', current: 'English', fromFile: 'Hindi' },
      { label: 'Theme preference', current: 'light', fromFile: 'dark' },
      {
        label: 'Accessibility prefs',
        current: 'text 100 %, motion as the device',
        fromFile: 'text 130 %, motion as the device',
      },
      { label: 'My safety plan', current: '0 entries', fromFile: '2 entries' },
      {
        label: 'Reminder preferences',
        current: 'every 15 min',
        fromFile: 'every 15 min, quiet at night',
      },
      { label: 'Shared device mode', current: 'Off', fromFile: 'On' },
    ]);
    // Reading alone must leave the profile as it was; this also proves that the equality after
    // `restore` was not there from the start.
    expect(stores(fresh)).not.toEqual(stores(sources));

    reading.restore();
    expect(stores(fresh)).toEqual(stores(sources));
    expect(fresh.storage.getItem(STORAGE_KEYS.SHARED_DEVICE)).toBe('true');
    // Restored through the stores, so their documents are written as well.
    const again = createStoredDocuments(createPersistedStores(fresh.storage, clock), {
      storage: fresh.storage,
    });
    expect(stores({ ...fresh, documents: again })).toEqual(stores(sources));
  });

  it('restore whole on a phone whose clock is behind the one that made them', () => {
    // The export is made on 26 December, so its mood entry and check-in lie three days in the
    // future for the profile that restores it under `NOW`. They must not be dropped or altered for
    // that.
    const ahead = fakeClock(NOW + 3 * DAY_MS);
    const storage = createMemoryStorage();
    const made = createPersistedStores(storage, ahead.now);
    made.moodLog.getState().addMoodEntry({ mood: 'sad', note: 'results day', tags: [] });
    made.progress.getState().recordCheckIn();
    made.progress.getState().addWin('called home');
    made.progress.getState().recordToolUsed('breathing');
    made.garden.getState().addXP(5);
    const text = JSON.stringify(
      buildBackup(
        { storage, documents: createStoredDocuments(made, { storage }), flags: FLAGS },
        ahead.now(),
      ),
    );

    const behind = profile();
    const reading = readBackup(text, behind);
    if (reading.kind !== 'ready') throw new Error(reading.message);
    reading.restore();
    expect(stores(behind)).toEqual(JSON.parse(text).documents);
  });

  it('replace only the documents a file holds', () => {
    // The target already holds data, so a restore that reset what the file leaves out would show.
    // Its theme goes from dark to auto and the rest equals `before`.
    const target = exported().sources;
    const before = stores(target);
    const text = withFile((file) => {
      file.documents = { velorinth_theme: { theme: 'auto' } };
      file.flags = {};
    });
    const reading = readBackup(text, target);
    if (reading.kind !== 'ready') throw new Error(reading.message);
    reading.restore();
    expect(stores(target)).toEqual({ ...before, velorinth_theme: { theme: 'auto' } });
  });

  const NOT_OURS = 'This file is not a Velorinth backup. Nothing was changed.';
  const damaged = (what: string) =>
    `This backup is damaged: its ${what} does not fit. Nothing was changed.`;

  // The texts are functions, so exports are built when a case runs. The first 200 characters still
  // contain the format mark, because `format` is the first key written, so that file counts as
  // unreadable; the comma-separated text has no mark and counts as not ours. The `__proto__` case
  // edits the text because assigning that key on an object would set its prototype, and
  // `JSON.stringify` would then leave it out.
  it.each<[string, () => string, string]>([
    [
      'a file cut short',
      () => exported().text.slice(0, 200),
      'This file is cut short or damaged and cannot be read. Nothing was changed.',
    ],
    ['a file that is not JSON', () => 'date,time,mood\n2026-12-23,09:00,sad', NOT_OURS],
    [
      'another app’s JSON',
      () => JSON.stringify({ name: 'notes', version: 3, items: [] }),
      NOT_OURS,
    ],
    ['a JSON list', () => '[1, 2, 3]', NOT_OURS],
    [
      'a format version that is text',
      () =>
        withFile((file) => {
          // `'1' > 1` is false in JavaScript, so the version comparison alone would let this text
          // through; the type check before it refuses the file.
          file.formatVersion = '1';
        }),
      NOT_OURS,
    ],
    [
      'a newer format',
      () =>
        withFile((file) => {
          file.formatVersion = 2;
        }),
      'This backup comes from a newer version of Velorinth. Update the app and try again. Nothing was changed.',
    ],
    [
      'no documents at all',
      () =>
        withFile((file) => {
          // Both must go: the exported flag alone would give one step to restore, and the reading
          // would be ready instead of empty.
          file.documents = {};
          file.flags = {};
        }),
      'This backup holds no data. Nothing was changed.',
    ],
    [
      'a mood entry whose time is text',
      () =>
        withFile((file) => {
          const [first] = moodDocument(file).moodHistory as Array<Record<string, unknown>>;
          if (first) first.timestamp = 'today';
        }),
      damaged('mood log'),
    ],
    [
      'a mood log that is no list',
      () =>
        withFile((file) => {
          moodDocument(file).moodHistory = { length: 1e9 };
        }),
      damaged('mood log'),
    ],
    [
      'a prototype key smuggled into a document',
      () =>
        exported().text.replace('{"moodHistory"', '{"__proto__":{"polluted":true},"moodHistory"'),
      damaged('mood log'),
    ],
    [
      'a field the store does not have',
      () =>
        withFile((file) => {
          moodDocument(file).isAdmin = true;
        }),
      damaged('mood log'),
    ],
    [
      'negative XP',
      () =>
        withFile((file) => {
          documentIn(file, 'velorinth_garden').xp = -500;
        }),
      damaged('soul garden'),
    ],
    [
      'a score beyond 100',
      () =>
        withFile((file) => {
          documentIn(file, 'velorinth_progress').resilienceScore = 1e9;
        }),
      damaged('progress'),
    ],
    [
      'a language that does not exist',
      () =>
        withFile((file) => {
          documentIn(file, 'velorinth_language').selectedLanguage = 'xx';
        }),
      damaged('language preference'),
    ],
    [
      'an exam on a day that does not exist',
      () =>
        withFile((file) => {
          // The date has the right shape, but February 2027 has 28 days. `new Date(2027, 1, 30)`
          // rolls over to 2 March without an error, so the reader has to check the calendar day
          // itself.
          (file.documents as Record<string, unknown>).velorinth_exams = [
            { id: 'x1', name: 'Physics board', date: '2027-02-30' },
          ];
        }),
      damaged('exam dates'),
    ],
    [
      'an exam list that is no list',
      () =>
        withFile((file) => {
          (file.documents as Record<string, unknown>).velorinth_exams = { x1: 'Physics' };
        }),
      damaged('exam dates'),
    ],
    [
      'a document the app does not own',
      () =>
        withFile((file) => {
          (file.documents as Record<string, unknown>).velorinth_admin_key = { key: 'secret' };
        }),
      damaged('list of documents'),
    ],
    [
      'a flag that is not true or false',
      () =>
        withFile((file) => {
          // Documents are checked before flags, so by now the good ones have queued their steps.
          // Nothing is changed because the steps run only from `restore`, which a refused reading
          // does not have.
          file.flags = { velorinth_shared_device: 'yes' };
        }),
      damaged('shared device mode'),
    ],
  ])('refuse %s with its line and change nothing', (_case, text, message) => {
    const target = exported().sources;
    const before = stores(target);
    const reading = readBackup(text(), target);
    expect(reading).toMatchObject({ kind: 'refused', message });
    expect(stores(target)).toEqual(before);
    expect(target.storage.getItem(STORAGE_KEYS.SHARED_DEVICE)).toBe('true');
  });

  it('refuse a file over 5 MB without reading it, and read one just under', async () => {
    const target = profile();
    let read = false;
    const large = {
      size: 6 * 1024 * 1024,
      text: async () => {
        read = true;
        return exported().text;
      },
    };
    expect(await readBackupFile(large, target)).toMatchObject({
      kind: 'refused',
      message:
        'This file is larger than 5 MB, so it is not a Velorinth backup. Nothing was changed.',
    });
    expect(read).toBe(false);
    // This size equals the limit exactly. The check is `file.size > BACKUP_SIZE_LIMIT_BYTES`, so
    // 5,242,880 bytes pass and one more would be refused.
    const justUnder = { size: 5 * 1024 * 1024, text: async () => exported().text };
    expect(await readBackupFile(justUnder, target)).toMatchObject({ kind: 'ready' });
  });
});
