import { loadTextPart } from '../i18n/catalogue';
import type { KeyValueStorage } from '../platform/key-value-storage';
import type { NotificationChannel } from '../platform/notification-channel';
import { isFlagSet } from '../state/constants';
import { loadExamList } from '../state/exam-list';
import { isQuietHour, type ReminderPreferences } from '../state/reminder-preferences-store';
import { REMINDER_KEYS } from './reminder-keys';
import { readReminderLanguage } from './reminder-language';
import { chooseReminderNotice, needsEarlyNotice } from './reminder-notice';

export const REMINDER_TICK_MS = 900_000;
const TICK_MINUTES = REMINDER_TICK_MS / 60_000;
export const EARLY_NOTICE_DELAY_MS = 2_000;

export interface ReminderTimers {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export interface SchedulerDeps {
  readonly storage: KeyValueStorage;
  readonly channel: () => NotificationChannel;
  readonly timers: ReminderTimers;
  readonly now: () => number;
  readonly random: () => number;
  /** Read at every tick, so a change in settings applies without a restart. */
  readonly preferences: () => ReminderPreferences;
  readonly warn: (tag: string, error: unknown) => void;
}

export interface NotificationScheduler {
  /** Whether notices may be shown; the answer is stored when there was one. */
  requestNotificationPermission(): Promise<boolean>;
  startNotificationScheduler(): void;
  /** Stops the reminders and records them as off. */
  stopNotificationScheduler(): void;
  sendTestNotification(): Promise<void>;
  /** Restarts the reminders of an earlier run when they were wanted and are still allowed. */
  resumeIfGranted(): Promise<boolean>;
}

/** The owner of the reminder timers: the periodic tick and the one early notice. */
export function createNotificationScheduler(deps: SchedulerDeps): NotificationScheduler {
  const { storage, timers, now, random, warn } = deps;
  let tick: number | null = null;
  let earlyNotice: number | null = null;

  async function showChosenNotice(): Promise<void> {
    const language = readReminderLanguage(storage);
    try {
      // Kept offline by the service worker; a translation that fails leaves English.
      await loadTextPart('reminders', language);
    } catch (error) {
      // Without even the English texts there are no words to show.
      warn('[Reminder texts]', error);
      return;
    }
    const notice = chooseReminderNotice({
      exams: loadExamList(storage),
      language,
      now: now(),
      random,
    });
    const channel = deps.channel();
    try {
      await channel.show(notice);
    } catch (error) {
      warn(channel.failureTag, error);
    }
  }

  function showUnlessQuiet(): void {
    if (deps.preferences().quietHours && isQuietHour(now())) return;
    void showChosenNotice();
  }

  function cancelTimers(): void {
    if (tick !== null) timers.clearInterval(tick);
    if (earlyNotice !== null) timers.clearTimeout(earlyNotice);
    tick = null;
    earlyNotice = null;
  }

  function startNotificationScheduler(): void {
    cancelTimers();
    let ticks = 0;
    tick = timers.setInterval(() => {
      ticks += 1;
      if ((ticks * TICK_MINUTES) % deps.preferences().intervalMinutes === 0) showUnlessQuiet();
    }, REMINDER_TICK_MS);
    storage.setItem(REMINDER_KEYS.INTERVAL_ID, String(tick));
    if (needsEarlyNotice(loadExamList(storage), now())) {
      earlyNotice = timers.setTimeout(() => {
        earlyNotice = null;
        showUnlessQuiet();
      }, EARLY_NOTICE_DELAY_MS);
    }
  }

  return {
    async requestNotificationPermission() {
      try {
        const granted = await deps.channel().requestPermission();
        if (granted === null) return false;
        storage.setItem(REMINDER_KEYS.NOTIF_GRANTED, String(granted));
        return granted;
      } catch (error) {
        warn('[Notif permission]', error);
        return false;
      }
    },
    startNotificationScheduler,
    stopNotificationScheduler() {
      // Only this run's own timers are cancelled: a handle stored by an earlier run may now
      // belong to some other timer of this run.
      cancelTimers();
      storage.removeItem(REMINDER_KEYS.INTERVAL_ID);
      storage.setItem(REMINDER_KEYS.NOTIF_GRANTED, 'false');
    },
    sendTestNotification: showChosenNotice,
    async resumeIfGranted() {
      if (!isFlagSet(storage.getItem(REMINDER_KEYS.NOTIF_GRANTED))) return false;
      if (!(await deps.channel().isPermissionGranted())) return false;
      startNotificationScheduler();
      return true;
    },
  };
}
