import type { KeyValueStorage } from '../platform/key-value-storage';
import { accessibilitySchema, type createAccessibilityStore } from './accessibility-store';
import { STORAGE_KEYS } from './constants';
import { type DocumentSchema, pickFields, readFields, sameJson } from './document-fields';
import { countIn, type DocumentWords, ENGLISH_DOCUMENT_WORDS, joinParts } from './document-words';
import {
  EXAMS_KEY,
  EXAMS_REMOVED_KEY,
  loadExamList,
  parseExamList,
  replaceExamList,
} from './exam-list';
import type { FollowingStore } from './follow-other-tabs';
import { type createGardenStore, GARDEN_KEY, gardenSchema } from './garden-store';
import { type createLanguageStore, languageSchema } from './language-store';
import { type createMoodLogStore, moodLogSchema } from './mood-log-store';
import { type createProgressStore, progressSchema } from './progress-store';
import {
  type createReminderPreferencesStore,
  reminderPreferencesSchema,
} from './reminder-preferences-store';
import { PLAN_LISTS, safetyPlanSchema } from './safety-plan';
import type { createSafetyPlanStore } from './safety-plan-store';
import { type createThemeStore, themeSchema } from './theme-store';

/** A document whose every field fits, ready to replace what the store holds. */
export interface CheckedDocument {
  /** What the document holds, in a few words. */
  readonly summary: string;
  replace(): void;
}

/** One persisted document, seen from outside: what it holds now and how to replace it. */
export interface StoredDocument {
  readonly key: string;
  /** The name a student knows it by. */
  readonly label: string;
  /** The store behind it; a plain stored list has none. */
  readonly store?: FollowingStore;
  /**
   * Empties the store before everything is deleted, so it cannot write its old document back.
   * A preference without one stays in effect until the next start.
   */
  readonly empty?: () => void;
  /** The data as the app holds it now, as it is written to storage. */
  snapshot(): unknown;
  summarize(words?: DocumentWords): string;
  /** The document when it is exactly of this store's shape; undefined when anything does not fit. */
  check(raw: unknown, words?: DocumentWords): CheckedDocument | undefined;
}

interface DocumentStore<D> extends FollowingStore {
  getState(): D;
  getInitialState(): D;
  setState(fields: Partial<D>): void;
}

export function storedDocument<D>({
  key,
  label,
  schema,
  store,
  summarize,
  empty,
}: {
  key: string;
  label: string;
  schema: DocumentSchema<D>;
  store: DocumentStore<NoInfer<D>>;
  summarize: (data: NoInfer<D>, words: DocumentWords) => string;
  empty?: () => void;
}): StoredDocument {
  const withDefaults = (fields: Partial<D>): D =>
    ({
      ...pickFields(schema, store.getInitialState()),
      ...fields,
    }) as D;
  return {
    key,
    label,
    store,
    empty,
    snapshot: () => pickFields(schema, store.getState()),
    summarize: (words = ENGLISH_DOCUMENT_WORDS) => summarize(store.getState(), words),
    check(raw, words = ENGLISH_DOCUMENT_WORDS) {
      const fields = readFields(schema, raw);
      // The readers drop what does not fit; a restore takes a document whole or not at all.
      if (!sameJson(fields, raw)) return undefined;
      const data = withDefaults(fields);
      return { summary: summarize(data, words), replace: () => store.setState(data) };
    },
  };
}

/** The exam list, kept as a plain list rather than a store document. */
export function storedExamList(storage: KeyValueStorage): StoredDocument {
  return {
    key: EXAMS_KEY,
    label: 'Exam dates',
    snapshot: () => loadExamList(storage),
    summarize: (words = ENGLISH_DOCUMENT_WORDS) =>
      countIn(words, 'exams', loadExamList(storage).length),
    check(raw, words = ENGLISH_DOCUMENT_WORDS) {
      const exams = parseExamList(JSON.stringify(raw ?? null));
      if (!Array.isArray(raw) || !sameJson(exams, raw)) return undefined;
      return {
        summary: countIn(words, 'exams', exams.length),
        replace: () => replaceExamList(storage, exams),
      };
    },
  };
}

export interface PersistedStores {
  readonly moodLog: ReturnType<typeof createMoodLogStore>;
  readonly progress: ReturnType<typeof createProgressStore>;
  readonly garden: ReturnType<typeof createGardenStore>;
  readonly language: ReturnType<typeof createLanguageStore>;
  readonly theme: ReturnType<typeof createThemeStore>;
  readonly accessibility: ReturnType<typeof createAccessibilityStore>;
  readonly safetyPlan: ReturnType<typeof createSafetyPlanStore>;
  readonly reminderPreferences: ReturnType<typeof createReminderPreferencesStore>;
}

/**
 * Every document the app persists, in the order a student reads them. Backup, restore, deleting
 * everything and following other tabs all go by this list.
 */
export function createStoredDocuments(
  stores: PersistedStores,
  { storage }: { storage: KeyValueStorage },
): readonly StoredDocument[] {
  return [
    storedDocument({
      key: STORAGE_KEYS.MOOD_LOG,
      label: 'Mood log',
      schema: moodLogSchema,
      store: stores.moodLog,
      summarize: ({ moodHistory }, words) => countIn(words, 'checkIns', moodHistory.length),
      empty: () => stores.moodLog.getState().clearMoodHistory(),
    }),
    storedDocument({
      key: STORAGE_KEYS.PROGRESS,
      label: 'Progress',
      schema: progressSchema,
      store: stores.progress,
      summarize: ({ checkInStreak, dailyWins, toolsUsed }, words) =>
        joinParts([
          countIn(words, 'streakDays', checkInStreak),
          countIn(words, 'wins', dailyWins.length),
          countIn(words, 'toolUses', toolsUsed.length),
        ]),
      empty: () => stores.progress.getState().clearProgress(),
    }),
    storedDocument({
      key: GARDEN_KEY,
      label: 'Soul garden',
      schema: gardenSchema,
      store: stores.garden,
      summarize: ({ xp }, words) => countIn(words, 'xp', xp),
      empty: () => stores.garden.getState().clearGarden(),
    }),
    storedExamList(storage),
    storedDocument({
      key: STORAGE_KEYS.LANGUAGE,
      label: 'Language preference',
      schema: languageSchema,
      store: stores.language,
      summarize: ({ selectedLanguage }, words) => words.languageName(selectedLanguage),
    }),
    storedDocument({
      key: STORAGE_KEYS.THEME,
      label: 'Theme preference',
      schema: themeSchema,
      store: stores.theme,
      summarize: ({ theme }, words) => words.phrases[theme],
    }),
    storedDocument({
      key: STORAGE_KEYS.ACCESSIBILITY,
      label: 'Accessibility prefs',
      schema: accessibilitySchema,
      store: stores.accessibility,
      summarize: ({ textScale, motion }, words) =>
        joinParts([
          countIn(words, 'textScale', textScale),
          words.phrases[motion === 'reduce' ? 'reducedMotion' : 'deviceMotion'],
        ]),
    }),
    storedDocument({
      key: STORAGE_KEYS.SAFETY_PLAN,
      label: 'My safety plan',
      schema: safetyPlanSchema,
      store: stores.safetyPlan,
      summarize: (plan, words) => {
        const entries = PLAN_LISTS.reduce((sum, list) => sum + plan[list].length, 0);
        const parts = [countIn(words, 'entries', entries)];
        if (plan.reasonsPhoto) parts.push(words.phrases.photo);
        return joinParts(parts);
      },
      empty: () => stores.safetyPlan.getState().clearSafetyPlan(),
    }),
    storedDocument({
      key: STORAGE_KEYS.REMINDER_PREFERENCES,
      label: 'Reminder preferences',
      schema: reminderPreferencesSchema,
      store: stores.reminderPreferences,
      summarize: ({ intervalMinutes, quietHours }, words) => {
        const parts = [countIn(words, 'minutes', intervalMinutes)];
        if (quietHours) parts.push(words.phrases.quietAtNight);
        return joinParts(parts);
      },
    }),
  ];
}

/** A text setting kept beside the documents, stored as "true" or "false". */
export interface StoredFlag {
  readonly key: string;
  readonly label: string;
}

/** The on/off settings a backup carries beside the documents. */
export const BACKED_UP_FLAGS: readonly StoredFlag[] = [
  { key: STORAGE_KEYS.SHARED_DEVICE, label: 'Shared device mode' },
  { key: STORAGE_KEYS.TTS_ENABLED, label: 'Voice reply' },
];

/**
 * Keys the app writes that are deliberately neither documents nor backed-up settings. Deleting
 * everything still removes them, since it empties both storages whole.
 */
export const OUTSIDE_THE_REGISTRY: readonly { readonly key: string; readonly reason: string }[] = [
  { key: 'velorinth_probe', reason: 'only read, to learn whether the storage works at all' },
  { key: STORAGE_KEYS.NICKNAME, reason: 'per-run by design; it ends with the run' },
  {
    key: STORAGE_KEYS.EXIT_COVER,
    reason: 'per-tab: the blank cover a quick exit leaves over the pages Back can reach',
  },
  {
    key: STORAGE_KEYS.ONBOARDED,
    reason: 'belongs to this device: a restored profile still walks through onboarding once',
  },
  {
    key: STORAGE_KEYS.PLAN_INVITATION_PENDING,
    reason: 'a note for the plan store that lives until that store loads',
  },
  {
    key: EXAMS_REMOVED_KEY,
    reason: 'ids of removed exams that keep other tabs from bringing them back; no data of its own',
  },
  {
    key: 'velorinth_notif_granted',
    reason: 'reminder permission belongs to the browser, not to a file',
  },
  {
    key: 'velorinth_notif_interval_id',
    reason: 'a timer handle of one run, meaningless in another',
  },
  {
    key: 'velorinth_permissions_asked',
    reason: "whether this browser's permission sheet was shown; permissions stay with the browser",
  },
  {
    key: 'velorinth_stale_code_reload',
    reason: 'a per-run mark that stops a tab reloading twice for the same missing code',
  },
];
