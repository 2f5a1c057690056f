/** A text key-value storage that never throws: the app's view of localStorage and sessionStorage. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

type BrowserStorageName = 'localStorage' | 'sessionStorage';

function openBrowserStorage(name: BrowserStorageName): Storage | null {
  try {
    const storage = globalThis[name];
    // Touching it proves it works: private windows and disabled storage throw here.
    storage.getItem('velorinth_probe');
    return storage;
  } catch {
    return null;
  }
}

/**
 * Wraps a browser storage. Every write also lands in a memory copy, so when the real storage
 * is missing, disabled or full the run goes on with what it wrote.
 */
export function createKeyValueStorage(backing: Storage | null): KeyValueStorage {
  const memory = new Map<string, string>();
  const removed = new Set<string>();

  return {
    getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      if (removed.has(key)) return null;
      try {
        return backing?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      removed.delete(key);
      try {
        backing?.setItem(key, value);
        memory.delete(key);
      } catch {
        memory.set(key, value);
      }
      if (!backing) memory.set(key, value);
    },
    removeItem(key) {
      memory.delete(key);
      try {
        backing?.removeItem(key);
      } catch {
        removed.add(key);
      }
    },
    clear() {
      memory.clear();
      removed.clear();
      try {
        backing?.clear();
      } catch {
        // Nothing more can be done; the memory copy is empty either way.
      }
    },
  } satisfies KeyValueStorage;
}

export function createMemoryStorage(): KeyValueStorage {
  return createKeyValueStorage(null);
}

/** The persistent storage (survives restarts). */
export const persistentStorage: KeyValueStorage = createKeyValueStorage(
  openBrowserStorage('localStorage'),
);

/** The per-run storage (survives a reload in the same window, not the closing of the app). */
export const runStorage: KeyValueStorage = createKeyValueStorage(
  openBrowserStorage('sessionStorage'),
);
