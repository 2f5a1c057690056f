import { EXAMS_KEY } from '../state/exam-list';

/** The persisted entries the reminders read and write, besides the language document. */
export const REMINDER_KEYS = {
  /** Written by the dashboard's exam card; only read here. */
  EXAMS: EXAMS_KEY,
  NOTIF_GRANTED: 'velorinth_notif_granted',
  INTERVAL_ID: 'velorinth_notif_interval_id',
  PREFERENCES: 'velorinth_reminder_prefs',
} as const;
