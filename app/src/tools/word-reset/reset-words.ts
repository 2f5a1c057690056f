import { type LanguageTable, rowForLanguage } from '../../i18n/language-table';
import type { LanguageCode } from '../../state/constants';

export interface ResetWord {
  readonly word: string;
  readonly color: string;
  readonly meaning: string;
}

type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];

/** One pass shows each of these once; the tuple keeps every language at exactly ten. */
export type ResetWordTable = Ten<ResetWord>;

const TEAL = '#62C8B9';
const VIOLET = '#9B8FF0';
const MINT = '#5DD6A0';
const BLUE = '#5B9BD5';
const AMBER = '#F0B860';
const ROSE = '#E87090';

const ENGLISH: ResetWordTable = [
  { word: 'BREATHE', color: TEAL, meaning: 'You are breathing. You are alive. That is enough.' },
  { word: 'ENOUGH', color: VIOLET, meaning: 'You are enough exactly as you are right now.' },
  { word: 'PRESENT', color: MINT, meaning: 'This moment is all that exists. Be here.' },
  { word: 'RELEASE', color: BLUE, meaning: 'Let go of what you cannot control.' },
  { word: 'WORTHY', color: AMBER, meaning: 'You deserve care, rest, and kindness.' },
  { word: 'COURAGE', color: ROSE, meaning: 'Asking for help takes real courage.' },
  { word: 'PROGRESS', color: VIOLET, meaning: 'Small steps are still steps forward.' },
  { word: 'SAFE', color: TEAL, meaning: 'Right now, in this moment, you are safe.' },
  { word: 'STRONG', color: MINT, meaning: 'You have survived every hard day so far.' },
  { word: 'HOPE', color: AMBER, meaning: 'Tomorrow holds possibilities you cannot see yet.' },
];

const HINDI: ResetWordTable = [
  { word: 'साँस', color: TEAL, meaning: 'तुम साँस ले रहे हो। तुम ज़िंदा हो। इतना काफ़ी है।' },
  { word: 'काफ़ी', color: VIOLET, meaning: 'तुम अभी जैसे हो, बिल्कुल वैसे ही काफ़ी हो।' },
  { word: 'वर्तमान', color: MINT, meaning: 'यही पल सब कुछ है। यहीं रहो।' },
  { word: 'छोड़ो', color: BLUE, meaning: 'जो तुम्हारे बस में नहीं है, उसे जाने दो।' },
  { word: 'हक़दार', color: AMBER, meaning: 'तुम देखभाल, आराम और प्यार के हक़दार हो।' },
  { word: 'हिम्मत', color: ROSE, meaning: 'मदद माँगने के लिए सच्ची हिम्मत चाहिए।' },
  { word: 'प्रगति', color: VIOLET, meaning: 'छोटे क़दम भी आगे बढ़ने वाले क़दम ही हैं।' },
  { word: 'सुरक्षित', color: TEAL, meaning: 'अभी, इस पल में, तुम सुरक्षित हो।' },
  { word: 'मज़बूत', color: MINT, meaning: 'तुमने अब तक हर मुश्किल दिन पार किया है।' },
  { word: 'उम्मीद', color: AMBER, meaning: 'आने वाले कल में ऐसी संभावनाएँ हैं जो तुम्हें अभी दिखती नहीं।' },
];

const GUJARATI: ResetWordTable = [
  { word: 'શ્વાસ', color: TEAL, meaning: 'તું શ્વાસ લે છે. તું જીવે છે. એટલું પૂરતું છે.' },
  { word: 'પૂરતું', color: VIOLET, meaning: 'અત્યારે તું જેમ છે, બસ એમ જ પૂરતું છે.' },
  { word: 'વર્તમાન', color: MINT, meaning: 'આ પળ જ બધું છે. અહીં જ રહે.' },
  { word: 'છોડ', color: BLUE, meaning: 'જે તારા હાથમાં નથી, તેને જવા દે.' },
  { word: 'લાયક', color: AMBER, meaning: 'તું કાળજી, આરામ અને પ્રેમને લાયક છે.' },
  { word: 'હિંમત', color: ROSE, meaning: 'મદદ માંગવા માટે સાચી હિંમત જોઈએ.' },
  { word: 'પ્રગતિ', color: VIOLET, meaning: 'નાનાં પગલાં પણ આગળ વધવાનાં જ પગલાં છે.' },
  { word: 'સુરક્ષિત', color: TEAL, meaning: 'અત્યારે, આ પળે, તું સુરક્ષિત છે.' },
  { word: 'મજબૂત', color: MINT, meaning: 'અત્યાર સુધીનો દરેક મુશ્કેલ દિવસ તેં પાર કર્યો છે.' },
  { word: 'આશા', color: AMBER, meaning: 'આવતીકાલમાં એવી શક્યતાઓ છે જે તને હજી દેખાતી નથી.' },
];

const TABLES: LanguageTable<ResetWordTable> = {
  en: ENGLISH,
  hi: HINDI,
  gu: GUJARATI,
};

/** The words for a language; languages without a table of their own get the English one. */
export function resetWordsFor(language: LanguageCode): ResetWordTable {
  return rowForLanguage(TABLES, language);
}
