/*
 * Holds the words of the chat's welcome as plain data: greetings, suggested first messages and
 * daily quotes, each listed by language. The types demand at least one row per list, and a
 * language that has none of its own falls back on English. Greetings and suggestions come in
 * English and Hindi, quotes in Gujarati as well.
 */
import type { LanguageTable } from '../i18n/language-table';

/**
 * The tuple form makes an empty list a type error. A pick by day divides by the row count, and a
 * count of zero would give no valid index.
 */
type Rows<T> = readonly [T, ...T[]];

/** Rows by language; a language without rows of its own reads the English ones. */
export type WelcomeTable<T> = LanguageTable<Rows<T>>;

export interface DailyQuote {
  /**
   * Stored without quotation marks, which the welcome panel puts round it when drawing.
   */
  readonly text: string;
  /**
   * Written in the quote's own script; the panel adds the dash in front.
   */
  readonly author: string;
}

/**
 * The companion's name is written out inside the rows that use it, not filled in, so a change of
 * name has to be made in each of them.
 */
export const CHAT_GREETINGS: WelcomeTable<string> = {
  en: [
    "Hey, I'm Velorinth — your private companion. Whatever's on your mind, I'm here to listen. What's going on today?",
    "Hi! I'm Velorinth. I was just waiting for you. How are you feeling right now?",
    "Hey friend, it's good to see you. I'm here if you want to talk or just vent about something.",
  ],
  hi: [
    'अरे, मैं वेलरिंथ हूँ — तुम्हारा निजी साथी। तुम्हारे मन में जो भी है, मैं सुनने के लिए यहाँ हूँ। आज क्या चल रहा है?',
    'हाय! मैं वेलरिंथ हूँ। मैं बस तुम्हारा ही इंतज़ार कर रहा था। अभी तुम्हें कैसा लग रहा है?',
    'अरे दोस्त, तुम्हें देखकर अच्छा लगा। बात करनी हो या बस मन हल्का करना हो, मैं यहीं हूँ।',
  ],
};

/**
 * A suggestion is at once the button's label, its list key and the message sent when pressed, so
 * rows in one language must differ and must read as something the student would say. The panel
 * shows four, so a shorter list would show fewer.
 */
export const CHAT_SUGGESTIONS: WelcomeTable<string> = {
  en: [
    "I'm stressed about exams",
    'I feel really lonely',
    "I can't focus on anything",
    'I need some motivation',
    "I'm having a panic attack",
    'I feel like giving up',
    'Just want to chat',
    'Had a rough day',
  ],
  hi: [
    'मुझे परीक्षा की बहुत चिंता हो रही है',
    'मुझे बहुत अकेलापन लग रहा है',
    'किसी भी चीज़ पर focus नहीं हो पा रहा',
    'मुझे थोड़ा motivation चाहिए',
    'मेरा दिल बहुत उदास है',
    'आज का दिन बहुत बुरा गया',
  ],
};

/**
 * With a pick by day of the year modulo the row count, order and length decide what each date
 * shows, and adding a row shifts most dates. The lists differ in length, so languages drift apart:
 * day 1 is index 1 in all three, but day 8 is index 8 of ten in English, 0 of eight in Hindi and 2
 * of six in Gujarati.
 */
export const DAILY_QUOTES: WelcomeTable<DailyQuote> = {
  en: [
    { text: 'You are not behind. You are on your own path.', author: 'Velorinth' },
    { text: 'Ek kadam. Bas ek kadam.', author: 'Draveluno' },
    { text: 'The student who feels heard can take one more step.', author: 'Velorinth' },
    { text: 'Your worth is not your rank.', author: 'Velorinth' },
    { text: 'Rest is not giving up. Rest is how you come back.', author: 'Velorinth' },
    { text: 'Every expert was once a beginner who refused to quit.', author: 'Unknown' },
    {
      text: 'You have survived every hard day so far. That is your track record.',
      author: 'Velorinth',
    },
    { text: 'Small steps taken consistently beat big leaps taken rarely.', author: 'Velorinth' },
    {
      text: 'Asking for help is not weakness. It is the most intelligent thing you can do.',
      author: 'Velorinth',
    },
    {
      text: 'You do not have to solve everything today. One thing is enough.',
      author: 'Velorinth',
    },
  ],
  hi: [
    { text: 'तुम अकेले नहीं हो। हम यहाँ हैं।', author: 'वेलोरिंथ' },
    { text: 'एक कदम। बस एक कदम।', author: 'ड्रावेलुनो' },
    { text: 'तुम्हारी मेहनत कभी बेकार नहीं जाती।', author: 'वेलोरिंथ' },
    { text: 'तुम्हारी क़ीमत तुम्हारे नंबरों से तय नहीं होती।', author: 'वेलोरिंथ' },
    { text: 'आराम करना हारना नहीं है, यह वापस आने की तैयारी है।', author: 'वेलोरिंथ' },
    { text: 'हर विशेषज्ञ कभी एक शुरुआती था, जिसने हार नहीं मानी।', author: 'अज्ञात' },
    { text: 'अब तक का हर मुश्किल दिन तुमने पार किया है।', author: 'वेलोरिंथ' },
    { text: 'मदद माँगना ताक़त की निशानी है।', author: 'वेलोरिंथ' },
  ],
  gu: [
    { text: 'તું એકલો નથી. અમે અહીં છીએ.', author: 'વેલોરિંથ' },
    { text: 'એક પગલું. બસ એક પગલું.', author: 'ડ્રાવેલુનો' },
    { text: 'તારી મહેનત ક્યારેય વ્યર્થ જતી નથી.', author: 'વેલોરિંથ' },
    { text: 'તારી કિંમત તારા ગ્રેડથી નક્કી થતી નથી.', author: 'વેલોરિંથ' },
    { text: 'આરામ કરવો એ હારવું નથી, એ પાછા આવવાની તૈયારી છે.', author: 'વેલોરિંથ' },
    { text: 'મદદ માગવી એ તાકાતની નિશાની છે.', author: 'વેલોરિંથ' },
  ],
};
