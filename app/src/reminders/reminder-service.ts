/*
 * Wires the scheduler to the running app: persistent storage, the window's timers, the real clock
 * and the live preferences. Importing it builds the scheduler but starts no timer; that happens
 * once a caller starts or resumes the reminders. The operations can be exported loose because they
 * share state through a closure, not through this.
 */
import { persistentStorage } from '../platform/key-value-storage';
import {
  createNativeNotificationChannel,
  loadNativeNotificationsPlugin,
} from '../platform/native-notifications';
import { isNativePlatform } from '../platform/native-platform';
import type { NotificationChannel } from '../platform/notification-channel';
import { createWebNotificationChannel } from '../platform/web-notifications';
import { useReminderPreferences } from '../state/reminder-preferences-store';
import { createNotificationScheduler, type ReminderTimers } from './notification-scheduler';

let channel: NotificationChannel | undefined;

function currentChannel(): NotificationChannel {
  // The platform is checked on the first call only; later calls reuse that channel.
  channel ??= isNativePlatform()
    ? createNativeNotificationChannel({
        loadPlugin: loadNativeNotificationsPlugin,
        now: Date.now,
        random: Math.random,
      })
    : createWebNotificationChannel(globalThis);
  return channel;
}

const browserTimers: ReminderTimers = {
  // Called on window each time, since browsers reject these functions when invoked as methods of
  // another object.
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (handle) => window.clearInterval(handle),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

/** The app's one reminder scheduler; every caller goes through these operations. */
export const {
  requestNotificationPermission,
  startNotificationScheduler,
  stopNotificationScheduler,
  sendTestNotification,
  resumeIfGranted,
} = createNotificationScheduler({
  storage: persistentStorage,
  channel: currentChannel,
  timers: browserTimers,
  now: Date.now,
  random: Math.random,
  // getState gives the current values at each call, outside any component.
  preferences: () => useReminderPreferences.getState(),
  warn: (tag, error) => console.warn(tag, error),
});
