/*
 * Checks when startRemindersAtBoot loads the reminder module and what happens if that fails. Tests
 * pass a fake loader, so the real service is never imported. Some also override the check for
 * whether reminders were on, while the others let the default read persistentStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import { persistentStorage } from '../platform/key-value-storage';
import { REMINDER_KEYS } from '../reminders/reminder-keys';
import { startRemindersAtBoot } from './reminders-at-boot';

describe('startRemindersAtBoot', () => {
  it('asks the loaded module to resume the reminders', async () => {
    const resumeIfGranted = vi.fn(async () => true);
    await startRemindersAtBoot(
      async () => ({ resumeIfGranted }),
      () => true,
    );
    expect(resumeIfGranted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never switched on', null],
    ['switched off', 'false'],
  ])('leaves the scheduler unloaded when reminders were %s', async (_case, stored) => {
    // A missing flag and a stored 'false' must both count as off.
    if (stored === null) persistentStorage.removeItem(REMINDER_KEYS.NOTIF_GRANTED);
    else persistentStorage.setItem(REMINDER_KEYS.NOTIF_GRANTED, stored);
    const load = vi.fn(async () => ({ resumeIfGranted: async () => true }));
    await startRemindersAtBoot(load);
    // The loader itself must stay uncalled, since calling it is what downloads the scheduler.
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the scheduler when reminders were switched on', async () => {
    persistentStorage.setItem(REMINDER_KEYS.NOTIF_GRANTED, 'true');
    const resumeIfGranted = vi.fn(async () => true);
    await startRemindersAtBoot(async () => ({ resumeIfGranted }));
    expect(resumeIfGranted).toHaveBeenCalledTimes(1);
    // The storage is shared between tests, so the flag is removed again.
    persistentStorage.removeItem(REMINDER_KEYS.NOTIF_GRANTED);
  });

  it('swallows a module that cannot load, with a warning only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      startRemindersAtBoot(
        () => Promise.reject(new Error('chunk missing')),
        () => true,
      ),
    ).resolves.toBeUndefined();
    // The promise still resolves, so a caller that never awaits it gets no unhandled rejection.
    expect(warn).toHaveBeenCalledWith('[Velorinth] Reminder start error:', expect.any(Error));
  });
});
