import { EXAMS_KEY } from '../state/exam-list';
import { NOTIF_GRANTED_KEY } from './notif-granted-key';

/** The persisted entries the reminders read and write, besides their preferences and the language. */
export const REMINDER_KEYS = {
  /** Written by the dashboard's exam card; only read here. */
  EXAMS: EXAMS_KEY,
  NOTIF_GRANTED: NOTIF_GRANTED_KEY,
  INTERVAL_ID: 'velorinth_notif_interval_id',
} as const;
