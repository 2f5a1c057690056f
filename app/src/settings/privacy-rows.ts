import type { CatalogueKey } from '../i18n/catalogue';

/**
 * Both members are catalogue keys, not finished text, so a key the catalogue does not know is a
 * type error.
 */
export interface PrivacyRow {
  readonly label: CatalogueKey;
  readonly detail: CatalogueKey;
}

/**
 * These three constants are details shared by several rows. They carry no string annotation,
 * because the inferred literal type is what makes them assignable to CatalogueKey.
 */
const UNTIL_CHANGED_IT = 'privacy_screen.details.until_changed_it';
const UNTIL_CHANGED_THEM = 'privacy_screen.details.until_changed_them';
const DEVICE_ONLY = 'privacy_screen.details.device_only';

/** What the app keeps in this device's storage, and for how long. */
export const STORED_ON_DEVICE: readonly PrivacyRow[] = [
  { label: 'privacy_screen.stored.language', detail: UNTIL_CHANGED_IT },
  { label: 'privacy_screen.stored.theme', detail: UNTIL_CHANGED_IT },
  { label: 'privacy_screen.stored.mood_log', detail: DEVICE_ONLY },
  { label: 'privacy_screen.stored.streak', detail: DEVICE_ONLY },
  { label: 'privacy_screen.stored.wins', detail: DEVICE_ONLY },
  { label: 'privacy_screen.stored.garden', detail: DEVICE_ONLY },
  { label: 'privacy_screen.stored.exams', detail: 'privacy_screen.details.exams' },
  { label: 'privacy_screen.stored.accessibility', detail: UNTIL_CHANGED_THEM },
  { label: 'privacy_screen.stored.safety_plan', detail: 'privacy_screen.details.safety_plan' },
  { label: 'privacy_screen.stored.switches', detail: UNTIL_CHANGED_THEM },
];

/** Whether the server also has each message read by its safety model; null while it cannot say. */
export type SafetyReadingState = boolean | null;

const MESSAGE_DETAIL = {
  on: 'privacy_screen.details.message_with_reading',
  off: 'privacy_screen.details.message',
  // Not knowing, the screen says both, so it never claims less than may be so.
  unknown: 'privacy_screen.details.message_reading_unknown',
} as const satisfies Record<string, CatalogueKey>;

/** What leaves the device, said as plainly as the rest. */
export function keptOnServer(safetyReading: SafetyReadingState): readonly PrivacyRow[] {
  const messageDetail =
    safetyReading === null ? MESSAGE_DETAIL.unknown : MESSAGE_DETAIL[safetyReading ? 'on' : 'off'];
  return [
    { label: 'privacy_screen.server.account', detail: 'privacy_screen.details.account' },
    { label: 'privacy_screen.server.report', detail: 'privacy_screen.details.report' },
    { label: 'privacy_screen.server.message', detail: messageDetail },
  ];
}

/**
 * These entries have no detail, so they are bare keys. The page uses the key itself as React key,
 * so none may be repeated.
 */
export const NEVER_STORED: readonly CatalogueKey[] = [
  'privacy_screen.never.real_name',
  'privacy_screen.never.phone',
  'privacy_screen.never.chats',
  'privacy_screen.never.address',
  'privacy_screen.never.fingerprint',
  'privacy_screen.never.biometric',
  'privacy_screen.never.advertising',
  'privacy_screen.never.chat_on_server',
  'privacy_screen.never.reports',
];
