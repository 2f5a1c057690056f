/*
 * Holds ten short words, with a meaning and a colour for each, in ten languages, and returns the
 * table for a language code. The tables run in parallel: a position carries the same idea and the
 * same colour in each of them, so a word index keeps its sense whichever language is active. Codes
 * without a table of their own are settled by the shared lookup helper. The data is constant, and
 * its types are read-only.
 */
import { type CompleteLanguageTable, rowForLanguage } from '../../i18n/language-table';
import type { LanguageCode } from '../../state/constants';

/**
 * One row of a table. The word is what the screen shows first; the meaning appears once the
 * student reveals it.
 */
export interface ResetWord {
  readonly word: string;
  /**
   * A hex colour. It belongs to the row's position rather than to the translation, and the tests
   * compare the whole column with the English one.
   */
  readonly color: string;
  /**
   * Stored without quotation marks; the screen adds the double quotes that surround it on show.
   */
  readonly meaning: string;
}

/**
 * Spelling out ten elements makes a table with nine or eleven rows a compile error, which a plain
 * array type would let through. An eleventh word therefore means widening this type and adding a
 * row to every language.
 */
type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];

/** One pass shows each of these once; the tuple keeps every language at exactly ten. */
export type ResetWordTable = Ten<ResetWord>;

/**
 * Six colours cover ten rows in the order teal, violet, mint, blue, amber, rose, violet, teal,
 * mint, amber. No two neighbours match, and the last differs from the first, so the colour changes
 * at each step even when a pass wraps from row ten to row one.
 */
const TEAL = '#62C8B9';
const VIOLET = '#9B8FF0';
/**
 * Mint, amber and rose have the same values as three of the ring colours in the tap tool, but the
 * two lists are written separately, so a change here does not reach the rings.
 */
const MINT = '#5DD6A0';
const BLUE = '#5B9BD5';
const AMBER = '#F0B860';
const ROSE = '#E87090';

/**
 * The reference for the other tables: their colours are tested against this one, and it also
 * serves the languages without a table. Order matters, because a pass walks it by index. A new
 * pass drawn at 0.75 starts at floor(0.75 × 10) = 7, which is SAFE, and three steps later it has
 * wrapped round to BREATHE.
 */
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

/**
 * Shares the Devanagari script with Marathi, and two words, the third and the eighth, are spelled
 * the same in both. A script check alone would not notice rows swapped between the two tables.
 */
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

/**
 * Served for the code gu only. Gujlish, code gj, gets the English table instead, so edits here do
 * not reach it.
 */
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

/**
 * The fourth entry is two words with a space between them, so code that uses an entry cannot
 * assume a single unbroken word.
 */
const MARATHI: ResetWordTable = [
  { word: 'श्वास', color: TEAL, meaning: 'तू श्वास घेतो आहेस. तू जिवंत आहेस. एवढं पुरेसं आहे.' },
  { word: 'पुरेसा', color: VIOLET, meaning: 'आत्ता तू जसा आहेस, तसाच पुरेसा आहेस.' },
  { word: 'वर्तमान', color: MINT, meaning: 'हा क्षणच सगळं काही आहे. इथेच राहा.' },
  { word: 'सोडून दे', color: BLUE, meaning: 'जे तुझ्या हातात नाही, ते जाऊ दे.' },
  { word: 'पात्र', color: AMBER, meaning: 'तू काळजी, विश्रांती आणि प्रेमाला पात्र आहेस.' },
  { word: 'धैर्य', color: ROSE, meaning: 'मदत मागायला खरं धैर्य लागतं.' },
  { word: 'प्रगती', color: VIOLET, meaning: 'छोटी पावलंसुद्धा पुढेच नेणारी पावलं असतात.' },
  { word: 'सुरक्षित', color: TEAL, meaning: 'आत्ता, या क्षणी, तू सुरक्षित आहेस.' },
  { word: 'खंबीर', color: MINT, meaning: 'आत्तापर्यंतचा प्रत्येक कठीण दिवस तू पार केला आहेस.' },
  { word: 'आशा', color: AMBER, meaning: 'उद्याच्या दिवसात अशा शक्यता आहेत ज्या तुला अजून दिसत नाहीत.' },
];

/**
 * Sentences end with the danda, as in Hindi and Punjabi, not with a full stop; splitting meanings
 * on a full stop would miss these.
 */
const BENGALI: ResetWordTable = [
  { word: 'শ্বাস', color: TEAL, meaning: 'তুমি শ্বাস নিচ্ছ। তুমি বেঁচে আছ। এটুকুই যথেষ্ট।' },
  { word: 'যথেষ্ট', color: VIOLET, meaning: 'এই মুহূর্তে তুমি যেমন আছ, ঠিক তেমনই যথেষ্ট।' },
  { word: 'বর্তমান', color: MINT, meaning: 'এই মুহূর্তটাই সব। এখানেই থাকো।' },
  { word: 'ছেড়ে দাও', color: BLUE, meaning: 'যা তোমার হাতে নেই, তাকে যেতে দাও।' },
  { word: 'যোগ্য', color: AMBER, meaning: 'তুমি যত্ন, বিশ্রাম আর ভালোবাসার যোগ্য।' },
  { word: 'সাহস', color: ROSE, meaning: 'সাহায্য চাইতে সত্যিকারের সাহস লাগে।' },
  { word: 'উন্নতি', color: VIOLET, meaning: 'ছোট পদক্ষেপও সামনে এগোনোরই পদক্ষেপ।' },
  { word: 'নিরাপদ', color: TEAL, meaning: 'এখন, এই মুহূর্তে, তুমি নিরাপদ।' },
  { word: 'শক্ত', color: MINT, meaning: 'এখন পর্যন্ত প্রতিটা কঠিন দিন তুমি পার করেছ।' },
  { word: 'আশা', color: AMBER, meaning: 'আগামীকালে এমন সম্ভাবনা আছে যা তুমি এখনও দেখতে পাচ্ছ না।' },
];

/**
 * The fourth, fifth and sixth meanings repeat their own headword, so a change to one of those
 * words needs the same change in its sentence.
 */
const TAMIL: ResetWordTable = [
  { word: 'மூச்சு', color: TEAL, meaning: 'நீ மூச்சு விடுகிறாய். நீ உயிரோடு இருக்கிறாய். அதுவே போதும்.' },
  { word: 'போதும்', color: VIOLET, meaning: 'இப்போது நீ இருப்பது போலவே போதுமானவன்.' },
  { word: 'இக்கணம்', color: MINT, meaning: 'இந்தக் கணம்தான் எல்லாம். இங்கேயே இரு.' },
  { word: 'விட்டுவிடு', color: BLUE, meaning: 'உன் கையில் இல்லாததை விட்டுவிடு.' },
  { word: 'தகுதியானவன்', color: AMBER, meaning: 'நீ அக்கறை, ஓய்வு, அன்பு எல்லாவற்றுக்கும் தகுதியானவன்.' },
  { word: 'தைரியம்', color: ROSE, meaning: 'உதவி கேட்க உண்மையான தைரியம் வேண்டும்.' },
  { word: 'முன்னேற்றம்', color: VIOLET, meaning: 'சிறிய அடிகளும் முன்னோக்கிய அடிகள்தான்.' },
  { word: 'பாதுகாப்பு', color: TEAL, meaning: 'இப்போது, இந்தக் கணத்தில், நீ பாதுகாப்பாக இருக்கிறாய்.' },
  { word: 'வலிமை', color: MINT, meaning: 'இதுவரை ஒவ்வொரு கஷ்டமான நாளையும் நீ கடந்திருக்கிறாய்.' },
  { word: 'நம்பிக்கை', color: AMBER, meaning: 'நாளைக்குள் நீ இன்னும் பார்க்காத வாய்ப்புகள் இருக்கின்றன.' },
];

/**
 * The third entry says "this moment" in two words where English has PRESENT, and its meaning opens
 * with the same phrase. Rows match by idea, not by literal translation.
 */
const TELUGU: ResetWordTable = [
  { word: 'శ్వాస', color: TEAL, meaning: 'నువ్వు శ్వాస తీసుకుంటున్నావు. నువ్వు బతికే ఉన్నావు. అది చాలు.' },
  { word: 'చాలు', color: VIOLET, meaning: 'ఇప్పుడు నువ్వు ఎలా ఉన్నావో, అలాగే సరిపోతావు.' },
  { word: 'ఈ క్షణం', color: MINT, meaning: 'ఈ క్షణమే అన్నీ. ఇక్కడే ఉండు.' },
  { word: 'వదిలేయి', color: BLUE, meaning: 'నీ చేతుల్లో లేనిదాన్ని వదిలేయి.' },
  { word: 'అర్హుడివి', color: AMBER, meaning: 'నువ్వు శ్రద్ధకు, విశ్రాంతికి, ప్రేమకు అర్హుడివి.' },
  { word: 'ధైర్యం', color: ROSE, meaning: 'సాయం అడగడానికి నిజమైన ధైర్యం కావాలి.' },
  { word: 'పురోగతి', color: VIOLET, meaning: 'చిన్న అడుగులు కూడా ముందుకు వేసే అడుగులే.' },
  { word: 'సురక్షితం', color: TEAL, meaning: 'ఇప్పుడు, ఈ క్షణంలో, నువ్వు సురక్షితంగా ఉన్నావు.' },
  { word: 'బలం', color: MINT, meaning: 'ఇప్పటి వరకు ప్రతి కష్టమైన రోజునీ నువ్వు దాటావు.' },
  { word: 'ఆశ', color: AMBER, meaning: 'రేపటిలో నీకు ఇంకా కనిపించని అవకాశాలు ఉన్నాయి.' },
];

/**
 * The second word also closes the meanings of the first and second rows, so rewording it touches
 * three strings.
 */
const KANNADA: ResetWordTable = [
  { word: 'ಉಸಿರು', color: TEAL, meaning: 'ನೀನು ಉಸಿರಾಡುತ್ತಿದ್ದೀಯ. ನೀನು ಬದುಕಿದ್ದೀಯ. ಅಷ್ಟು ಸಾಕು.' },
  { word: 'ಸಾಕು', color: VIOLET, meaning: 'ಈಗ ನೀನು ಹೇಗಿದ್ದೀಯೋ, ಹಾಗೆಯೇ ಸಾಕು.' },
  { word: 'ಈ ಕ್ಷಣ', color: MINT, meaning: 'ಈ ಕ್ಷಣವೇ ಎಲ್ಲ. ಇಲ್ಲೇ ಇರು.' },
  { word: 'ಬಿಟ್ಟುಬಿಡು', color: BLUE, meaning: 'ನಿನ್ನ ಕೈಯಲ್ಲಿ ಇಲ್ಲದ್ದನ್ನು ಹೋಗಲು ಬಿಡು.' },
  { word: 'ಅರ್ಹ', color: AMBER, meaning: 'ನೀನು ಕಾಳಜಿ, ವಿಶ್ರಾಂತಿ ಮತ್ತು ಪ್ರೀತಿಗೆ ಅರ್ಹ.' },
  { word: 'ಧೈರ್ಯ', color: ROSE, meaning: 'ಸಹಾಯ ಕೇಳಲು ನಿಜವಾದ ಧೈರ್ಯ ಬೇಕು.' },
  { word: 'ಪ್ರಗತಿ', color: VIOLET, meaning: 'ಚಿಕ್ಕ ಹೆಜ್ಜೆಗಳೂ ಮುಂದಿನ ಹೆಜ್ಜೆಗಳೇ.' },
  { word: 'ಸುರಕ್ಷಿತ', color: TEAL, meaning: 'ಈಗ, ಈ ಕ್ಷಣದಲ್ಲಿ, ನೀನು ಸುರಕ್ಷಿತವಾಗಿದ್ದೀಯ.' },
  { word: 'ಗಟ್ಟಿ', color: MINT, meaning: 'ಇಲ್ಲಿಯವರೆಗೆ ಪ್ರತಿಯೊಂದು ಕಷ್ಟದ ದಿನವನ್ನೂ ನೀನು ದಾಟಿದ್ದೀಯ.' },
  { word: 'ಭರವಸೆ', color: AMBER, meaning: 'ನಾಳೆಯಲ್ಲಿ ನಿನಗೆ ಇನ್ನೂ ಕಾಣದ ಅವಕಾಶಗಳಿವೆ.' },
];

/**
 * As in Kannada, the second word ends the first two meanings, echoing the way the English first
 * meaning leads on to ENOUGH.
 */
const MALAYALAM: ResetWordTable = [
  { word: 'ശ്വാസം', color: TEAL, meaning: 'നീ ശ്വസിക്കുന്നു. നീ ജീവനോടെയുണ്ട്. അത് മതി.' },
  { word: 'മതി', color: VIOLET, meaning: 'ഇപ്പോൾ നീ എങ്ങനെയാണോ, അങ്ങനെ തന്നെ മതി.' },
  { word: 'ഈ നിമിഷം', color: MINT, meaning: 'ഈ നിമിഷമാണ് എല്ലാം. ഇവിടെ തന്നെ നിൽക്കൂ.' },
  { word: 'വിട്ടുകളയൂ', color: BLUE, meaning: 'നിന്റെ കൈയിലില്ലാത്തത് പോകാൻ അനുവദിക്കൂ.' },
  { word: 'അർഹൻ', color: AMBER, meaning: 'നീ കരുതലും വിശ്രമവും സ്നേഹവും അർഹിക്കുന്നു.' },
  { word: 'ധൈര്യം', color: ROSE, meaning: 'സഹായം ചോദിക്കാൻ യഥാർത്ഥ ധൈര്യം വേണം.' },
  { word: 'പുരോഗതി', color: VIOLET, meaning: 'ചെറിയ ചുവടുകളും മുന്നോട്ടുള്ള ചുവടുകൾ തന്നെ.' },
  { word: 'സുരക്ഷിതം', color: TEAL, meaning: 'ഇപ്പോൾ, ഈ നിമിഷം, നീ സുരക്ഷിതനാണ്.' },
  { word: 'കരുത്ത്', color: MINT, meaning: 'ഇതുവരെയുള്ള ഓരോ കഠിനമായ ദിവസവും നീ കടന്നുപോയി.' },
  { word: 'പ്രതീക്ഷ', color: AMBER, meaning: 'നാളെയിൽ നിനക്ക് ഇനിയും കാണാത്ത സാധ്യതകളുണ്ട്.' },
];

/**
 * The last row is laid out over several lines because of its length; it is still the tenth element
 * and takes amber like the other tables.
 */
const PUNJABI: ResetWordTable = [
  { word: 'ਸਾਹ', color: TEAL, meaning: 'ਤੂੰ ਸਾਹ ਲੈ ਰਿਹਾ ਹੈਂ। ਤੂੰ ਜਿਉਂਦਾ ਹੈਂ। ਇੰਨਾ ਕਾਫ਼ੀ ਹੈ।' },
  { word: 'ਕਾਫ਼ੀ', color: VIOLET, meaning: 'ਤੂੰ ਹੁਣ ਜਿਵੇਂ ਹੈਂ, ਬਿਲਕੁਲ ਉਵੇਂ ਹੀ ਕਾਫ਼ੀ ਹੈਂ।' },
  { word: 'ਵਰਤਮਾਨ', color: MINT, meaning: 'ਇਹੀ ਪਲ ਸਭ ਕੁਝ ਹੈ। ਇੱਥੇ ਹੀ ਰਹਿ।' },
  { word: 'ਛੱਡ ਦੇ', color: BLUE, meaning: 'ਜੋ ਤੇਰੇ ਹੱਥ ਵਿੱਚ ਨਹੀਂ, ਉਸਨੂੰ ਜਾਣ ਦੇ।' },
  { word: 'ਹੱਕਦਾਰ', color: AMBER, meaning: 'ਤੂੰ ਦੇਖਭਾਲ, ਆਰਾਮ ਅਤੇ ਪਿਆਰ ਦਾ ਹੱਕਦਾਰ ਹੈਂ।' },
  { word: 'ਹਿੰਮਤ', color: ROSE, meaning: 'ਮਦਦ ਮੰਗਣ ਲਈ ਸੱਚੀ ਹਿੰਮਤ ਚਾਹੀਦੀ ਹੈ।' },
  { word: 'ਤਰੱਕੀ', color: VIOLET, meaning: 'ਛੋਟੇ ਕਦਮ ਵੀ ਅੱਗੇ ਵਧਣ ਵਾਲੇ ਕਦਮ ਹੀ ਹਨ।' },
  { word: 'ਸੁਰੱਖਿਅਤ', color: TEAL, meaning: 'ਹੁਣ, ਇਸ ਪਲ ਵਿੱਚ, ਤੂੰ ਸੁਰੱਖਿਅਤ ਹੈਂ।' },
  { word: 'ਮਜ਼ਬੂਤ', color: MINT, meaning: 'ਹੁਣ ਤੱਕ ਹਰ ਔਖਾ ਦਿਨ ਤੂੰ ਪਾਰ ਕੀਤਾ ਹੈ।' },
  {
    word: 'ਉਮੀਦ',
    color: AMBER,
    meaning: 'ਆਉਣ ਵਾਲੇ ਕੱਲ੍ਹ ਵਿੱਚ ਅਜਿਹੀਆਂ ਸੰਭਾਵਨਾਵਾਂ ਹਨ ਜੋ ਤੈਨੂੰ ਹਾਲੇ ਨਹੀਂ ਦਿਸਦੀਆਂ।',
  },
];

/**
 * Keyed by language code, with no rows for hg and gj. A new language needs its table listed here
 * before the lookup can return it.
 */
const TABLES: CompleteLanguageTable<ResetWordTable> = {
  en: ENGLISH,
  hi: HINDI,
  gu: GUJARATI,
  mr: MARATHI,
  bn: BENGALI,
  ta: TAMIL,
  te: TELUGU,
  kn: KANNADA,
  ml: MALAYALAM,
  pa: PUNJABI,
};

/** The words for a language; Hinglish and Gujlish get the English ones. */
export function resetWordsFor(language: LanguageCode): ResetWordTable {
  // Returns the shared constant rather than a copy, so repeated calls for one language give the
  // same reference; the fallback test relies on that identity.
  return rowForLanguage(TABLES, language);
}
