import { type LanguageTable, rowForLanguage } from '../i18n/language-table';
import type { LanguageCode } from '../state/constants';

/**
 * At least one prompt is required by the type, so the first entry can serve as a fallback that is
 * always a string.
 */
type Prompts = readonly [string, ...string[]];

/** What the voice screen's status line offers while it waits; by the catalogue's language. */
export const IDLE_PROMPTS: LanguageTable<Prompts> = {
  en: [
    "Tell me what's on your mind...",
    "I'm listening...",
    'How are you feeling?',
    'Talk to me...',
  ],
  hi: ['बताओ, तुम्हारे मन में क्या है...', 'मैं सुन रहा हूँ...', 'तुम कैसा महसूस कर रहे हो?', 'मुझसे बात करो...'],
  gu: ['કહે, તારા મનમાં શું છે...', 'હું સાંભળું છું...', 'તને કેવું લાગે છે?'],
  mr: ['सांग, तुझ्या मनात काय आहे...', 'मी ऐकतोय...', 'तुला कसं वाटतंय?'],
};

export function idlePromptsFor(language: LanguageCode): Prompts {
  return rowForLanguage(IDLE_PROMPTS, language);
}

/** The prompt at a rotation index; an index left over from a longer list wraps. */
export function idlePromptAt(language: LanguageCode, index: number): string {
  // With four prompts, index 5 gives 5 % 4 = 1, the second prompt. A negative index such as -1
  // stays -1 after the remainder, finds nothing and falls back to the first.
  const prompts = idlePromptsFor(language);
  return prompts[index % prompts.length] ?? prompts[0];
}
