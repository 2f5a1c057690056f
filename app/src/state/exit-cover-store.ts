import { create } from 'zustand';
import { type KeyValueStorage, runStorage } from '../platform/key-value-storage';
import { isFlagSet, STORAGE_KEYS } from './constants';

/**
 * After a quick exit, every entry of the app the tab can go back to opens on a blank cover until
 * a tap: history entries cannot be deleted, only made to show nothing. The flag lives as long as
 * the tab, so a page loaded anew through Back reads it too.
 */
export interface ExitCoverStore {
  covered: boolean;
  cover(): void;
  lift(): void;
  /** Reads the flag again: a page the browser kept for Back wakes with what it showed when left. */
  recheck(): void;
}

export function createExitCoverStore(storage: KeyValueStorage) {
  const isCovered = () => isFlagSet(storage.getItem(STORAGE_KEYS.EXIT_COVER));
  return create<ExitCoverStore>()((set) => ({
    covered: isCovered(),
    cover() {
      storage.setItem(STORAGE_KEYS.EXIT_COVER, 'true');
      set({ covered: true });
    },
    lift() {
      storage.removeItem(STORAGE_KEYS.EXIT_COVER);
      set({ covered: false });
    },
    recheck() {
      set({ covered: isCovered() });
    },
  }));
}

export const useExitCoverStore = createExitCoverStore(runStorage);
