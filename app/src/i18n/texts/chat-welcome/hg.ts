/*
 * Supplies only the crisis reply, as Hindi in Latin letters; {name} and {number} must survive any
 * rewording, since they carry the helpline.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

export const texts: Translation<typeof english> = {
  chat_welcome: {
    crisis_reply:
      'Abhi mera reply nahi aa pa raha. Isko leke akele wait mat karo: {name} ko {number} pe call karo, free hai, din-raat, ya aur helplines ke liye SOS dabao. Abhi kisi bharosemand insaan se bhi baat karo.',
  },
};
