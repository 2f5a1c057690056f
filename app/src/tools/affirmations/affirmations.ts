/*
 * Holds the affirmation texts by language and picks the row for a given language code. The shuffle
 * screen takes its row once on opening and walks it by index, so the order here is the order in
 * which the cards appear. Texts within a row must be distinct: the reducer recognises a saved
 * affirmation by its text, and the saved list uses that text as its key. A repeated text would
 * count as already saved the second time.
 */
import { type LanguageTable, rowForLanguage } from '../../i18n/language-table';
import type { LanguageCode } from '../../state/constants';

/** The same fifteen affirmations, in the same order, in every language that has them. */
export const AFFIRMATIONS: LanguageTable<readonly string[]> = {
  en: [
    'You are more than your rank.',
    'One small step is enough for today.',
    'Your effort is never wasted.',
    "It's okay to rest. Rest is part of the journey.",
    'You have survived every hard day so far.',
    'Progress, not perfection.',
    'You are allowed to take up space.',
    'Your worth is not your GPA.',
    'Asking for help is a sign of strength.',
    'You are not behind. You are on your own path.',
    'Every expert was once a beginner.',
    "You don't have to have it all figured out today.",
    'Small consistent steps lead to big changes.',
    'You are doing better than you think.',
    "It's okay to feel overwhelmed. It will pass.",
  ],
  hi: [
    'तुम अपनी रैंक से कहीं बढ़कर हो।',
    'आज के लिए एक छोटा कदम काफ़ी है।',
    'तुम्हारी मेहनत कभी बेकार नहीं जाती।',
    'आराम करना ठीक है। आराम भी इस सफ़र का हिस्सा है।',
    'तुमने अब तक हर मुश्किल दिन पार किया है।',
    'प्रगति, पूर्णता नहीं।',
    'तुम्हें अपनी जगह बनाने का पूरा हक़ है।',
    'तुम्हारी कीमत तुम्हारे GPA से तय नहीं होती।',
    'मदद माँगना ताक़त की निशानी है।',
    'तुम पीछे नहीं हो। तुम अपने रास्ते पर हो।',
    'हर माहिर कभी नौसिखिया था।',
    'ज़रूरी नहीं कि आज ही तुम्हें सब कुछ समझ आ जाए।',
    'छोटे-छोटे लगातार कदम बड़े बदलाव लाते हैं।',
    'तुम जितना सोचते हो, उससे कहीं बेहतर कर रहे हो।',
    'बोझ महसूस होना ठीक है। यह वक़्त भी गुज़र जाएगा।',
  ],
  gu: [
    'તું તારા રેન્ક કરતાં ઘણું વધારે છે.',
    'આજ માટે એક નાનું પગલું પૂરતું છે.',
    'તારી મહેનત ક્યારેય નકામી નથી જતી.',
    'આરામ કરવો ઠીક છે. આરામ પણ આ સફરનો ભાગ છે.',
    'તેં અત્યાર સુધી દરેક મુશ્કેલ દિવસ પાર કર્યો છે.',
    'પ્રગતિ, સંપૂર્ણતા નહીં.',
    'તને તારી જગ્યા બનાવવાનો પૂરો હક છે.',
    'તારી કિંમત તારા GPA થી નક્કી નથી થતી.',
    'મદદ માંગવી એ તાકાતની નિશાની છે.',
    'તું પાછળ નથી. તું તારા પોતાના રસ્તે છે.',
    'દરેક નિષ્ણાત ક્યારેક શિખાઉ હતો.',
    'આજે જ બધું સમજાઈ જાય એ જરૂરી નથી.',
    'નાનાં નાનાં નિયમિત પગલાં મોટા ફેરફાર લાવે છે.',
    'તું માને છે એના કરતાં તું ઘણું સારું કરે છે.',
    'ભાર લાગવો ઠીક છે. આ સમય પણ પસાર થઈ જશે.',
  ],
};

/**
 * A code without a row of its own, such as 'gj', gets the English array itself rather than a copy.
 * The result is the shared table row, so callers must treat it as read-only, as its type says;
 * changing it would alter the texts for later callers too.
 */
export function affirmationsFor(language: LanguageCode): readonly string[] {
  return rowForLanguage(AFFIRMATIONS, language);
}
