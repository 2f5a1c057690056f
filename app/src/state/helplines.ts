import type { LanguageCode } from './constants';

export interface Helpline {
  readonly id: string;
  readonly name: string;
  readonly org: string;
  /** Shown, copied and dialled exactly as written, hyphens included. */
  readonly number: string;
  readonly hours: string;
  readonly description: string;
  /** Languages the helpline serves; every helpline is listed whatever the student's language. */
  readonly languages: readonly LanguageCode[];
}

/** Every screen that lists helplines reads this table, in this order. */
export const HELPLINES: readonly Helpline[] = [
  {
    id: 'telemanas',
    name: 'Tele-MANAS',
    org: 'Government of India',
    number: '14416',
    hours: '24x7',
    description: 'Free national mental health helpline, 24x7, in 20 languages',
    languages: ['en', 'hi', 'gu', 'mr', 'bn', 'ta', 'te', 'kn', 'ml', 'pa'],
  },
  {
    id: 'icall',
    name: 'iCall',
    org: 'TISS, Mumbai',
    number: '9152987821',
    hours: 'Mon–Sat, 8am–10pm',
    description: 'Trained counselors for emotional support',
    languages: ['en', 'hi'],
  },
  {
    id: 'vandrevala',
    name: 'Vandrevala Foundation',
    org: 'Vandrevala Foundation',
    number: '+91-9999-666-555',
    hours: '24x7',
    description: '24/7 mental health helpline',
    languages: ['en', 'hi'],
  },
  {
    id: 'aasra',
    name: 'AASRA',
    org: 'AASRA',
    number: '+91-98204-66726',
    hours: '24x7',
    description: 'Suicide prevention and crisis support',
    languages: ['en', 'hi'],
  },
  {
    id: 'ihelp',
    name: 'iHelp',
    org: 'iHelp',
    number: '9152987821',
    hours: 'Mon–Sat, 8am–10pm',
    description: 'Student mental health support',
    languages: ['en', 'hi', 'gu'],
  },
];
