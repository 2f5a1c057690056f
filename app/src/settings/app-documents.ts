/*
 * Extends the shared list of stored documents with the reminder preferences, tying their storage
 * key, schema, store and one-line summary together in a single entry.
 */
import { REMINDER_KEYS } from '../reminders/reminder-keys';
import {
  reminderPreferencesSchema,
  useReminderPreferences,
} from '../reminders/reminder-preferences';
import { countIn, joinParts } from '../state/document-words';
import { STORED_DOCUMENTS, type StoredDocument, storedDocument } from '../state/stored-documents';

/** Every persisted store of the app: the shared ones and those the features keep. */
export const APP_DOCUMENTS: readonly StoredDocument[] = [
  ...STORED_DOCUMENTS,
  storedDocument({
    key: REMINDER_KEYS.PREFERENCES,
    label: 'Reminder preferences',
    schema: reminderPreferencesSchema,
    store: useReminderPreferences,
    // The interval is always named, but quiet hours add a phrase only when switched on, so a
    // summary has one or two parts.
    summarize: ({ intervalMinutes, quietHours }, words) => {
      const parts = [countIn(words, 'minutes', intervalMinutes)];
      if (quietHours) parts.push(words.phrases.quietAtNight);
      return joinParts(parts);
    },
  }),
];
