import { persistentStorage } from '../platform/key-value-storage';
import { useAccessibilityStore } from './accessibility-store';
import { createStoredDocuments } from './document-registry';
import { useGardenStore } from './garden-store';
import { useLanguageStore } from './language-store';
import { useMoodLogStore } from './mood-log-store';
import { useProgressStore } from './progress-store';
import { useReminderPreferences } from './reminder-preferences-store';
import { useSafetyPlanStore } from './safety-plan-store';
import { useThemeStore } from './theme-store';

/** The app's own stores in the registry; not first-screen code, as it brings every store. */
export const APP_DOCUMENTS = createStoredDocuments(
  {
    moodLog: useMoodLogStore,
    progress: useProgressStore,
    garden: useGardenStore,
    language: useLanguageStore,
    theme: useThemeStore,
    accessibility: useAccessibilityStore,
    safetyPlan: useSafetyPlanStore,
    reminderPreferences: useReminderPreferences,
  },
  { storage: persistentStorage },
);
