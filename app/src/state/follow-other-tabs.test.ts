import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { createStoredDocuments } from './document-registry';
import { createPersistedStores } from './fake-persisted-stores';
import { followOtherTabs, holdStorageEvents } from './follow-other-tabs';

/** Two tabs: stores of their own over one shared storage, each tab with its own window events. */
function twoTabs() {
  const storage = createMemoryStorage();
  const tab = () => {
    const stores = createPersistedStores(storage);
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
    return { stores, hear, cleared };
  };
  return { storage, first: tab(), second: tab() };
}

describe('followOtherTabs', () => {
  it('keeps a mood from one tab and a tool use from the other', () => {
    const { first, second } = twoTabs();
    first.stores.moodLog.getState().addMoodEntry({ mood: 'sad', note: 'viva', tags: [] });
    first.stores.progress.getState().recordCheckIn();
    second.hear(STORAGE_KEYS.MOOD_LOG);
    second.hear(STORAGE_KEYS.PROGRESS);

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

  it('empties a tab when the other clears the storage, and writes nothing back', () => {
    const { storage, first, second } = twoTabs();
    second.stores.garden.getState().addXP(40);
    second.stores.theme.getState().setTheme('dark');
    storage.clear();
    second.hear(null);

    expect(second.stores.garden.getState()).toMatchObject({ xp: 0, unlockedStages: ['seed'] });
    expect(second.stores.theme.getState().theme).toBe('light');
    expect(storage.getItem('velorinth_garden')).toBeNull();
    expect(storage.getItem(STORAGE_KEYS.THEME)).toBeNull();
    expect(first.stores.garden.getState().xp).toBe(0);
    expect(second.cleared).toEqual(['cleared']);
  });

  it('starts a field the other tab left out from its initial value, not the stale one', () => {
    const { storage, second } = twoTabs();
    second.stores.language.getState().setLanguage('ta');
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
    stores.garden.getState().addXP(5);
    storage.removeItem('velorinth_garden');
    hear('velorinth_garden');
    expect(stores.garden.getState().xp).toBe(5);
  });
});
