import { describe, expect, it, vi } from 'vitest';
import { startRemindersAtBoot } from './reminders-at-boot';

describe('startRemindersAtBoot', () => {
  it('asks the loaded module to resume the reminders', async () => {
    const resumeIfGranted = vi.fn(async () => true);
    await startRemindersAtBoot(async () => ({ resumeIfGranted }));
    expect(resumeIfGranted).toHaveBeenCalledTimes(1);
  });

  it('swallows a module that cannot load, with a warning only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      startRemindersAtBoot(() => Promise.reject(new Error('chunk missing'))),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Velorinth] Reminder start error:', expect.any(Error));
  });
});
