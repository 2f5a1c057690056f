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
}

export function createExitCoverStore(storage: KeyValueStorage) {
  return create<ExitCoverStore>()((set) => ({
    covered: isFlagSet(storage.getItem(STORAGE_KEYS.EXIT_COVER)),
    cover() {
      storage.setItem(STORAGE_KEYS.EXIT_COVER, 'true');
      set({ covered: true });
    },
    lift() {
      storage.removeItem(STORAGE_KEYS.EXIT_COVER);
      set({ covered: false });
    },
  }));
}

export const useExitCoverStore = createExitCoverStore(runStorage);
