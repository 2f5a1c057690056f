import type { BrowserContext, Page } from 'playwright-core';

export interface RecordedNotice {
  readonly via: 'Notification' | 'service worker';
  readonly title: string;
  readonly body?: string;
  readonly tag?: string;
  readonly icon?: string;
}

declare global {
  interface Window {
    __recordedNotices?: RecordedNotice[];
  }
}

/**
 * Before any page script runs, wraps both ways a page can show a notice so the test can read
 * what was shown. The notices are still shown.
 */
export async function recordNotifications(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const notices: RecordedNotice[] = [];
    window.__recordedNotices = notices;
    const record = (via: RecordedNotice['via'], title: string, options?: NotificationOptions) =>
      notices.push({ via, title, body: options?.body, tag: options?.tag, icon: options?.icon });
    const Original = window.Notification;
    if (Original) {
      window.Notification = class extends Original {
        // The native statics check what they are called on, so they are forwarded.
        static override get permission() {
          return Original.permission;
        }
        static override requestPermission = Original.requestPermission.bind(Original);
        constructor(title: string, options?: NotificationOptions) {
          record('Notification', title, options);
          super(title, options);
        }
      };
    }
    if (typeof ServiceWorkerRegistration !== 'undefined') {
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
        record('service worker', title, options);
        return show.call(this, title, options);
      };
    }
  });
}

export function recordedNotices(page: Page): Promise<RecordedNotice[]> {
  return page.evaluate(() => window.__recordedNotices ?? []);
}
