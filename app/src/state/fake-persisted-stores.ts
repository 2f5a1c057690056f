import type { KeyValueStorage } from '../platform/key-value-storage';
import { createAccessibilityStore } from './accessibility-store';
import type { PersistedStores } from './document-registry';
import { fakeClock, sequentialIds } from './fake-store-deps';
import { createGardenStore } from './garden-store';
import { createLanguageStore } from './language-store';
import { createMoodLogStore } from './mood-log-store';
import { createProgressStore } from './progress-store';
import { createReminderPreferencesStore } from './reminder-preferences-store';
import { createSafetyPlanStore } from './safety-plan-store';
import { createThemeStore } from './theme-store';

/**
 * A fresh set of the persisted stores on `storage`, as one tab of the app would hold them. Tabs
 * that share a storage need ids of their own, as random ones are in the app.
 */
export function createPersistedStores(
  storage: KeyValueStorage,
  now = fakeClock(0).now,
  ids = sequentialIds(),
): PersistedStores {
  const moodLog = createMoodLogStore({ storage, now, randomUUID: ids });
  return {
    moodLog,
    progress: createProgressStore({
      storage,
      now,
      randomUUID: ids,
      moodHistory: () => moodLog.getState().moodHistory,
    }),
    garden: createGardenStore({ storage, now }),
    language: createLanguageStore({ storage }),
    theme: createThemeStore({ storage }),
    accessibility: createAccessibilityStore(storage),
    safetyPlan: createSafetyPlanStore({ storage, randomUUID: ids }),
    reminderPreferences: createReminderPreferencesStore(storage),
  };
}
