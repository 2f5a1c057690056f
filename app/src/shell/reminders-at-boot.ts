type ReminderModule = Pick<typeof import('../reminders/reminder-service'), 'resumeIfGranted'>;

const loadReminderModule = (): Promise<ReminderModule> => import('../reminders/reminder-service');

/**
 * Start-up's hook for the reminders: loaded on demand and never awaited by the first screen.
 * A failure stays off the screen; the reminders start again once switched on.
 */
export async function startRemindersAtBoot(
  load: () => Promise<ReminderModule> = loadReminderModule,
): Promise<void> {
  try {
    await (await load()).resumeIfGranted();
  } catch (error) {
    console.warn('[Velorinth] Reminder start error:', error);
  }
}
