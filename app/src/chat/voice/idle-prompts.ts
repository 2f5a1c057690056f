import { type CompleteLanguageTable, rowForLanguage } from '../../i18n/language-table';
import type { LanguageCode } from '../../state/constants';

type Prompts = readonly [string, ...string[]];

/** What the voice screen's status line offers while it waits; by the catalogue's language. */
export const IDLE_PROMPTS: CompleteLanguageTable<Prompts> = {
  en: [
    "Tell me what's on your mind...",
    "I'm listening...",
    'How are you feeling?',
    'Talk to me...',
  ],
  hi: ['बताओ, तुम्हारे मन में क्या है...', 'मैं सुन रहा हूँ...', 'तुम कैसा महसूस कर रहे हो?', 'मुझसे बात करो...'],
  gu: ['કહે, તારા મનમાં શું છે...', 'હું સાંભળું છું...', 'તને કેવું લાગે છે?', 'મારી સાથે વાત કર...'],
  mr: ['सांग, तुझ्या मनात काय आहे...', 'मी ऐकतोय...', 'तुला कसं वाटतंय?', 'माझ्याशी बोल...'],
  bn: ['বলো, তোমার মনে কী আছে...', 'আমি শুনছি...', 'তোমার কেমন লাগছে?', 'আমার সঙ্গে কথা বলো...'],
  ta: ['சொல், உன் மனதில் என்ன இருக்கிறது...', 'நான் கேட்கிறேன்...', 'நீ எப்படி உணர்கிறாய்?', 'என்னிடம் பேசு...'],
  te: ['చెప్పు, నీ మనసులో ఏముంది...', 'నేను వింటున్నాను...', 'నీకు ఎలా అనిపిస్తోంది?', 'నాతో మాట్లాడు...'],
  kn: ['ಹೇಳು, ನಿನ್ನ ಮನಸ್ಸಿನಲ್ಲಿ ಏನಿದೆ...', 'ನಾನು ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದೇನೆ...', 'ನಿನಗೆ ಹೇಗನಿಸುತ್ತಿದೆ?', 'ನನ್ನ ಜೊತೆ ಮಾತಾಡು...'],
  ml: ['പറയ്, നിന്റെ മനസ്സിൽ എന്താണ്...', 'ഞാൻ കേൾക്കുന്നുണ്ട്...', 'നിനക്ക് എങ്ങനെയുണ്ട്?', 'എന്നോട് സംസാരിക്ക്...'],
  pa: ['ਦੱਸ, ਤੇਰੇ ਮਨ ਵਿੱਚ ਕੀ ਹੈ...', 'ਮੈਂ ਸੁਣ ਰਿਹਾ ਹਾਂ...', 'ਤੈਨੂੰ ਕਿਵੇਂ ਮਹਿਸੂਸ ਹੋ ਰਿਹਾ ਹੈ?', 'ਮੇਰੇ ਨਾਲ ਗੱਲ ਕਰ...'],
};

export function idlePromptsFor(language: LanguageCode): Prompts {
  return rowForLanguage(IDLE_PROMPTS, language);
}

/** The prompt at a rotation index; an index left over from a longer list wraps. */
export function idlePromptAt(language: LanguageCode, index: number): string {
  const prompts = idlePromptsFor(language);
  return prompts[index % prompts.length] ?? prompts[0];
}
