/*
 * Gathers the app's document lists, storages and stores into the two objects that backup and
 * deletion work from, so both cover the same APP_DOCUMENTS and persistentStorage.
 */
import { persistentStorage, runStorage } from '../platform/key-value-storage';
import { stopNotificationScheduler } from '../reminders/reminder-service';
import { APP_DOCUMENTS } from '../state/app-document-registry';
import { BACKED_UP_FLAGS } from '../state/document-registry';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import type { BackupSources } from './backup-file';
import type { DeviceData } from './delete-everything';

export const appBackupSources: BackupSources = {
  documents: APP_DOCUMENTS,
  flags: BACKED_UP_FLAGS,
  storage: persistentStorage,
};

/**
 * Built on each call because getState() takes a snapshot: a constant would keep the session and
 * safety state of load time.
 */
export function appDeviceData(): DeviceData {
  return {
    documents: APP_DOCUMENTS,
    session: useSessionStore.getState(),
    safety: useSafetyStore.getState(),
    persistent: persistentStorage,
    run: runStorage,
    stopReminders: stopNotificationScheduler,
  };
}
