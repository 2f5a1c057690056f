import { persistentStorage } from '../platform/key-value-storage';
import { NOTIF_GRANTED_KEY } from '../reminders/notif-granted-key';
import { isFlagSet } from '../state/constants';

type ReminderModule = Pick<typeof import('../reminders/reminder-service'), 'resumeIfGranted'>;

const loadReminderModule = (): Promise<ReminderModule> => import('../reminders/reminder-service');

const remindersWereOn = () => isFlagSet(persistentStorage.getItem(NOTIF_GRANTED_KEY));

/**
 * Start-up's hook for the reminders: loaded on demand and never awaited by the first screen.
 * Students who never switched them on do not download the scheduler at all.
 * A failure stays off the screen; the reminders start again once switched on.
 */
export async function startRemindersAtBoot(
  load: () => Promise<ReminderModule> = loadReminderModule,
  wereOn: () => boolean = remindersWereOn,
): Promise<void> {
  if (!wereOn()) return;
  try {
    await (await load()).resumeIfGranted();
  } catch (error) {
    console.warn('[Velorinth] Reminder start error:', error);
  }
}
