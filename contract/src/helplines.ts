import type { LanguageCode } from './languages.js';

/** The app's texts beside a helpline, by their key in the app's catalogue. */
export type HelplineTextKey =
  | 'crisis_net.org_telemanas'
  | 'crisis_net.org_icall'
  | 'crisis_net.hours_always'
  | 'crisis_net.hours_weekdays'
  | 'crisis_net.about_telemanas'
  | 'crisis_net.about_icall'
  | 'crisis_net.about_vandrevala'
  | 'crisis_net.about_aasra'
  | 'crisis_net.about_ihelp';

export interface Helpline {
  readonly id: string;
  readonly name: string;
  /** Who runs it: its own name, or a description shown in the student's language. */
  readonly org: { readonly name: string } | { readonly described: HelplineTextKey };
  /** Shown, copied and dialled exactly as written, hyphens included. */
  readonly number: string;
  /** Shown in the student's language; names and numbers stay as written. */
  readonly hours: HelplineTextKey;
  readonly description: HelplineTextKey;
  /** Languages the helpline serves; every helpline is listed whatever the student's language. */
  readonly languages: readonly LanguageCode[];
}

/** The free national line, answered at any hour: the one named where there is room for one. */
export const NATIONAL_HELPLINE: Helpline = {
  id: 'telemanas',
  name: 'Tele-MANAS',
  org: { described: 'crisis_net.org_telemanas' },
  number: '14416',
  hours: 'crisis_net.hours_always',
  description: 'crisis_net.about_telemanas',
  languages: ['en', 'hi', 'gu', 'mr', 'bn', 'ta', 'te', 'kn', 'ml', 'pa'],
};

/** India's emergency number, for immediate danger; not a helpline row. */
export const EMERGENCY_NUMBER = '112';

/** Every screen that lists helplines reads this table, in this order. */
export const HELPLINES: readonly Helpline[] = [
  NATIONAL_HELPLINE,
  {
    id: 'icall',
    name: 'iCall',
    org: { described: 'crisis_net.org_icall' },
    number: '9152987821',
    hours: 'crisis_net.hours_weekdays',
    description: 'crisis_net.about_icall',
    languages: ['en', 'hi'],
  },
  {
    id: 'vandrevala',
    name: 'Vandrevala Foundation',
    org: { name: 'Vandrevala Foundation' },
    number: '+91-9999-666-555',
    hours: 'crisis_net.hours_always',
    description: 'crisis_net.about_vandrevala',
    languages: ['en', 'hi'],
  },
  {
    id: 'aasra',
    name: 'AASRA',
    org: { name: 'AASRA' },
    number: '+91-98204-66726',
    hours: 'crisis_net.hours_always',
    description: 'crisis_net.about_aasra',
    languages: ['en', 'hi'],
  },
  {
    id: 'ihelp',
    name: 'iHelp',
    org: { name: 'iHelp' },
    number: '9152987821',
    hours: 'crisis_net.hours_weekdays',
    description: 'crisis_net.about_ihelp',
    languages: ['en', 'hi', 'gu'],
  },
];
