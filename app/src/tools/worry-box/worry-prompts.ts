import { type LanguageTable, rowForLanguage } from '../../i18n/language-table';
import type { LanguageCode } from '../../state/constants';

/** Reflection questions; the same five, in the same order, in every language that has them. */
export const WORRY_PROMPTS: LanguageTable<readonly string[]> = {
  en: [
    'Is this within your control right now?',
    'Will this matter in 5 years?',
    "What's the smallest step you could take?",
    'What would you tell a friend in this situation?',
    'Is this a fact or a fear?',
  ],
  hi: [
    'क्या यह अभी तुम्हारे बस में है?',
    'क्या 5 साल बाद इससे कोई फ़र्क़ पड़ेगा?',
    'तुम्हारे लिए सबसे छोटा कदम क्या हो सकता है?',
    'अगर तुम्हारा कोई दोस्त इस हालत में होता, तो तुम उससे क्या कहते?',
    'यह सच है या सिर्फ़ डर?',
  ],
  gu: [
    'શું આ અત્યારે તારા હાથમાં છે?',
    'શું 5 વર્ષ પછી આનાથી કોઈ ફરક પડશે?',
    'તું લઈ શકે એવું સૌથી નાનું પગલું કયું છે?',
    'તારો કોઈ મિત્ર આવી સ્થિતિમાં હોય, તો તું એને શું કહે?',
    'આ હકીકત છે કે ફક્ત ડર?',
  ],
};

export function worryPromptsFor(language: LanguageCode): readonly string[] {
  return rowForLanguage(WORRY_PROMPTS, language);
}
