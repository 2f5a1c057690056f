/*
 * Checks that two tabs over one storage end up with the same data, and that a follower which
 * starts late misses nothing. Each tab has real stores and an event target of its own, while the
 * storage is shared, so a write by one tab stays unknown to the other until the test calls `hear`.
 * That lets a test choose which tab acts on a stale copy. The order of writes and `hear` calls is
 * therefore the scenario itself, and moving one changes what is tested.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { createStoredDocuments, type PersistedStores } from './document-registry';
import { createPersistedStores } from './fake-persisted-stores';
import { fakeClock, sequentialIds } from './fake-store-deps';
import { followOtherTabs, holdStorageEvents } from './follow-other-tabs';

/** Two tabs: stores of their own over one shared storage, each tab with its own window events. */
function twoTabs() {
  const storage = createMemoryStorage();
  const tab = (name: string) => {
    // The tab's name goes into its ids, so entries made in different tabs never share one. Lists
    // are joined by id, and with equal ids the second tab's entry would pass for the first's.
    const stores = createPersistedStores(storage, fakeClock(0).now, sequentialIds(name));
    const events = new EventTarget();
    const cleared: string[] = [];
    followOtherTabs(
      createStoredDocuments(stores, { storage }).flatMap((entry) =>
        entry.store ? [entry.store] : [],
      ),
      { events, onCleared: () => cleared.push('cleared') },
    );
    // The browser tells every other tab which key changed.
    const hear = (key: string | null) => events.dispatchEvent(new StorageEvent('storage', { key }));
    // `hear` returns only after the listener has run, and the tests check the stores right after
    // it without awaiting, so the re-read has to finish synchronously on this storage.
    return { stores, hear, cleared };
  };
  return { storage, first: tab('first'), second: tab('second') };
}

describe('followOtherTabs', () => {
  it('keeps a mood from one tab and a tool use from the other', () => {
    const { first, second } = twoTabs();
    first.stores.moodLog.getState().addMoodEntry({ mood: 'sad', note: 'viva', tags: [] });
    first.stores.progress.getState().recordCheckIn();
    second.hear(STORAGE_KEYS.MOOD_LOG);
    second.hear(STORAGE_KEYS.PROGRESS);

    // The second tab has just re-read the progress, so the document it writes here carries the
    // first tab's check-in along with the tool use.
    second.stores.progress.getState().recordToolUsed('tap');
    first.hear(STORAGE_KEYS.PROGRESS);

    for (const { stores } of [first, second]) {
      expect(stores.moodLog.getState().moodHistory.map((entry) => entry.note)).toEqual(['viva']);
      expect(stores.progress.getState()).toMatchObject({
        checkInStreak: 1,
        toolsUsed: [{ tool: 'tap' }],
      });
    }
  });

  const helpers = (stores: PersistedStores) => stores.safetyPlan.getState().helpers;
  const wins = (stores: PersistedStores) => stores.progress.getState().dailyWins;
  // The stores make the ids themselves, so a row that knows only an entry's text has to look its
  // id up before removing it.
  const idOf = (entries: readonly { id: string; text: string }[], text: string) =>
    entries.find((entry) => entry.text === text)?.id ?? '';

  // Each row takes one list through the same steps. The mood log has no `remove`, so its removal
  // and the check on 'older' are skipped.
  it.each([
    {
      list: 'the mood log',
      key: STORAGE_KEYS.MOOD_LOG,
      add: (stores: PersistedStores, note: string) =>
        stores.moodLog.getState().addMoodEntry({ mood: 'sad', note, tags: [] }),
      read: (stores: PersistedStores) =>
        stores.moodLog.getState().moodHistory.map((entry) => entry.note),
      remove: undefined,
    },
    {
      list: 'the wins',
      key: STORAGE_KEYS.PROGRESS,
      add: (stores: PersistedStores, text: string) => stores.progress.getState().addWin(text),
      read: (stores: PersistedStores) => wins(stores).map((win) => win.text),
      remove: (stores: PersistedStores, text: string) =>
        stores.progress.getState().removeWin(idOf(wins(stores), text)),
    },
    {
      list: 'a plan list',
      key: STORAGE_KEYS.SAFETY_PLAN,
      add: (stores: PersistedStores, text: string) =>
        stores.safetyPlan.getState().addPlanEntry('helpers', { text }),
      read: (stores: PersistedStores) => helpers(stores).map((entry) => entry.text),
      remove: (stores: PersistedStores, text: string) =>
        stores.safetyPlan.getState().removePlanEntry('helpers', idOf(helpers(stores), text)),
    },
  ])('keeps what each tab adds to $list at once, and what one removes stays removed', (list) => {
    const { storage, first, second } = twoTabs();
    list.add(first.stores, 'older');
    list.add(first.stores, 'kept');
    second.hear(list.key);

    // Both write before either hears the other, so the second write replaced the first.
    list.add(first.stores, 'from the first');
    list.remove?.(first.stores, 'older');
    list.add(second.stores, 'from the second');
    // Storage now holds only the second tab's list: 'older', 'kept' and 'from the second'. The
    // first tab joins that with its own and leaves 'older' out. The second can learn of 'from the
    // first' only if that joined list was stored, so the first must hear before it.
    first.hear(list.key);
    second.hear(list.key);
    first.hear(list.key);

    const merged = list.read(first.stores);
    expect(merged).toEqual(expect.arrayContaining(['from the first', 'from the second', 'kept']));
    if (list.remove) expect(merged).not.toContain('older');
    // `arrayContaining` above ignores order; this check does not, so both tabs must also settle on
    // one order.
    expect(list.read(second.stores)).toEqual(merged);
    // A tab opened afterwards reads the same from storage.
    const reopened = createPersistedStores(storage, fakeClock(0).now, sequentialIds('third'));
    expect(list.read(reopened)).toEqual(merged);
  });

  it('keeps a win removed by the tab that just heard of it out of the tab that added it', () => {
    const { storage, first, second } = twoTabs();
    first.stores.progress.getState().addWin('asked in class');
    second.hear(STORAGE_KEYS.PROGRESS);
    const [win] = second.stores.progress.getState().dailyWins;
    second.stores.progress.getState().removeWin(win?.id ?? '');
    // The first tab has not heard of the removal, so this write puts 'asked in class' back into
    // storage beside the new win. The second tab must drop it again on hearing, and the first must
    // then learn of the removal through storage.
    first.stores.progress.getState().addWin('went for a walk');
    second.hear(STORAGE_KEYS.PROGRESS);
    first.hear(STORAGE_KEYS.PROGRESS);
    second.hear(STORAGE_KEYS.PROGRESS);

    for (const stores of [first.stores, second.stores, createPersistedStores(storage)]) {
      expect(stores.progress.getState().dailyWins.map((entry) => entry.text)).toEqual([
        'went for a walk',
      ]);
    }
  });

  it('empties a tab when the other clears the storage, and writes nothing back', () => {
    const { storage, first, second } = twoTabs();
    // 40 XP is past the sprout threshold of 20, so the list of unlocked stages has grown as well
    // and must shrink back to the seed.
    second.stores.garden.getState().addXP(40);
    second.stores.theme.getState().setTheme('dark');
    storage.clear();
    second.hear(null);

    expect(second.stores.garden.getState()).toMatchObject({ xp: 0, unlockedStages: ['seed'] });
    expect(second.stores.theme.getState().theme).toBe('light');
    // A null here shows that the re-read did not save the initial values, which would bring back
    // documents the other tab had just deleted.
    expect(storage.getItem('velorinth_garden')).toBeNull();
    expect(storage.getItem(STORAGE_KEYS.THEME)).toBeNull();
    expect(first.stores.garden.getState().xp).toBe(0);
    expect(second.cleared).toEqual(['cleared']);
  });

  it('starts a field the other tab left out from its initial value, not the stale one', () => {
    const { storage, second } = twoTabs();
    second.stores.language.getState().setLanguage('ta');
    // The stored state has no `selectedLanguage`. Laying it over the current state would keep
    // 'ta', so the re-read has to start from the initial values.
    storage.setItem(STORAGE_KEYS.LANGUAGE, JSON.stringify({ state: { isLanguageLocked: true } }));
    second.hear(STORAGE_KEYS.LANGUAGE);
    expect(second.stores.language.getState()).toMatchObject({
      selectedLanguage: 'en',
      isLanguageLocked: true,
    });
  });

  it('leaves its stores alone when a key it does not own changes', () => {
    const { storage, second } = twoTabs();
    second.stores.garden.getState().addXP(12);
    // The document is removed without the tab being told of it. Had the unrelated key caused a
    // re-read, the XP would fall to 0, so the 12 below proves that none ran.
    storage.removeItem('velorinth_garden');
    second.hear('velorinth_shared_device');
    expect(second.stores.garden.getState().xp).toBe(12);
    expect(second.cleared).toEqual([]);
  });
});

describe('holdStorageEvents', () => {
  function lateFollower() {
    const storage = createMemoryStorage();
    const stores = createPersistedStores(storage);
    const window = new EventTarget();
    // Holding starts here, before any follower exists; `follow` later listens through `held`, not
    // through the window.
    const held = holdStorageEvents(window);
    const cleared: string[] = [];
    const hear = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key }));
    const follow = () =>
      followOtherTabs(
        createStoredDocuments(stores, { storage }).flatMap((entry) =>
          entry.store ? [entry.store] : [],
        ),
        { events: held, onCleared: () => cleared.push('cleared') },
      );
    return { storage, stores, hear, follow, cleared };
  }

  it('hands a follower that starts late the changes made before it listened', () => {
    const { storage, stores, hear, follow, cleared } = lateFollower();
    stores.garden.getState().addXP(30);
    storage.clear();
    hear(null);
    // The clearing is only queued so far, so the tab still shows its 30 XP.
    expect(stores.garden.getState().xp).toBe(30);

    follow();
    expect(stores.garden.getState().xp).toBe(0);
    expect(cleared).toEqual(['cleared']);
  });

  it('passes later changes straight on, and none once the follower stops', () => {
    const { storage, stores, hear, follow } = lateFollower();
    const stop = follow();
    stores.garden.getState().addXP(10);
    storage.removeItem('velorinth_garden');
    hear('velorinth_garden');
    expect(stores.garden.getState().xp).toBe(0);

    stop();
    // This saves 5 XP, and the next line removes the document. A follower still listening would
    // re-read and fall to 0, so 5 shows the event no longer reached it.
    stores.garden.getState().addXP(5);
    storage.removeItem('velorinth_garden');
    hear('velorinth_garden');
    expect(stores.garden.getState().xp).toBe(5);
  });
});
