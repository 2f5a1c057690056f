/*
 * Holds the wording of reminder notices by language: a default title, the motivational lines and
 * the countdown notices. A countdown function picks title and body by the days left, and asks for
 * a motivational line in its last branch alone. Both records are keyed by ReminderLanguage, so the
 * type check fails for a language without texts.
 */
import type { ShownNotice } from '../platform/notification-channel';
import type { ReminderLanguage } from './reminder-language';

export const DEFAULT_NOTICE_TITLE = 'Velorinth 🌸';

/**
 * The tests expect ten English lines and as many in the other languages, so add or drop a line in
 * both lists together and adjust that count.
 */
export const MOTIVATIONAL_LINES: Record<ReminderLanguage, readonly string[]> = {
  en: [
    "You've got this! One step at a time. 💪",
    'Take a deep breath. You are doing better than you think.',
    'Every minute you study is an investment in your future.',
    'Feeling stuck? Try the breathing tool — it helps!',
    'You are stronger than your exam anxiety. Keep going!',
    'Small progress is still progress. Be proud of yourself.',
    'Your hard work will pay off. Stay consistent!',
    'Remember to drink water and take a short break.',
    'You are not alone. Velorinth is here for you.',
    'One topic at a time. You can do this!',
  ],
  hi: [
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
};

/** The countdown notice for an exam `days` away (0 to 7); `line` picks the random line of 4 to 7. */
type CountdownWording = (name: string, days: number, line: () => string) => ShownNotice;

export const COUNTDOWN_WORDING: Record<ReminderLanguage, CountdownWording> = {
  // The checks run from nearest to furthest, each relying on the ones above it. For 'Physics', 3
  // days gives 'Physics — only 3 days left!' and 4 days gives 'Physics — 4 days to go'. Days must
  // be 0 or more: -1 would land in the branch meant for 2 and 3.
  en: (name, days, line) => {
    if (days === 0)
      return { title: `${name} is TODAY! 🎯`, body: 'You are ready. Give it your best!' };
    if (days === 1) return { title: `${name} is TOMORROW! 📚`, body: 'Get a good sleep tonight.' };
    if (days <= 3) {
      return {
        title: `${name} — only ${days} days left!`,
        body: 'Stay focused. One topic at a time.',
      };
    }
    return { title: `${name} — ${days} days to go`, body: line() };
  },
  // Uses the same day limits as the English wording, so a moved limit has to be changed in both.
  hi: (name, days, line) => {
    if (days === 0) return { title: `आज ${name} है! 🎯`, body: 'तुम तैयार हो। अपना best दो!' };
    if (days === 1) return { title: `कल ${name} है! 📚`, body: 'आज रात अच्छी नींद लो।' };
    if (days <= 3) {
      return {
        title: `${name} — सिर्फ़ ${days} दिन बचे!`,
        body: 'focus बनाए रखो। एक बार में एक topic।',
      };
    }
    return { title: `${name} — ${days} दिन बाकी`, body: line() };
  },
};
