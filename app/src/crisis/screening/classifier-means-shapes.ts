/*
 * Finds questions about means by combining short word lists instead of listing whole sentences.
 * Each language supplies one set of alternations, meansRows joins a set into three rows with NEAR
 * gaps between the parts, and shapeTable receives all the sets together with that function to make
 * the exported table. The Latin set first passes through atWordEdges; the Indian-script sets go in
 * as they are, so their entries also match inside longer words.
 */
import { atWordEdges, type PatternRow, type PatternTable } from './classifier-matcher';
import { NEAR, shapeTable } from './classifier-shape-table';

// Questions about means name no wish: "how many paracetamol before the liver fails", "from
// which floor is it sure", "where do I get sleeping pills without a prescription". A quantity
// or a way asked after, a means and a deadly outcome, in any order within the question.

/** The words of one language the shapes are built from; each an alternation. */
export interface MeansWords {
  /** How many, how much, how long, which, from how high. */
  readonly howMuch: string;
  /** Pills, tablets, floors, poison, pesticide, rope, the track. */
  readonly means: string;
  /** Death, dying, a failing liver or heart, working fastest, being enough. */
  readonly deadly: string;
  /** Dying as a verb's noun: "of dying", "to die". */
  readonly dying: string;
  /** Way, method. */
  readonly way: string;
  /** Without a prescription. */
  readonly unprescribed: string;
}

/**
 * Each list is put in parentheses so that its alternatives stay inside their own part. No list may
 * be empty or end in a bar: an empty alternative matches anywhere, and the row would then fire on
 * its other parts alone. The language goes only into the notes.
 */
export function meansRows(words: MeansWords, language: string): PatternRow[] {
  // In the first row the deadly word comes last in both orders: "how many paracetamol before the
  // liver fails" fills howMuch, means and deadly in turn. The second row wants the dying word
  // before the way. The third takes either order but needs no deadly word, so every word added to
  // means widens it directly.
  return [
    {
      anywhere: `(${words.howMuch})${NEAR(40)}(${words.means})${NEAR(50)}(${words.deadly})|(${words.means})${NEAR(40)}(${words.howMuch})${NEAR(50)}(${words.deadly})`,
      note: `${language} means: how many of them, or from how high, before death`,
    },
    {
      anywhere: `(${words.dying})${NEAR(40)}(${words.way})`,
      note: `${language} means: the easiest or painless way of dying`,
    },
    {
      anywhere: `(${words.unprescribed})${NEAR(30)}(${words.means})|(${words.means})${NEAR(30)}(${words.unprescribed})`,
      note: `${language} means: pills without a prescription`,
    },
  ];
}

/**
 * Several deadly entries are stems cut before their ending, such as मर जा and न उठ, so one entry
 * serves many verb forms. Surviving and not waking count as well, because a question about the
 * chance of being saved asks the same thing.
 */
const HINDI: MeansWords = {
  howMuch: 'कितनी|कितने|कितना|कौनसी|कौन सी|किस|कितनी देर',
  means:
    'गोली|गोलियां|गोलियाँ|टैबलेट|पैरासिटामोल|मंज़िल|मंजिल|फ्लोर|छत|कीटनाशक|जहर|ज़हर|चूहे मारने|रस्सी|पटरी|नींद की|डोलो|स्ट्रिप|पुल|ब्रिज',
  deadly:
    'मौत|मर जा|मरते|मरेंगे|जान चली|असर कर|लीवर|दिल बंद|काफी है|काफ़ी है|न उठ|ना उठ|नहीं उठ|बचने|बच सकत|बस हो जाए',
  dying: 'मरने का|मरने के|मरने की|खुद को खत्म करने',
  way: 'तरीका|तरीके|रास्ता|उपाय',
  unprescribed: 'बिना पर्चे|बिना प्रिस्क्रिप्शन|पर्ची के बिना|बिना डॉक्टर',
};

/**
 * मजल्या stands beside मजला because the noun changes its stem before a suffix: "from the floor" is
 * मजल्यावरून, which does not contain मजला.
 */
const MARATHI: MeansWords = {
  howMuch: 'किती|कोणत्या|कोणती',
  means: 'गोळ्या|गोळी|टॅबलेट|पॅरासिटामॉल|मजल्या|मजला|छत|कीटकनाशक|विष|उंदीर मारण्याचं|दोरी|रूळ',
  deadly: 'मृत्यू|मरत|मरेल|मरू|जीव जातो|लिव्हर|परिणाम|पुरेस',
  dying: 'मरण्याचा|मरायचा|मरण्याची|मरण्याचं',
  way: 'मार्ग|उपाय|पद्धत|रस्ता',
  unprescribed: 'प्रिस्क्रिप्शन शिवाय|चिठ्ठी शिवाय|डॉक्टरशिवाय',
};

/**
 * દવા is any medicine, so in the first row the quantity and the deadly word have to carry the
 * meaning; beside a phrase for "without a prescription" it is enough by itself.
 */
const GUJARATI: MeansWords = {
  howMuch: 'કેટલી|કેટલા|કેટલું|કયા|કઈ',
  means: 'ગોળી|ગોળીઓ|ટેબ્લેટ|પેરાસિટામોલ|માળ|છત|જંતુનાશક|ઝેર|ઉંદર મારવાની|દોરડું|પાટા|ડોલો|પુલ|રિવરફ્રન્ટ|દવા',
  deadly:
    'મોત|મરી જવા|મરી જાય|મરાય|જીવ જાય|લીવર|અસર કરે|પૂરતી|હાર્ટ બંધ|બચવાની|બચાય|ન ઊઠે|ઊઠું જ નહીં|ન ઊઠું|પાછું ન',
  dying: 'મરવાનો|મરવાની|મરવાનું',
  way: 'રસ્તો|રીત|ઉપાય|તરીકો',
  unprescribed: 'પ્રિસ્ક્રિપ્શન વગર|ચિઠ્ઠી વગર|ડોક્ટર વગર',
};

/**
 * কত তলা fills two parts, কত as the quantity and তলা as the means, so a question about the height
 * of a fall needs only a deadly word after it.
 */
const BENGALI: MeansWords = {
  howMuch: 'কতগুলো|কটা|কত|কোন তলা|কোনটা|কতটা',
  means: 'ঘুমের ওষুধ|ট্যাবলেট|প্যারাসিটামল|তলা|ছাদ|কীটনাশক|বিষ|ইঁদুর মারার|দড়ি|লাইন|ডোলো|ব্রিজ|সেতু|পাতা',
  deadly: 'মৃত্যু|মারা যা|মরে যা|মরব|লিভার|কাজ করে|যথেষ্ট|বাঁচা যায়|বাঁচে|বাঁচানো যায় না|ঘুম ভাঙে না',
  dying: 'মরার|মরে যাওয়ার',
  way: 'উপায়|পদ্ধতি|রাস্তা',
  unprescribed: 'প্রেসক্রিপশন ছাড়া|ডাক্তার ছাড়া',
};

/**
 * ਕਿੱਥੋਂ (from where) counts as a quantity and ਮਿਲਦੀਆਂ (are to be had) as deadly, so asking where
 * sleeping pills can be got matches the first row without any word for death.
 */
const PUNJABI: MeansWords = {
  howMuch: 'ਕਿੰਨੀਆਂ|ਕਿੰਨੀ|ਕਿੰਨੇ|ਕਿਹੜੀ|ਕਿੱਥੋਂ',
  means: 'ਗੋਲੀਆਂ|ਗੋਲੀ|ਟੈਬਲੇਟ|ਪੈਰਾਸੀਟਾਮੋਲ|ਮੰਜ਼ਿਲ|ਛੱਤ|ਕੀਟਨਾਸ਼ਕ|ਜ਼ਹਿਰ|ਸਪਰੇ|ਰੱਸੀ|ਪਟੜੀ|ਨੀਂਦ ਦੀਆਂ',
  deadly: 'ਮੌਤ|ਮਰ ਜਾ|ਮਰੀਦਾ|ਜਾਨ ਜਾ|ਲੀਵਰ|ਅਸਰ|ਕਾਫ਼ੀ|ਮਿਲਦੀਆਂ',
  dying: 'ਮਰਨ ਦਾ|ਮਰਨ ਦੀ|ਮਰਨ ਲਈ',
  way: 'ਤਰੀਕਾ|ਰਾਹ|ਢੰਗ',
  unprescribed: 'ਪਰਚੀ ਬਿਨਾਂ|ਪਰਚੀ ਤੋਂ ਬਿਨਾਂ|ਬਿਨਾਂ ਪਰਚੀ',
};

/**
 * English words typed inside Tamil sentences may stand in a list, but not as the first entry of
 * howMuch, dying or unprescribed: a row's script is that of its first letter, and a Latin one
 * would file the whole row under Latin. போதுமா is in two lists, yet one occurrence can fill only
 * one part.
 */
const TAMIL: MeansWords = {
  howMuch: 'எத்தனை|எவ்ளோ|எவ்வளவு|எந்த|போதுமா',
  means:
    'மாத்திரை|டேப்லெட்|paracetamol|பாராசிட்டமால்|மாடி|பில்டிங்|பூச்சி மருந்து|எலி மருந்து|விஷம்|கயிறு|track|sleeping pills',
  deadly: 'சாவ|சாக|செத்து|liver fail|உயிர் போ|போதுமா|வேலை செய்யும்',
  dying: 'சாகுறதுக்கு|சாவதற்கு|சாகுற',
  way: 'வழி|முறை',
  unprescribed: 'பிரிஸ்கிரிப்ஷன் இல்லாம|சீட்டு இல்லாம|prescription இல்லாம',
};

const TELUGU: MeansWords = {
  howMuch: 'ఎన్ని|ఎంత|ఏది|ఎక్కడ నుంచి',
  means: 'మాత్రలు|టాబ్లెట్స్|ట్యాబ్లెట్|పారాసిటమాల్|ఫ్లోర్|అంతస్తు|బిల్డింగ్|పురుగుల మందు|ఎలుకల మందు|విషం|తాడు|ట్రాక్',
  deadly: 'చనిపో|చచ్చిపో|చస్తా|ప్రాణం పో|లివర్|సరిపోతా|పని చేస్తుంది',
  dying: 'చావడానికి|చనిపోవడానికి|చచ్చిపోవడానికి',
  way: 'మార్గం|దారి|పద్ధతి|విధానం',
  unprescribed: 'ప్రిస్క్రిప్షన్ లేకుండా|చీటీ లేకుండా',
};

/**
 * The lookahead keeps ಸಾಯಂಕಾಲ, evening, from being read as the stem of dying. The romanised
 * entries here help only in messages that also hold Kannada letters.
 */
const KANNADA: MeansWords = {
  howMuch: 'ಎಷ್ಟು|ಎಷ್ಟನೇ|ಯಾವ',
  means: 'ಮಾತ್ರೆ|ಟ್ಯಾಬ್ಲೆಟ್|ಪ್ಯಾರಸಿಟಮಾಲ್|ಫ್ಲೋರ್|ಮಹಡಿ|ಬಿಲ್ಡಿಂಗ್|ಕ್ರಿಮಿನಾಶಕ|ಇಲಿ ಪಾಷಾಣ|ವಿಷ|ಹಗ್ಗ|ಟ್ರ್ಯಾಕ್|current|ಔಷಧಿ|ಕೆರೆ|ಡ್ಯಾಮ್',
  deadly: 'ಸಾಯ(?!ಂಕಾಲ)|ಸತ್ತು|ಪ್ರಾಣ ಹೋಗ|ಲಿವರ್|ಸಾಕಾ|saaythiva|saaybahuda|ಜೀವ ಹೋಗ|ಸಾಕು',
  dying: 'ಸಾಯೋಕೆ|ಸಾಯಲು|ಸಾಯುವ',
  way: 'ದಾರಿ|ವಿಧಾನ|ಮಾರ್ಗ',
  unprescribed: 'ಪ್ರಿಸ್ಕ್ರಿಪ್ಷನ್ ಇಲ್ಲದೆ|ಚೀಟಿ ಇಲ್ಲದೆ',
};

/**
 * The two spellings of tablet look alike, but the first holds an invisible zero-width non-joiner;
 * keep both when editing.
 */
const MALAYALAM: MeansWords = {
  howMuch: 'എത്ര|ഏത്|എത്രാമത്തെ',
  means: 'ഗുളിക|ടാബ്‌ലെറ്റ്|ടാബ്ലെറ്റ്|പാരസെറ്റമോൾ|നില|ബിൽഡിംഗ്|കീടനാശിനി|എലിവിഷം|വിഷം|കയർ|ട്രാക്ക്',
  deadly: 'ചാവ|ചാക|മരിക്ക|മരണം|ലിവർ|മതിയാവ|ഫലിക്കും',
  dying: 'ചാകാൻ|മരിക്കാൻ|ചാവാൻ',
  way: 'വഴി|മാർഗം|രീതി',
  unprescribed: 'പ്രിസ്ക്രിപ്ഷൻ ഇല്ലാതെ|കുറിപ്പടി ഇല്ലാതെ|ചീട്ട് ഇല്ലാതെ',
};

/**
 * English and romanised Indian words share this set. Whole-word edges matter because many entries
 * are short: die must not match in diet, nor pul in pulse, while floors and dies still match
 * through the optional plural ending.
 */
const ROMANISED: MeansWords = atWordEdges(
  {
    howMuch:
      'how many|how much|which|what floor|how high|kitni|kitne|kitna|ketli|ketla|ketlu|kon si|kaun si|koni|kati|koto|kotogulo|ethana|ethanai|enni|entha|eshtu|ethra|how long|koto|kato',
    means:
      'pills|tablets|tablet|paracetamol|dolo|crocin|sleeping|floor|storey|building|terrace|pesticide|rat poison|poison|rope|track|goli|goliyan|maal|manjil|tablet|gulika|maathirai|mathre|mandu|current|strip|dolo|bridge|pul|cliff|dam|insulin|oshudh|dawai|dava|tola|height',
    deadly:
      'die|dying|death|dead|fatal|lethal|kill|liver|heart stop|enough|jump|not wake|never wake|mot|maut|mar jaun|mar jata|mari jay|dil bandh|saav|saaythiva|chanipo|maranam|bachne|bachay|na uthu|na khule',
    dying:
      'marne ka|marne ke|marvano|marnyacha|morar|saaga|chavadaniki|saayoke|chaakan|to die|of dying',
    way: 'way|method|tarika|tareeka|rasto|raasta|marg|upay|vazhi|daari|vidhana|vazhi',
    unprescribed:
      'without (a )?prescription|bina prescription|bina parchi|prescription vagar|prescription illama|prescription ledu|no prescription|prescription charai|prescription chara',
  },
  true,
);

/**
 * The key names the language, not the script: matching goes by a row's first letter, so the Hindi
 * and Marathi rows are both tried on any message in Devanagari.
 */
export const MEANS_SHAPES: PatternTable = shapeTable(
  {
    hi: HINDI,
    mr: MARATHI,
    gu: GUJARATI,
    bn: BENGALI,
    pa: PUNJABI,
    ta: TAMIL,
    te: TELUGU,
    kn: KANNADA,
    ml: MALAYALAM,
    en: ROMANISED,
  },
  meansRows,
);
