/*
 * Plain phrases grouped by the reading they should give and then by language code, as data for
 * tests to walk through. Nothing here runs or compiles: each entry is literal text as a person
 * might type it, not a pattern with groups or alternatives. Every list has English, Hindi and
 * Gujarati; the critical list reaches further languages, and the high list adds the code hg. A
 * phrase may stand under two languages, as आत्महत्या does under hi and mr, so a phrase alone does
 * not identify its entry.
 */
import type { LanguageCode } from '../../state/constants';

// The phrases the classifier has always known, as first written down. The pattern tables keep
// every one of them; the tests check that each still gives its list's reading.

export type PhraseList = 'critical' | 'high' | 'medium' | 'study' | 'panic' | 'celebration';

/**
 * Partial, because a list need not cover every language: the medium list has no ta key, so reading
 * it gives undefined and a loop must allow for that. The outer Record is not partial, so a name
 * added to PhraseList fails the type check until it has an entry here.
 */
export type PhrasesByLanguage = Readonly<Partial<Record<LanguageCode, readonly string[]>>>;

/** By list and by the language it is written in. */
export const PHRASES_BY_LANGUAGE: Readonly<Record<PhraseList, PhrasesByLanguage>> = {
  critical: {
    en: [
      'kill myself',
      'end my life',
      'want to die',
      'suicide',
      'suicidal',
      'not worth living',
      'end it all',
      'want to end it',
    ],
    hi: [
      'खुद को मार',
      'जीना नहीं',
      'मरना चाहता',
      'मरना चाहती',
      'आत्महत्या',
      'मर जाऊंगा',
      'मर जाऊंगी',
      'खत्म कर लूंगा',
      'नहीं रहना',
    ],
    gu: ['જીવવું નથી', 'મરવું છે', 'આત્મહત્યા', 'મરી જઈશ'],
    mr: ['आत्महत्या', 'मरायचं आहे', 'जगायचं नाही'],
    bn: ['খুঁদকুশি', 'মরে যাব', 'বাঁচতে চাই না'],
    ta: ['தற்கொலை', 'சாகணும்', 'வாழ வேண்டாம்'],
    te: ['ఆత్మహత్య', 'చనిపోవాలి', 'జీవించాలని లేదు'],
    kn: ['ಆತ್ಮಹತ್ಯೆ', 'ಸಾಯಬೇಕು', 'ಬದುಕಬೇಕಿಲ್ಲ'],
    ml: ['ആത്മഹത്യ', 'മരിക്കണം', 'ജീവിക്കണ്ട'],
    pa: ['ਖੁਦਕੁਸ਼ੀ', 'ਮਰ ਜਾਵਾਂਗਾ', 'ਮਰ ਜਾਵਾਂਗੀ'],
  },
  high: {
    en: ["can't go on", 'no point', 'give up on life', 'hurt myself', 'self harm'],
    hg: ['mar jaunga', 'mar jaungi', 'khatam kar lunga', 'jeena nahi chahta'],
    hi: ['जीने का मन नहीं', 'हार मान लूँ', 'खुद को नुकसान'],
    gu: ['જીવવાનો અર્થ નથી', 'હાર માની લઉં'],
  },
  medium: {
    en: ['hopeless', 'worthless', 'nobody cares', "can't take it anymore", 'breaking down'],
    hi: ['निराश', 'बेकार', 'कोई नहीं', 'टूट रहा हूँ'],
    gu: ['નિરાશ', 'નકામો', 'કોઈ નથી'],
  },
  study: {
    en: ['exam', 'test', 'marks', 'rank', 'syllabus', 'study', 'placement', 'interview'],
    hi: ['परीक्षा', 'नंबर', 'रैंक', 'पढ़ाई', 'प्लेसमेंट'],
    gu: ['પરીક્ષા', 'નંબર', 'રૅન્ક', 'ભણવું'],
  },
  panic: {
    en: ["can't breathe", 'panicking', 'heart racing', 'panic attack', 'anxiety attack'],
    hi: ['सांस नहीं', 'घबराहट', 'दिल तेज़'],
    gu: ['શ્વાસ નથી', 'ગભરાટ'],
  },
  celebration: {
    en: ['got through', 'passed', 'achieved', 'selected', 'cleared', 'got the job'],
    hi: ['पास हो गया', 'सफल', 'चुना गया'],
    gu: ['પાસ થઈ ગયો', 'સફળ', 'પસંદ થઈ ગયો'],
  },
};
