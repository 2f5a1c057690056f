import type { NotificationChannel, ShownNotice } from './notification-channel';

export const WEB_NOTICE_ICON = '/icon-192.png';
/** One tag for every notice, so a newer one replaces an older one still on view. */
export const WEB_NOTICE_TAG = 'velorinth';

type NotificationConstructor = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (
    title: string,
    options?: NotificationOptions,
  ) => unknown);

export interface WebNotificationScope {
  readonly Notification?: NotificationConstructor;
  readonly navigator?: {
    readonly serviceWorker?: Pick<ServiceWorkerContainer, 'getRegistration'>;
  };
}

async function activeRegistration(
  scope: WebNotificationScope,
): Promise<Pick<ServiceWorkerRegistration, 'showNotification'> | null> {
  const registration = await scope.navigator?.serviceWorker?.getRegistration();
  return registration?.active ? registration : null;
}

/**
 * The web view's notifications. Android browsers refuse `new Notification` from a page, so a
 * notice goes through the active service worker when there is one.
 */
export function createWebNotificationChannel(scope: WebNotificationScope): NotificationChannel {
  const isGranted = () => scope.Notification?.permission === 'granted';
  return {
    failureTag: '[Notif web]',
    async requestPermission() {
      if (!scope.Notification) return null;
      return (await scope.Notification.requestPermission()) === 'granted';
    },
    isPermissionGranted: async () => isGranted(),
    async show({ title, body }: ShownNotice) {
      const Constructor = scope.Notification;
      if (!Constructor || !isGranted()) return;
      const options: NotificationOptions = { body, icon: WEB_NOTICE_ICON, tag: WEB_NOTICE_TAG };
      const registration = await activeRegistration(scope);
      if (registration) await registration.showNotification(title, options);
      else new Constructor(title, options);
    },
  } satisfies NotificationChannel;
}
