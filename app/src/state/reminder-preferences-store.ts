/*
 * Keeps two notice settings, an interval and a quiet-hours switch, in a zustand store that persist
 * saves under one storage key. The schema gives persistedDocument a reader for each field, and the
 * two setters each replace their own field and leave the other. isQuietHour stands apart from the
 * store: it judges a time alone, so a caller has to look at quietHours as well.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { type DocumentSchema, type FieldReader, readBoolean } from './document-fields';
import { persistedDocument } from './persisted-document';

/** How often a notice comes, in minutes; each is a whole number of 15-minute ticks. */
export const REMINDER_INTERVALS = [15, 60, 180] as const;
export type ReminderInterval = (typeof REMINDER_INTERVALS)[number];

export interface ReminderPreferences {
  intervalMinutes: ReminderInterval;
  /** No notice from 22:00 to 07:00 local time. */
  quietHours: boolean;
}

export interface ReminderPreferencesStore extends ReminderPreferences {
  setIntervalMinutes(minutes: ReminderInterval): void;
  setQuietHours(on: boolean): void;
}

/**
 * Gives undefined for a value outside the list. The strict comparison does no conversion, so 60
 * reads as 60, while 30 and the text "60" are both refused.
 */
const readInterval: FieldReader<ReminderInterval> = (value) =>
  REMINDER_INTERVALS.find((minutes) => minutes === value);

export const reminderPreferencesSchema: DocumentSchema<ReminderPreferences> = {
  intervalMinutes: readInterval,
  quietHours: readBoolean,
};

export const QUIET_HOURS = { fromHour: 22, untilHour: 7 } as const;

export function isQuietHour(time: number): boolean {
  const hour = new Date(time).getHours();
  // The window crosses midnight, so either test is enough: 23 passes the first and 6 the second,
  // while 7 and 21 pass neither. Joined with "and", no hour could ever match.
  return hour >= QUIET_HOURS.fromHour || hour < QUIET_HOURS.untilHour;
}

export function createReminderPreferencesStore(storage: KeyValueStorage) {
  return create<ReminderPreferencesStore>()(
    persist(
      (set) => ({
        intervalMinutes: 15,
        quietHours: false,
        setIntervalMinutes: (intervalMinutes) => set({ intervalMinutes }),
        setQuietHours: (quietHours) => set({ quietHours }),
      }),
      persistedDocument({
        key: STORAGE_KEYS.REMINDER_PREFERENCES,
        schema: reminderPreferencesSchema,
        storage,
      }),
    ),
  );
}

export const useReminderPreferences = createReminderPreferencesStore(persistentStorage);
