/*
 * Supplies the Hindi wording of reminders that count down to a named event, plus a list of
 * encouraging lines. Which title fits which number of days is not decided here.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * With Physics for {name} and 3 for {days}, soon_title reads "Physics — सिर्फ़ 3 दिन बचे!". The
 * motivational_lines follow the English order, so an entry added or moved in one list should be
 * matched in the other.
 */
export const texts: Translation<typeof english> = {
  reminders: {
    today_title: 'आज {name} है! 🎯',
    today_body: 'तुम तैयार हो। अपना best दो!',
    tomorrow_title: 'कल {name} है! 📚',
    tomorrow_body: 'आज रात अच्छी नींद लो।',
    soon_title: '{name} — सिर्फ़ {days} दिन बचे!',
    soon_body: 'focus बनाए रखो। एक बार में एक topic।',
    later_title: '{name} — {days} दिन बाकी',
    motivational_lines: [
      'तुम कर सकते हो! एक-एक कदम आगे बढ़ो।',
      'एक गहरी साँस लो। तुम जितना सोचते हो, उससे बेहतर कर रहे हो।',
      'पढ़ाई का हर मिनट तुम्हारे भविष्य में निवेश है।',
      'अटका हुआ महसूस हो रहा है? breathing tool आज़माओ — इससे मदद मिलती है!',
      'तुम अपनी exam anxiety से ज़्यादा मज़बूत हो। चलते रहो!',
      'छोटी progress भी progress है। खुद पर गर्व करो।',
      'तुम्हारी मेहनत रंग लाएगी। consistent रहो!',
      'पानी पीना और एक छोटा break लेना याद रखो।',
      'तुम अकेले नहीं हो। Velorinth तुम्हारे साथ है।',
      'एक बार में एक topic। तुम यह कर सकते हो!',
    ],
  },
};
