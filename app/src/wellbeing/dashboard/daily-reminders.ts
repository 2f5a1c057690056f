/*
 * Picks one encouraging line a day for the dashboard. The day of the month, taken modulo the
 * number of lines, is the index into the language's list, so nothing has to be stored and the same
 * day gives the same line on each visit.
 */
import type { LanguageCode } from '../../state/constants';

/**
 * At least one line is required by the type, which makes index 0 a certain string and lets it
 * serve as the last fallback.
 */
type ReminderLines = readonly [string, ...string[]];

/**
 * Position decides the day: the first line is read on days 7, 14, 21 and 28, the second on days 1,
 * 8, 15, 22 and 29. Reordering the list moves lines to other days.
 */
const ENGLISH_LINES: ReminderLines = [
  'One page at a time is still progress.',
  'You are more than your marks.',
  'Drink some water and stretch for a minute. Your mind works better rested.',
  'It is okay to ask for help. Strong people do it every day.',
  'Small steps every day add up to big changes.',
  'Rest is part of the plan, not a break from it.',
  'Be as kind to yourself as you would be to a friend.',
];

/**
 * Partial lets a language go without an entry; its lookup then gives undefined, which
 * dailyReminderLine must handle.
 */
const DAILY_REMINDER_LINES: Partial<Record<LanguageCode, ReminderLines>> = {
  en: ENGLISH_LINES,
  hi: [
    'एक बार में एक पन्ना भी तरक्की है।',
    'तुम अपने नंबरों से कहीं ज़्यादा हो।',
    'थोड़ा पानी पियो और एक मिनट स्ट्रेच करो। आराम के बाद दिमाग़ बेहतर चलता है।',
    'मदद माँगना ठीक है। मज़बूत लोग रोज़ ऐसा करते हैं।',
    'रोज़ के छोटे क़दम मिलकर बड़ा बदलाव लाते हैं।',
    'आराम भी तैयारी का हिस्सा है, उससे छुट्टी नहीं।',
    'खुद से वैसे ही प्यार से बात करो जैसे किसी दोस्त से करते हो।',
  ],
  gu: [
    'એક વખતે એક પાનું પણ પ્રગતિ છે.',
    'તું તારા માર્ક્સ કરતાં ઘણું વધારે છે.',
    'થોડું પાણી પી અને એક મિનિટ સ્ટ્રેચ કર. આરામ પછી મન વધુ સારું ચાલે છે.',
    'મદદ માંગવી બરાબર છે. મજબૂત લોકો રોજ એવું કરે છે.',
    'રોજનાં નાનાં પગલાં મળીને મોટો ફેરફાર લાવે છે.',
    'આરામ પણ તૈયારીનો ભાગ છે, તેમાંથી રજા નથી.',
    'પોતાની સાથે એવી જ નરમાશથી વાત કર જેમ કોઈ મિત્ર સાથે કરે છે.',
  ],
  mr: [
    'एका वेळी एक पान वाचणं हीसुद्धा प्रगतीच आहे.',
    'तू तुझ्या मार्कांपेक्षा खूप जास्त आहेस.',
    'थोडं पाणी पी आणि एक मिनिट स्ट्रेच कर. विश्रांतीनंतर मन जास्त चांगलं चालतं.',
    'मदत मागणं ठीक आहे. खंबीर लोक रोज असं करतात.',
    'रोजची छोटी पावलं मिळून मोठा बदल घडवतात.',
    'विश्रांती हा तयारीचाच भाग आहे, त्यातून सुट्टी नाही.',
    'स्वतःशी तसंच प्रेमाने बोल जसं एखाद्या मित्राशी बोलतोस.',
  ],
  ta: [
    'ஒரு நேரத்தில் ஒரு பக்கம் படிப்பதும் முன்னேற்றம்தான்.',
    'உன் மதிப்பெண்கள் உன்னை முழுமையாகச் சொல்லாது.',
    'கொஞ்சம் தண்ணீர் குடி, ஒரு நிமிடம் உடலை நீட்டு. ஓய்வுக்குப் பிறகு மனம் நன்றாக வேலை செய்யும்.',
    'உதவி கேட்பது சரிதான். வலிமையானவர்கள் தினமும் அப்படிச் செய்கிறார்கள்.',
    'தினமும் எடுக்கும் சிறிய அடிகள் சேர்ந்து பெரிய மாற்றம் தரும்.',
    'ஓய்வும் தயாரிப்பின் ஒரு பகுதி, அதிலிருந்து விடுமுறை அல்ல.',
    'ஒரு நண்பனிடம் பேசுவது போலவே உன்னிடமும் அன்பாகப் பேசு.',
  ],
};

/**
 * The line for the day of the month (1 to 31) on the local calendar, so it changes at local
 * midnight; languages without lines of their own use the English ones.
 */
export function dailyReminderLine(language: LanguageCode, now: number): string {
  // The fallback is for the whole list, so the modulus below uses the length of the list really
  // chosen.
  const lines = DAILY_REMINDER_LINES[language] ?? ENGLISH_LINES;
  // An invalid `now` makes getDate NaN and the index undefined, and the first English line is
  // returned. After day 31 (index 3) comes day 1 (index 1), so the cycle jumps at the end of a
  // month.
  return lines[new Date(now).getDate() % lines.length] ?? ENGLISH_LINES[0];
}
