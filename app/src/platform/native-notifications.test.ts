/*
 * Pins down the native notification channel against a plugin made of mocks. Each test hands the
 * channel its own loader, clock and random source, so the scheduled time and id can be compared
 * exactly and no phone is needed. The cases cover the scheduled payload, the reading of permission
 * answers and a loader that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createNativeNotificationChannel,
  NATIVE_NOTICE_STYLE,
  type NativeNotificationsPlugin,
} from './native-notifications';

/**
 * The same `display` answers both the request and the check, so one fake drives both permission
 * methods.
 */
function fakePlugin(display: 'granted' | 'denied' | 'prompt') {
  return {
    requestPermissions: vi.fn(async () => ({ display })),
    checkPermissions: vi.fn(async () => ({ display })),
    schedule: vi.fn(async () => ({ notifications: [] })),
  } satisfies NativeNotificationsPlugin;
}

describe('native notification channel', () => {
  it('schedules one notice half a second ahead with a random id under 100 000', async () => {
    const plugin = fakePlugin('granted');
    const channel = createNativeNotificationChannel({
      loadPlugin: async () => plugin,
      now: () => 1_000_000,
      // Just under 1, the top of the range: 0.9999999 × 100 000 is 99 999.99, which is floored to
      // 99 999.
      random: () => 0.999_999_9,
    });
    await channel.show({ title: 'JEE is TODAY! 🎯', body: 'You are ready. Give it your best!' });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 99_999,
          title: 'JEE is TODAY! 🎯',
          body: 'You are ready. Give it your best!',
          ...NATIVE_NOTICE_STYLE,
          schedule: { at: new Date(1_000_500) },
        },
      ],
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('reads display permission "%s" as %s', async (display, granted) => {
    const channel = createNativeNotificationChannel({
      loadPlugin: async () => fakePlugin(display),
      now: Date.now,
      random: Math.random,
    });
    expect(await channel.requestPermission()).toBe(granted);
    expect(await channel.isPermissionGranted()).toBe(granted);
  });

  it('passes a plugin that cannot load on to the caller', async () => {
    const channel = createNativeNotificationChannel({
      loadPlugin: () => Promise.reject(new Error('not in the shell')),
      now: Date.now,
      random: Math.random,
    });
    // The rejection must reach the caller, because the channel itself neither catches nor logs it.
    await expect(channel.show({ title: 't', body: 'b' })).rejects.toThrow('not in the shell');
  });
});
