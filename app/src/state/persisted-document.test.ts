/*
 * Runs five persisted stores through the same checks of how their documents are written and read
 * back. An opener builds a store on a given storage and wraps it in a common face: its data fields
 * and one typical change. The first group covers a round trip and texts that hold no usable state;
 * the second stores documents with some bad fields and checks what survives. Storage has to be
 * filled before a store is opened, because the document is read while the store is being created.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { fakeClock, sequentialIds } from './fake-store-deps';
import { createGardenStore, GARDEN_KEY, GardenStages } from './garden-store';
import { createLanguageStore } from './language-store';
import { createMoodLogStore } from './mood-log-store';
import { createProgressStore } from './progress-store';
import { createThemeStore } from './theme-store';

/**
 * Months count from 0, so this is 23 December 2026, 10:00 local time.
 */
const now = new Date(2026, 11, 23, 10, 0).getTime();

type Data = Record<string, unknown>;

/**
 * Hides each store's own operations, so one test body can serve all of them.
 */
interface OpenedStore {
  data(): Data;
  change(): void;
}

/**
 * A store's state mixes data with operations; dropping the functions leaves what the document is
 * expected to hold.
 */
function dataOf(state: object): Data {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  );
}

/**
 * Both members call `getState()` anew, because a change replaces the state object and a captured
 * one would go on showing the old values.
 */
function opened<S extends object>(store: { getState(): S }, change: (state: S) => void) {
  return {
    data: () => dataOf(store.getState()),
    change: () => change(store.getState()),
  } satisfies OpenedStore;
}

/**
 * Each call makes its own clock and id source, so stores opened in the same test share nothing but
 * the storage.
 */
const deps = (storage: KeyValueStorage) => ({
  storage,
  now: fakeClock(now).now,
  randomUUID: sequentialIds(),
});

type Opener = (storage: KeyValueStorage) => OpenedStore;

/**
 * The change has to move the store off its initial language, `en`, or the round trip would prove
 * nothing.
 */
const openLanguage: Opener = (storage) =>
  opened(createLanguageStore({ storage }), (state) => state.setLanguage('hg'));

const openTheme: Opener = (storage) =>
  opened(createThemeStore({ storage }), (state) => state.setTheme('auto'));

const openMoodLog: Opener = (storage) =>
  opened(createMoodLogStore(deps(storage)), (state) =>
    state.addMoodEntry({ mood: 'anxious', note: 'viva', tags: ['exams'] }),
  );

/**
 * The empty mood history keeps this store independent of the mood log; the three operations
 * between them touch the streak, the wins, the tool uses and the score.
 */
const openProgress: Opener = (storage) =>
  opened(createProgressStore({ ...deps(storage), moodHistory: () => [] }), (state) => {
    state.recordCheckIn();
    state.addWin('spoke up in class');
    state.recordToolUsed('grounding');
  });

const openGarden: Opener = (storage) =>
  opened(createGardenStore(deps(storage)), (state) => state.addXP(20, 'tool'));

/**
 * The key must be the one the opener's store writes under, since the tests read and fill the
 * storage directly by it.
 */
const stores: Array<[name: string, key: string, open: Opener]> = [
  ['language', STORAGE_KEYS.LANGUAGE, openLanguage],
  ['theme', STORAGE_KEYS.THEME, openTheme],
  ['mood log', STORAGE_KEYS.MOOD_LOG, openMoodLog],
  ['progress', STORAGE_KEYS.PROGRESS, openProgress],
  ['garden', GARDEN_KEY, openGarden],
];

/**
 * Opens the store on an empty storage of its own, so the values come from the code and not from a
 * document under test.
 */
function initialData(open: Opener): Data {
  return open(createMemoryStorage()).data();
}

/**
 * An absent document comes back as null, which matches none of the expected documents.
 */
function storedDocument(storage: KeyValueStorage, key: string): unknown {
  return JSON.parse(storage.getItem(key) ?? 'null');
}

describe.each(stores)('the %s store document', (_name, key, open) => {
  it('round-trips its data fields, and only those, through a fresh store', () => {
    const storage = createMemoryStorage();
    const first = open(storage);
    first.change();
    // Guards the test itself: if the change did nothing, a store that saved nothing would still
    // pass the last comparison.
    expect(first.data()).not.toEqual(initialData(open));

    // The exact match also rules out a `removed` list, which is written only once entries have
    // left a merged list.
    expect(storedDocument(storage, key)).toEqual({ state: first.data(), version: 0 });
    expect(open(storage).data()).toEqual(first.data());
  });

  // The first text fails in `JSON.parse`. The others parse but offer no fields to read: `42` has
  // no `state`, and `{"state": 5}` hands the schema a number.
  it.each([
    ['not JSON', '{"state": {'],
    ['a JSON array', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a document whose state is a number', '{"state": 5}'],
    ['a document without state', '{"version": 0}'],
  ])('falls back to its initial values from %s, and rewrites it whole', (_case, text) => {
    const storage = createMemoryStorage();
    storage.setItem(key, text);
    const store = open(storage);
    expect(store.data()).toEqual(initialData(open));

    // Any change writes the document whole, so one is enough to replace the unusable text.
    store.change();
    expect(storedDocument(storage, key)).toEqual({ state: store.data(), version: 0 });
  });
});

/**
 * The full stage expected back when the stored one holds only the id `sprout`.
 */
const sprout = GardenStages[1];
/**
 * This and the next two samples fit their schemas completely, so a copy with one field altered is
 * refused for that field alone.
 */
const win = { id: 'w1', text: 'slept early', timestamp: now };
const use = { tool: 'tap', timestamp: now };
const entry = { id: 'e1', timestamp: now, mood: 'sad', note: '', tags: ['family'] };

// Each row pairs a stored state with the fields expected after reading. A bad field falls back
// alone: a streak of -1 becomes 0 while the valid `lastCheckIn` beside it stays. A score of 101 is
// lowered to 100 instead of being reset, and a list loses just the entries that do not fit.
describe.each<[string, string, Opener, Data, Data]>([
  [
    'a language that is no language code',
    STORAGE_KEYS.LANGUAGE,
    openLanguage,
    { selectedLanguage: 'xx', isLanguageLocked: true },
    { selectedLanguage: 'en', isLanguageLocked: true },
  ],
  [
    'a lock flag written as text',
    STORAGE_KEYS.LANGUAGE,
    openLanguage,
    { selectedLanguage: 'ta', isLanguageLocked: 'true' },
    { selectedLanguage: 'ta', isLanguageLocked: false },
  ],
  ['an unknown theme', STORAGE_KEYS.THEME, openTheme, { theme: 'purple' }, { theme: 'light' }],
  [
    'mood entries of the wrong shape',
    STORAGE_KEYS.MOOD_LOG,
    openMoodLog,
    { moodHistory: [entry, { ...entry, timestamp: 'today' }, 'sad', { ...entry, id: 'e2' }] },
    { moodHistory: [entry, { ...entry, id: 'e2' }] },
  ],
  [
    'numbers and texts of the wrong type',
    STORAGE_KEYS.PROGRESS,
    openProgress,
    { checkInStreak: '3', lastCheckIn: 7, resilienceScore: 24, weeklyInsight: 'good', stray: 1 },
    { checkInStreak: 0, lastCheckIn: null, resilienceScore: 24, weeklyInsight: null },
  ],
  [
    'out-of-range numbers',
    STORAGE_KEYS.PROGRESS,
    openProgress,
    { checkInStreak: -1, resilienceScore: 101, lastCheckIn: 'Wed Dec 23 2026' },
    { checkInStreak: 0, resilienceScore: 100, lastCheckIn: 'Wed Dec 23 2026' },
  ],
  [
    'lists holding bad entries',
    STORAGE_KEYS.PROGRESS,
    openProgress,
    { dailyWins: [win, { ...win, id: 5 }, null], toolsUsed: [{ tool: 'tap' }, use] },
    { dailyWins: [win], toolsUsed: [use] },
  ],
  [
    'a list that is no list',
    STORAGE_KEYS.PROGRESS,
    openProgress,
    { dailyWins: { 0: win }, checkInStreak: 2 },
    { dailyWins: [], checkInStreak: 2 },
  ],
  [
    'unknown stages and a stage stripped of its fields',
    GARDEN_KEY,
    openGarden,
    { xp: 22.5, unlockedStages: ['seed', 'moon', 'sprout'], newUnlock: { id: 'sprout' } },
    { xp: 0, unlockedStages: ['seed', 'sprout'], newUnlock: sprout },
  ],
  [
    'an unknown stage to celebrate',
    GARDEN_KEY,
    openGarden,
    { xp: 40, lastWatered: '2026-12-23', newUnlock: { id: 'moon' } },
    { xp: 40, lastWatered: null, newUnlock: null },
  ],
])('a document with %s', (_case, key, open, state, kept) => {
  it('keeps the fields that fit, starts the rest from their initial values, and is rewritten whole', () => {
    const storage = createMemoryStorage();
    storage.setItem(key, JSON.stringify({ state, version: 0 }));
    const store = open(storage);
    // Fields a row does not name in `kept` must have their initial values, and a stored field the
    // schema does not know, such as `stray`, would break the match.
    expect(store.data()).toEqual({ ...initialData(open), ...kept });

    store.change();
    expect(storedDocument(storage, key)).toEqual({ state: store.data(), version: 0 });
  });
});
