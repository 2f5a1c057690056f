/** Set once the student has answered the chat's permission sheet either way. */
export const PERMISSIONS_ASKED_KEY = 'velorinth_permissions_asked';

export interface PermissionAnswers {
  readonly microphone: boolean;
  readonly notifications: boolean;
}

export interface PermissionSequenceDeps {
  requestMicrophone(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  startNotificationScheduler(): void;
  markAsked(): void;
}

/**
 * Microphone first, then notifications, one system dialog after the other. The sheet counts as
 * answered only at the end, so closing the app midway asks again next time.
 */
export async function runPermissionSequence(
  deps: PermissionSequenceDeps,
): Promise<PermissionAnswers> {
  const microphone = await deps.requestMicrophone();
  const notifications = await deps.requestNotificationPermission();
  if (notifications) deps.startNotificationScheduler();
  deps.markAsked();
  return { microphone, notifications };
}
