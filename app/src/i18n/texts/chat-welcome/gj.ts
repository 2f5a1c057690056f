/*
 * Supplies only the crisis reply, as Gujarati in Latin letters with {name} and {number} to fill;
 * other chat_welcome texts fall back to English.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

export const texts: Translation<typeof english> = {
  chat_welcome: {
    crisis_reply:
      'Atyare maro jawab nathi aavi shakto. Aa vaat ne laine ekla wait na kar: {name} ne {number} par call kar, free che, divas-raat, athva vadhu helplines mate SOS daba. Atyare koi bharosavala vyakti sathe pan vaat kar.',
  },
};
