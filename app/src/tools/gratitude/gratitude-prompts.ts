/*
 * Holds the jar's writing prompts by language and hands out the list for one of them. The jar
 * screen fetches its list once on opening, gives the length to its reducer and shows the prompt at
 * the reducer's index. The order here is therefore the order on screen, starting over after the
 * last prompt.
 */
import { type LanguageTable, rowForLanguage } from '../../i18n/language-table';
import type { LanguageCode } from '../../state/constants';

/** The same eight prompts, in the same order, in every language that has them. */
export const GRATITUDE_PROMPTS: LanguageTable<readonly string[]> = {
  en: [
    'One person who made you smile recently',
    'Something your body did for you today',
    'A small comfort you have right now',
    'Something you learned this week',
    'A moment of peace you experienced recently',
    'Someone who has supported you',
    'A skill or ability you are grateful for',
    'Something beautiful you noticed today',
  ],
  hi: [
    'कोई एक इंसान जिसने हाल ही में तुम्हें मुस्कुराने की वजह दी',
    'कुछ ऐसा जो आज तुम्हारे शरीर ने तुम्हारे लिए किया',
    'कोई छोटा-सा सुकून जो अभी तुम्हारे पास है',
    'कुछ ऐसा जो तुमने इस हफ़्ते सीखा',
    'सुकून का कोई पल जो तुमने हाल ही में महसूस किया',
    'कोई जिसने तुम्हारा साथ दिया है',
    'कोई हुनर या काबिलियत जिसके लिए तुम शुक्रगुज़ार हो',
    'कुछ सुंदर जो आज तुमने देखा',
  ],
  gu: [
    'એક વ્યક્તિ જેના કારણે હમણાં તારા ચહેરા પર સ્મિત આવ્યું',
    'કંઈક જે આજે તારા શરીરે તારા માટે કર્યું',
    'એક નાનકડી રાહત જે અત્યારે તારી પાસે છે',
    'આ અઠવાડિયે તેં શીખેલી કોઈ વાત',
    'શાંતિની એક પળ જે તેં હમણાં અનુભવી',
    'કોઈ જેણે તને સાથ આપ્યો છે',
    'એક આવડત કે ક્ષમતા જેના માટે તું આભારી છે',
    'કંઈક સુંદર જે તેં આજે જોયું',
  ],
};

/**
 * A language without a row can get the English one, as `hg` and `gj` do. The array is the shared
 * table row, not a copy, hence the readonly type.
 */
export function gratitudePromptsFor(language: LanguageCode): readonly string[] {
  return rowForLanguage(GRATITUDE_PROMPTS, language);
}
