/** One notice as the system shows it. */
export interface ShownNotice {
  readonly title: string;
  readonly body: string;
}

/**
 * A way of showing notices: the native shell's local notifications or the web view's own.
 * Calls may reject; the caller logs the failure under `failureTag`.
 */
export interface NotificationChannel {
  readonly failureTag: '[Notif native]' | '[Notif web]';
  /** The student's answer; null when this environment offers no notifications at all. */
  requestPermission(): Promise<boolean | null>;
  /** Whether notices may be shown now, without asking. */
  isPermissionGranted(): Promise<boolean>;
  /** Shows the notice, or does nothing when permission is missing. */
  show(notice: ShownNotice): Promise<void>;
}
