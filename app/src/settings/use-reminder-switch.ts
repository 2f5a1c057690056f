import { useEffect, useRef, useState } from 'react';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import type { NotificationScheduler } from '../reminders/notification-scheduler';
import { REMINDER_KEYS } from '../reminders/reminder-keys';
import * as reminderService from '../reminders/reminder-service';
import { isFlagSet } from '../state/constants';

export type ReminderOperations = Pick<
  NotificationScheduler,
  | 'requestNotificationPermission'
  | 'startNotificationScheduler'
  | 'stopNotificationScheduler'
  | 'sendTestNotification'
>;

export interface ReminderSwitch {
  readonly on: boolean;
  /** True while the permission answer is awaited. */
  readonly asking: boolean;
  flip(next: boolean): Promise<void>;
  sendTest(): Promise<void>;
}

/** The reminders switch: on asks for permission every time, off stops them for good. */
export function useReminderSwitch(
  reminders: ReminderOperations = reminderService,
  storage: KeyValueStorage = persistentStorage,
): ReminderSwitch {
  const [on, setOn] = useState(() => isFlagSet(storage.getItem(REMINDER_KEYS.NOTIF_GRANTED)));
  const [asking, setAsking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function flip(next: boolean) {
    if (!next) {
      reminders.stopNotificationScheduler();
      storage.setItem(REMINDER_KEYS.NOTIF_GRANTED, 'false');
      setOn(false);
      return;
    }
    setAsking(true);
    const granted = await reminders.requestNotificationPermission();
    // The answer may come after the student left; the reminders still start, as asked.
    if (granted) reminders.startNotificationScheduler();
    if (!mounted.current) return;
    setAsking(false);
    setOn(granted);
  }

  return { on, asking, flip, sendTest: reminders.sendTestNotification };
}
