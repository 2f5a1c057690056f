import type { KeyValueStorage } from '../platform/key-value-storage';
import type { StoredDocument } from '../state/document-registry';

/** What deleting everything on the device touches, in the order it is done. */
export interface DeviceData {
  /** Every persisted document; those with a store to empty are emptied first. */
  readonly documents: readonly StoredDocument[];
  readonly session: { clearSession(): void };
  readonly safety: { reset(): void };
  readonly persistent: KeyValueStorage;
  readonly run: KeyValueStorage;
  /** Ends the reminder timer, which would otherwise tick on after the settings read as off. */
  readonly stopReminders: () => void;
}

/**
 * Empties the stores before the storages, so no store can write its old document back at its
 * next change, then removes every entry of both storages, whoever wrote it.
 */
export function deleteEverythingOnDevice(data: DeviceData): void {
  for (const document of data.documents) document.empty?.();
  data.session.clearSession();
  data.safety.reset();
  data.stopReminders();
  data.persistent.clear();
  data.run.clear();
}
