export interface PrivacyRow {
  readonly label: string;
  readonly detail: string;
}

/** What the app keeps in this device's storage, and for how long. */
export const STORED_ON_DEVICE: readonly PrivacyRow[] = [
  { label: 'Language preference', detail: 'Until you change it' },
  { label: 'Theme preference', detail: 'Until you change it' },
  { label: 'Mood log', detail: 'On your device only' },
  { label: 'Check-in streak', detail: 'On your device only' },
  { label: 'Daily wins', detail: 'On your device only' },
  { label: 'Soul garden and tools used', detail: 'On your device only' },
  { label: 'Exam dates', detail: 'Only if you add them, on your device only' },
  { label: 'Accessibility prefs', detail: 'Until you change them' },
  { label: 'My safety plan', detail: 'Only if you write one, on your device only' },
  { label: 'Switches for reminders, voice and shared device', detail: 'Until you change them' },
];

/** What leaves the device, said as plainly as the rest. */
export const KEPT_ON_SERVER: readonly PrivacyRow[] = [
  {
    label: 'Email and a scrambled password',
    detail: 'Only if you create an account, until you delete it',
  },
  {
    label: 'A reply you report',
    detail: 'Its first 120 characters, the reason and your note',
  },
  {
    label: 'Each message while you chat',
    detail: 'Passed to the AI service for the reply; we keep none',
  },
];

export const NEVER_STORED: readonly string[] = [
  'Your real name (a nickname lasts until you close the tab)',
  'Your own phone number',
  'Chat messages (cleared on exit)',
  'IP address or location (an address is only counted, for minutes, to stop abuse)',
  'Device fingerprint',
  'Any biometric data',
  'Advertising identifiers',
  'Chat content on our server, except the excerpt of a reply you report',
  'Report data (never saved locally)',
];
