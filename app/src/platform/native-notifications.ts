/*
 * Shows notices on the phone by scheduling them with the local notifications plugin a moment
 * ahead. Each channel method first awaits the injected loader, so a failed load rejects that call
 * and is left to the caller. The loader exported at the end imports the plugin on first use and
 * shares it between calls.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { createNativePluginLoader } from './native-platform';
import type { NotificationChannel, ShownNotice } from './notification-channel';

export const NATIVE_NOTICE_STYLE = { smallIcon: 'ic_launcher', iconColor: '#4A7C6F' } as const;
/** Scheduled a moment ahead: the plugin drops notices whose time has already passed. */
const NATIVE_NOTICE_DELAY_MS = 500;
/**
 * With `random()` in [0, 1) the floored product is a whole number from 0 to 99 999.
 */
const NATIVE_ID_RANGE = 100_000;

export type NativeNotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'requestPermissions' | 'checkPermissions' | 'schedule'
>;

export interface NativeNotificationDeps {
  readonly loadPlugin: () => Promise<NativeNotificationsPlugin>;
  readonly now: () => number;
  readonly random: () => number;
}

export function createNativeNotificationChannel({
  loadPlugin,
  now,
  random,
}: NativeNotificationDeps): NotificationChannel {
  return {
    failureTag: '[Notif native]',
    async requestPermission() {
      const { display } = await (await loadPlugin()).requestPermissions();
      // Any other answer, such as "prompt" or "denied", counts as not granted; this channel never
      // answers null.
      return display === 'granted';
    },
    async isPermissionGranted() {
      const { display } = await (await loadPlugin()).checkPermissions();
      return display === 'granted';
    },
    async show({ title, body }: ShownNotice) {
      const plugin = await loadPlugin();
      await plugin.schedule({
        notifications: [
          {
            id: Math.floor(random() * NATIVE_ID_RANGE),
            title,
            body,
            ...NATIVE_NOTICE_STYLE,
            schedule: { at: new Date(now() + NATIVE_NOTICE_DELAY_MS) },
          },
        ],
      });
    },
  } satisfies NotificationChannel;
}

export const loadNativeNotificationsPlugin: () => Promise<NativeNotificationsPlugin> =
  createNativePluginLoader(() =>
    import('@capacitor/local-notifications').then((module) => module.LocalNotifications),
  );
