/*
 * Binds the privacy screen's backup and delete features to the app's real stores and storage. The
 * backup sources are one fixed object, while the device data is gathered anew on each call.
 */
import { persistentStorage, runStorage } from '../platform/key-value-storage';
import { stopNotificationScheduler } from '../reminders/reminder-service';
import { STORAGE_KEYS } from '../state/constants';
import { useGardenStore } from '../state/garden-store';
import { useMoodLogStore } from '../state/mood-log-store';
import { useProgressStore } from '../state/progress-store';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { TTS_ENABLED_KEY } from '../voice/speech-output';
import { APP_DOCUMENTS } from './app-documents';
import type { BackupSources, StoredFlag } from './backup-file';
import type { DeviceData } from './delete-everything';

/** The on/off settings a backup carries; reminder permission belongs to the browser, not to a file. */
const BACKUP_FLAGS: readonly StoredFlag[] = [
  { key: STORAGE_KEYS.SHARED_DEVICE, label: 'Shared device mode' },
  { key: TTS_ENABLED_KEY, label: 'Voice reply' },
];

/**
 * Only persistentStorage is offered to backups; runStorage appears just in the data for deletion
 * below.
 */
export const appBackupSources: BackupSources = {
  documents: APP_DOCUMENTS,
  flags: BACKUP_FLAGS,
  storage: persistentStorage,
};

/**
 * Stays a function because getState returns the state of that moment; a constant built at load
 * would hold outdated snapshots. stopNotificationScheduler is handed over uncalled, so gathering
 * the data does not itself stop the reminders.
 */
export function appDeviceData(): DeviceData {
  return {
    moodLog: useMoodLogStore.getState(),
    progress: useProgressStore.getState(),
    garden: useGardenStore.getState(),
    safetyPlan: useSafetyPlanStore.getState(),
    session: useSessionStore.getState(),
    safety: useSafetyStore.getState(),
    persistent: persistentStorage,
    run: runStorage,
    stopReminders: stopNotificationScheduler,
  };
}
