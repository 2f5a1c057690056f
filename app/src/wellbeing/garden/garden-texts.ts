/*
 * Holds the garden's wording for each language in one typed table, leaving numbers and stage names
 * as places in braces that are filled when a text is shown. English builds its stage texts from
 * GardenStages, so a stage is renamed there and not here. English and Hindi spread the same
 * Hinglish lines first and then add their own, while the other languages write out each line.
 * stageTitle joins a stage's names for display and copes with languages that have just one.
 */
import type { CompleteLanguageTable } from '../../i18n/language-table';
import { type GardenStageId, GardenStages, type XpAwards } from '../../state/garden-store';

/**
 * One stage's wording in one language, looked up by stage id, so a caller holding a stage never
 * needs its position in the list.
 */
export interface StageTexts {
  /**
   * Goes alone into {stage}, as in "Next: Sprout"; the alias joins it in titles such as "Sprout ·
   * Ankur".
   */
  readonly name: string;
  /** A second name shown after the first; null where the language has one name only. */
  readonly alias: string | null;
  /**
   * Complete sentences with no places to fill. The garden page puts its own quotation marks round
   * them, so the text must not bring any.
   */
  readonly desc: string;
}

/**
 * Pick accepts only keys that XpAwards has, so renaming one of these awards there fails to compile
 * here instead of leaving a row without an amount. An award not named in this list has no label
 * and can't be used in a row.
 */
export type EarnAward = keyof Pick<
  typeof XpAwards,
  'chat_message' | 'mood_checkin' | 'tool_used' | 'daily_win'
>;

/** Places: {stage} and {alias} a stage's names, {xp} and {goal} numbers already formatted. */
export interface GardenTexts {
  /**
   * The page's main heading. It isn't among the shared Hinglish lines, so Hindi has it in
   * Devanagari.
   */
  readonly title: string;
  /**
   * Stands under the heading; English and Hindi readers see the same Hinglish sentence.
   */
  readonly subtitle: string;
  /**
   * Keyed by stage id, so the order of the entries carries no meaning and a stage left out of a
   * handwritten table is a type error.
   */
  readonly stages: Readonly<Record<GardenStageId, StageTexts>>;
  /**
   * The celebration banner's title. {stage} takes the name without its alias: "Sprout Unlocked!".
   */
  readonly unlocked: string;
  /**
   * Heads the next-stage card and, through aria-labelledby, also names its progress bar, so it has
   * to make sense when read out alone.
   */
  readonly next: string;
  /**
   * The reader's total so far, shown under the current stage's description; a fresh garden reads
   * "0 XP".
   */
  readonly xp: string;
  /**
   * Both numbers count from zero, not from the start of the current stage: with 21 XP and Sapling
   * next it reads "21 / 60 XP".
   */
  readonly xpOf: string;
  /**
   * Here {xp} is what is still lacking, not the total: 39 when 21 of 60 are earned. The stage may
   * be named through {stage} or {alias}; Hindi uses {alias}, so its Latin-script line says "Ankur"
   * and not the Devanagari name.
   */
  readonly missing: string;
  /**
   * Both the visible heading of the earning card and the name that assistive technology gives the
   * section.
   */
  readonly earnLabel: string;
  /**
   * One label per award in EarnAward; adding a key to that type makes its label required here.
   */
  readonly earn: Readonly<Record<EarnAward, string>>;
  /**
   * The plus sign belongs to the text, so {xp} takes the bare amount: an award of 2 becomes "+2
   * XP".
   */
  readonly award: string;
  /**
   * Heads the list of all stages and names its region, which is how the page test finds the list.
   */
  readonly pathLabel: string;
  /**
   * Marks the stage that the reader's XP falls in, whether or not that stage is on the unlocked
   * list.
   */
  readonly current: string;
  /**
   * Follows the name of a stage missing from the unlocked list. It can stand beside the current
   * mark, because the two come from separate pieces of state; the brackets are part of the text.
   */
  readonly locked: string;
  /**
   * Worded for a stage's threshold, unlike "missing", which is worded for the remainder. For
   * Sprout the threshold is 20 however much XP has been earned.
   */
  readonly unlockAt: string;
}

/**
 * The table's "label" becomes the alias and "labelEn" the name, so seed gives "Seed" with the
 * alias "Beej". Object.fromEntries loses the exact keys, hence the cast: the compiler no longer
 * checks that each stage id is present, and that rests on GardenStages listing them all.
 */
const ENGLISH_STAGES = Object.fromEntries(
  GardenStages.map((stage) => [
    stage.id,
    { name: stage.labelEn, alias: stage.label, desc: stage.desc },
  ]),
) as Record<GardenStageId, StageTexts>;

// The Hinglish lines are the garden's own voice: Hindi readers keep them as English readers do.
const HINGLISH_LINES = {
  subtitle: 'Teri resilience ka ped — har baat karne se badata hai',
  xp: '{xp} XP',
  xpOf: '{xp} / {goal} XP',
  earnLabel: 'XP Kaise Kamao',
  earn: {
    chat_message: 'Chat karo',
    mood_checkin: 'Mood log karo',
    tool_used: 'Tool use karo',
    daily_win: 'Win log karo',
  },
  award: '+{xp} XP',
  pathLabel: 'Tera Safar',
  unlockAt: '{xp} XP se unlock',
} as const;

/**
 * Every text of the garden screen. Kept out of the catalogue because English and Hindi share
 * the Hinglish lines, which the catalogue check rightly refuses as untranslated.
 */
export const GARDEN_TEXTS: CompleteLanguageTable<GardenTexts> = {
  en: {
    ...HINGLISH_LINES,
    title: 'Soul Garden',
    stages: ENGLISH_STAGES,
    unlocked: '{stage} Unlocked!',
    next: 'Next: {stage}',
    missing: '{xp} XP aur chahiye "{stage}" ke liye',
    current: 'Current',
    locked: '(locked)',
  },
  hi: {
    ...HINGLISH_LINES,
    title: 'मन की बगिया',
    stages: {
      seed: { name: 'बीज', alias: 'Beej', desc: 'तुम्हारा सफ़र शुरू होता है। हिम्मत का एक नन्हा बीज।' },
      sprout: { name: 'अंकुर', alias: 'Ankur', desc: 'तुमने दिल खोला। पहली हरी कोंपल निकल आई।' },
      sapling: { name: 'पौधा', alias: 'Paudha', desc: 'और मज़बूत हो रहे हो। जड़ें जम रही हैं।' },
      tree: { name: 'पेड़', alias: 'Ped', desc: 'सिर उठाकर खड़े हो। तुम्हारी हिम्मत सच्ची है।' },
      banyan: { name: 'बरगद', alias: 'Bargad', desc: 'हिम्मत का बरगद। अब तुम्हें कोई नहीं हिला सकता।' },
    },
    unlocked: 'नया पड़ाव: {stage}!',
    next: 'अगला: {stage}',
    missing: '{xp} XP aur chahiye "{alias}" ke liye',
    current: 'अभी',
    locked: '(बंद)',
  },
  gu: {
    title: 'મનનો બગીચો',
    subtitle: 'તારી હિંમતનું ઝાડ — દરેક વાતચીતથી વધે છે',
    stages: {
      seed: { name: 'બીજ', alias: null, desc: 'તારી સફર શરૂ થાય છે. હિંમતનું એક નાનકડું બીજ.' },
      sprout: { name: 'અંકુર', alias: null, desc: 'તેં મન ખોલ્યું. પહેલી લીલી કૂંપળ ફૂટી.' },
      sapling: { name: 'છોડ', alias: null, desc: 'તાકાત વધી રહી છે. મૂળ જામી રહ્યાં છે.' },
      tree: { name: 'ઝાડ', alias: null, desc: 'માથું ઊંચું રાખીને ઊભું ઝાડ. તારી હિંમત સાચી છે.' },
      banyan: { name: 'વડ', alias: null, desc: 'હિંમતનો વડ. હવે તને કોઈ હલાવી નહીં શકે.' },
    },
    unlocked: 'નવો પડાવ: {stage}!',
    next: 'આગળ: {stage}',
    xp: '{xp} પોઇન્ટ',
    xpOf: '{xp} / {goal} પોઇન્ટ',
    missing: '"{stage}" માટે હજી {xp} પોઇન્ટ જોઈએ',
    earnLabel: 'પોઇન્ટ કેવી રીતે કમાવા',
    earn: {
      chat_message: 'ચેટ કર',
      mood_checkin: 'મૂડ નોંધ',
      tool_used: 'કોઈ ટૂલ વાપર',
      daily_win: 'જીત નોંધ',
    },
    award: '+{xp} પોઇન્ટ',
    pathLabel: 'તારી સફર',
    current: 'હમણાં',
    locked: '(બંધ)',
    unlockAt: '{xp} પોઇન્ટે ખૂલશે',
  },
  mr: {
    title: 'मनाची बाग',
    subtitle: 'तुझ्या जिद्दीचं झाड — प्रत्येक गप्पेसोबत वाढतं',
    stages: {
      seed: { name: 'बीज', alias: null, desc: 'तुझा प्रवास सुरू होतोय. धैर्याचं एक छोटंसं बीज.' },
      sprout: { name: 'अंकुर', alias: null, desc: 'तू मन मोकळं केलंस. पहिला हिरवा कोंब आला.' },
      sapling: { name: 'रोप', alias: null, desc: 'ताकद वाढतेय. मुळं धरू लागली आहेत.' },
      tree: { name: 'झाड', alias: null, desc: 'ताठ उभं झाड. तुझी जिद्द खरी आहे.' },
      banyan: { name: 'वड', alias: null, desc: 'जिद्दीचा वड. आता तुला कोणी हलवू शकत नाही.' },
    },
    unlocked: 'नवा टप्पा: {stage}!',
    next: 'पुढचा: {stage}',
    xp: '{xp} पॉइंट्स',
    xpOf: '{xp} / {goal} पॉइंट्स',
    missing: '"{stage}" साठी अजून {xp} पॉइंट्स हवेत',
    earnLabel: 'पॉइंट्स कसे मिळवायचे',
    earn: {
      chat_message: 'गप्पा मार',
      mood_checkin: 'मूड नोंदव',
      tool_used: 'एखादं टूल वापर',
      daily_win: 'यश नोंदव',
    },
    award: '+{xp} पॉइंट्स',
    pathLabel: 'तुझा प्रवास',
    current: 'आत्ता',
    locked: '(बंद)',
    unlockAt: '{xp} पॉइंट्सवर उघडेल',
  },
  bn: {
    title: 'মনের বাগান',
    subtitle: 'তোমার মনের জোরের গাছ — প্রতিটা কথায় বেড়ে ওঠে',
    stages: {
      seed: { name: 'বীজ', alias: null, desc: 'তোমার যাত্রা শুরু। সাহসের একটা ছোট্ট বীজ।' },
      sprout: { name: 'অঙ্কুর', alias: null, desc: 'তুমি মন খুলেছ। প্রথম সবুজ কুঁড়ি দেখা দিল।' },
      sapling: { name: 'চারাগাছ', alias: null, desc: 'আরও শক্ত হচ্ছ। শিকড় গজাচ্ছে।' },
      tree: { name: 'গাছ', alias: null, desc: 'মাথা উঁচু করে দাঁড়িয়ে। তোমার মনের জোর সত্যি।' },
      banyan: { name: 'বটগাছ', alias: null, desc: 'মনের জোরের বটগাছ। তোমাকে কেউ টলাতে পারবে না।' },
    },
    unlocked: 'নতুন ধাপ: {stage}!',
    next: 'এর পরে: {stage}',
    xp: '{xp} পয়েন্ট',
    xpOf: '{xp} / {goal} পয়েন্ট',
    missing: '"{stage}"-এর জন্য আরও {xp} পয়েন্ট দরকার',
    earnLabel: 'কীভাবে পয়েন্ট পাবে',
    earn: {
      chat_message: 'চ্যাট করো',
      mood_checkin: 'মুড লেখো',
      tool_used: 'একটা টুল ব্যবহার করো',
      daily_win: 'একটা জয় লেখো',
    },
    award: '+{xp} পয়েন্ট',
    pathLabel: 'তোমার যাত্রা',
    current: 'এখন',
    locked: '(বন্ধ)',
    unlockAt: '{xp} পয়েন্টে খুলবে',
  },
  ta: {
    title: 'மனத் தோட்டம்',
    subtitle: 'உன் மன உறுதியின் மரம் — ஒவ்வொரு உரையாடலிலும் வளரும்',
    stages: {
      seed: { name: 'விதை', alias: null, desc: 'உன் பயணம் தொடங்குகிறது. தைரியத்தின் ஒரு சிறிய விதை.' },
      sprout: { name: 'முளை', alias: null, desc: 'நீ மனம் திறந்தாய். முதல் பச்சைத் தளிர் தெரிகிறது.' },
      sapling: { name: 'செடி', alias: null, desc: 'இன்னும் வலுவாக வளர்கிறாய். வேர்கள் உருவாகின்றன.' },
      tree: { name: 'மரம்', alias: null, desc: 'நிமிர்ந்து நிற்கிறாய். உன் மன உறுதி உண்மையானது.' },
      banyan: { name: 'ஆலமரம்', alias: null, desc: 'மன உறுதியின் ஆலமரம். உன்னை யாராலும் அசைக்க முடியாது.' },
    },
    unlocked: '{stage} திறந்தது!',
    next: 'அடுத்தது: {stage}',
    xp: '{xp} புள்ளிகள்',
    xpOf: '{xp} / {goal} புள்ளிகள்',
    missing: '"{stage}" நிலைக்கு இன்னும் {xp} புள்ளிகள் வேண்டும்',
    earnLabel: 'புள்ளிகள் பெறுவது எப்படி',
    earn: {
      chat_message: 'பேசு',
      mood_checkin: 'மனநிலையைப் பதிவு செய்',
      tool_used: 'ஒரு கருவியைப் பயன்படுத்து',
      daily_win: 'ஒரு வெற்றியைப் பதிவு செய்',
    },
    award: '+{xp} புள்ளிகள்',
    pathLabel: 'உன் பயணம்',
    current: 'இப்போது',
    locked: '(பூட்டியுள்ளது)',
    unlockAt: '{xp} புள்ளிகளில் திறக்கும்',
  },
  te: {
    title: 'మనసు తోట',
    subtitle: 'నీ ధైర్యపు చెట్టు — ప్రతి మాటతో పెరుగుతుంది',
    stages: {
      seed: { name: 'విత్తనం', alias: null, desc: 'నీ ప్రయాణం మొదలవుతోంది. ధైర్యపు చిన్న విత్తనం.' },
      sprout: { name: 'మొలక', alias: null, desc: 'నువ్వు మనసు విప్పావు. మొదటి పచ్చని మొలక వచ్చింది.' },
      sapling: { name: 'మొక్క', alias: null, desc: 'ఇంకా బలంగా పెరుగుతున్నావు. వేళ్లు బలపడుతున్నాయి.' },
      tree: { name: 'చెట్టు', alias: null, desc: 'తలెత్తుకుని నిలబడ్డావు. నీ ధైర్యం నిజమైనది.' },
      banyan: { name: 'మర్రిచెట్టు', alias: null, desc: 'ధైర్యపు మర్రిచెట్టు. నిన్ను ఎవరూ కదిలించలేరు.' },
    },
    unlocked: 'కొత్త దశ: {stage}!',
    next: 'తర్వాత: {stage}',
    xp: '{xp} పాయింట్లు',
    xpOf: '{xp} / {goal} పాయింట్లు',
    missing: '"{stage}" కోసం ఇంకా {xp} పాయింట్లు కావాలి',
    earnLabel: 'పాయింట్లు ఎలా సంపాదించాలి',
    earn: {
      chat_message: 'చాట్ చెయ్',
      mood_checkin: 'మూడ్ నమోదు చెయ్',
      tool_used: 'ఒక టూల్ వాడు',
      daily_win: 'ఒక విజయం రాసుకో',
    },
    award: '+{xp} పాయింట్లు',
    pathLabel: 'నీ ప్రయాణం',
    current: 'ఇప్పుడు',
    locked: '(లాక్ అయింది)',
    unlockAt: '{xp} పాయింట్లకు తెరుచుకుంటుంది',
  },
  kn: {
    title: 'ಮನಸ್ಸಿನ ತೋಟ',
    subtitle: 'ನಿನ್ನ ಧೈರ್ಯದ ಮರ — ಪ್ರತಿ ಮಾತಿನಿಂದ ಬೆಳೆಯುತ್ತದೆ',
    stages: {
      seed: { name: 'ಬೀಜ', alias: null, desc: 'ನಿನ್ನ ಪಯಣ ಶುರುವಾಗುತ್ತಿದೆ. ಧೈರ್ಯದ ಪುಟ್ಟ ಬೀಜ.' },
      sprout: { name: 'ಮೊಳಕೆ', alias: null, desc: 'ನೀನು ಮನಸ್ಸು ತೆರೆದೆ. ಮೊದಲ ಹಸಿರು ಚಿಗುರು ಕಾಣಿಸಿತು.' },
      sapling: { name: 'ಸಸಿ', alias: null, desc: 'ಇನ್ನಷ್ಟು ಗಟ್ಟಿಯಾಗಿ ಬೆಳೆಯುತ್ತಿದ್ದೀಯ. ಬೇರುಗಳು ಇಳಿಯುತ್ತಿವೆ.' },
      tree: { name: 'ಮರ', alias: null, desc: 'ತಲೆ ಎತ್ತಿ ನಿಂತಿದ್ದೀಯ. ನಿನ್ನ ಧೈರ್ಯ ನಿಜವಾದದ್ದು.' },
      banyan: { name: 'ಆಲದ ಮರ', alias: null, desc: 'ಧೈರ್ಯದ ಆಲದ ಮರ. ನಿನ್ನನ್ನು ಯಾರೂ ಅಲುಗಾಡಿಸಲಾರರು.' },
    },
    unlocked: 'ಹೊಸ ಹಂತ: {stage}!',
    next: 'ಮುಂದೆ: {stage}',
    xp: '{xp} ಪಾಯಿಂಟ್',
    xpOf: '{xp} / {goal} ಪಾಯಿಂಟ್',
    missing: '"{stage}" ತಲುಪಲು ಇನ್ನೂ {xp} ಪಾಯಿಂಟ್ ಬೇಕು',
    earnLabel: 'ಪಾಯಿಂಟ್ ಗಳಿಸುವುದು ಹೇಗೆ',
    earn: {
      chat_message: 'ಚಾಟ್ ಮಾಡು',
      mood_checkin: 'ಮೂಡ್ ದಾಖಲಿಸು',
      tool_used: 'ಒಂದು ಟೂಲ್ ಬಳಸು',
      daily_win: 'ಒಂದು ಗೆಲುವು ಬರೆ',
    },
    award: '+{xp} ಪಾಯಿಂಟ್',
    pathLabel: 'ನಿನ್ನ ಪಯಣ',
    current: 'ಈಗ',
    locked: '(ಲಾಕ್ ಆಗಿದೆ)',
    unlockAt: '{xp} ಪಾಯಿಂಟ್‌ಗೆ ತೆರೆಯುತ್ತದೆ',
  },
  ml: {
    title: 'മനസ്സിന്റെ തോട്ടം',
    subtitle: 'നിന്റെ കരുത്തിന്റെ മരം — ഓരോ സംസാരത്തിലും വളരുന്നു',
    stages: {
      seed: { name: 'വിത്ത്', alias: null, desc: 'നിന്റെ യാത്ര തുടങ്ങുന്നു. ധൈര്യത്തിന്റെ ഒരു കുഞ്ഞുവിത്ത്.' },
      sprout: { name: 'മുള', alias: null, desc: 'നീ മനസ്സ് തുറന്നു. ആദ്യത്തെ പച്ചമുള പൊട്ടി.' },
      sapling: { name: 'തൈ', alias: null, desc: 'കൂടുതൽ കരുത്തോടെ വളരുന്നു. വേരുകൾ ഉറയ്ക്കുന്നു.' },
      tree: { name: 'മരം', alias: null, desc: 'തല ഉയർത്തി നിൽക്കുന്നു. നിന്റെ കരുത്ത് സത്യമാണ്.' },
      banyan: { name: 'ആൽമരം', alias: null, desc: 'കരുത്തിന്റെ ആൽമരം. നിന്നെ ആർക്കും ഉലയ്ക്കാനാവില്ല.' },
    },
    unlocked: '{stage} തുറന്നു!',
    next: 'അടുത്തത്: {stage}',
    xp: '{xp} പോയിന്റ്',
    xpOf: '{xp} / {goal} പോയിന്റ്',
    missing: '"{stage}" എത്താൻ ഇനി {xp} പോയിന്റ് വേണം',
    earnLabel: 'പോയിന്റ് നേടാൻ',
    earn: {
      chat_message: 'ചാറ്റ് ചെയ്യൂ',
      mood_checkin: 'മൂഡ് രേഖപ്പെടുത്തൂ',
      tool_used: 'ഒരു ടൂൾ ഉപയോഗിക്കൂ',
      daily_win: 'ഒരു വിജയം കുറിക്കൂ',
    },
    award: '+{xp} പോയിന്റ്',
    pathLabel: 'നിന്റെ യാത്ര',
    current: 'ഇപ്പോൾ',
    locked: '(പൂട്ടിയത്)',
    unlockAt: '{xp} പോയിന്റിൽ തുറക്കും',
  },
  pa: {
    title: 'ਮਨ ਦਾ ਬਗ਼ੀਚਾ',
    subtitle: 'ਤੇਰੀ ਹਿੰਮਤ ਦਾ ਰੁੱਖ — ਹਰ ਗੱਲ ਨਾਲ ਵਧਦਾ ਹੈ',
    stages: {
      seed: { name: 'ਬੀਜ', alias: null, desc: 'ਤੇਰਾ ਸਫ਼ਰ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ। ਹਿੰਮਤ ਦਾ ਇੱਕ ਨਿੱਕਾ ਜਿਹਾ ਬੀਜ।' },
      sprout: { name: 'ਪੁੰਗਰ', alias: null, desc: 'ਤੂੰ ਦਿਲ ਖੋਲ੍ਹਿਆ। ਪਹਿਲੀ ਹਰੀ ਕਰੂੰਬਲ ਨਿਕਲ ਆਈ।' },
      sapling: { name: 'ਬੂਟਾ', alias: null, desc: 'ਤਾਕਤ ਵਧ ਰਹੀ ਹੈ। ਜੜ੍ਹਾਂ ਲੱਗ ਰਹੀਆਂ ਹਨ।' },
      tree: { name: 'ਰੁੱਖ', alias: null, desc: 'ਸਿਰ ਉੱਚਾ ਕਰ ਕੇ ਖੜ੍ਹਾ ਰੁੱਖ। ਤੇਰੀ ਹਿੰਮਤ ਸੱਚੀ ਹੈ।' },
      banyan: { name: 'ਬੋਹੜ', alias: null, desc: 'ਹਿੰਮਤ ਦਾ ਬੋਹੜ। ਹੁਣ ਤੈਨੂੰ ਕੋਈ ਨਹੀਂ ਹਿਲਾ ਸਕਦਾ।' },
    },
    unlocked: 'ਨਵਾਂ ਪੜਾਅ: {stage}!',
    next: 'ਅਗਲਾ: {stage}',
    xp: '{xp} ਪੁਆਇੰਟ',
    xpOf: '{xp} / {goal} ਪੁਆਇੰਟ',
    missing: '"{stage}" ਲਈ ਹਾਲੇ {xp} ਪੁਆਇੰਟ ਚਾਹੀਦੇ ਹਨ',
    earnLabel: 'ਪੁਆਇੰਟ ਕਿਵੇਂ ਕਮਾਈਏ',
    earn: {
      chat_message: 'ਚੈਟ ਕਰ',
      mood_checkin: 'ਮੂਡ ਲਿਖ',
      tool_used: 'ਕੋਈ ਟੂਲ ਵਰਤ',
      daily_win: 'ਕੋਈ ਜਿੱਤ ਲਿਖ',
    },
    award: '+{xp} ਪੁਆਇੰਟ',
    pathLabel: 'ਤੇਰਾ ਸਫ਼ਰ',
    current: 'ਹੁਣ',
    locked: '(ਬੰਦ)',
    unlockAt: '{xp} ਪੁਆਇੰਟ ਤੇ ਖੁੱਲ੍ਹੇਗਾ',
  },
};

/** A stage's names as the screen writes them: "Seed · Beej", or the one name. */
export function stageTitle(stage: StageTexts): string {
  // Only null drops the separator, so a language without second names must store null: Tamil's
  // seed then comes out as "விதை" with no trailing dot.
  return stage.alias === null ? stage.name : `${stage.name} · ${stage.alias}`;
}
