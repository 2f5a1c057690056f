/** Whether the student switched reminders on; a leaf, so start-up reads it without other code. */
export const NOTIF_GRANTED_KEY = 'velorinth_notif_granted';
