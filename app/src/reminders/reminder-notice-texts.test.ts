/*
 * Runs one reminder end to end with real catalogue texts: a stored language goes in, and the
 * notice handed to a fake channel comes out. Everything else the scheduler needs is injected, so
 * no permission prompt or real notification is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import type { ShownNotice } from '../platform/notification-channel';

describe('a reminder notice', () => {
  it('loads the stored language’s texts itself, though no screen has asked for them', async () => {
    // A fresh catalogue, as when the reminders resume at start-up before any screen loads.
    vi.resetModules();
    // The import has to follow the reset; a static import at the top would bind the scheduler to
    // modules loaded before it.
    const { createNotificationScheduler } = await import('./notification-scheduler');
    const storage = createMemoryStorage();
    storage.setItem(
      'velorinth_language',
      JSON.stringify({ state: { selectedLanguage: 'ta', isLanguageLocked: true }, version: 0 }),
    );
    const shown: ShownNotice[] = [];
    const scheduler = createNotificationScheduler({
      storage,
      channel: () => ({
        failureTag: '[Notif web]',
        requestPermission: async () => true,
        isPermissionGranted: async () => true,
        show: async (notice) => {
          shown.push(notice);
        },
      }),
      timers: {
        setInterval: (callback, ms) => window.setInterval(callback, ms),
        clearInterval: (handle) => window.clearInterval(handle),
        setTimeout: (callback, ms) => window.setTimeout(callback, ms),
        clearTimeout: (handle) => window.clearTimeout(handle),
      },
      now: Date.now,
      // Zero picks index 0, the first motivational line, so the body is the same on every run.
      random: () => 0,
      preferences: () => ({ intervalMinutes: 15, quietHours: false }),
      warn: vi.fn(),
    });
    await scheduler.sendTestNotification();
    // A failed text load would only warn and return, leaving this list empty.
    expect(shown).toHaveLength(1);
    expect(shown[0]?.body).toMatch(/\p{Script=Tamil}/u);
  });
});
