import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { isFlagSet, STORAGE_KEYS } from './constants';

/** Whether the student said others use this device too; the settings screen sets it. */
export function readSharedDeviceMode(storage: KeyValueStorage = persistentStorage): boolean {
  return isFlagSet(storage.getItem(STORAGE_KEYS.SHARED_DEVICE));
}
