import { textList } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';

/** What the voice screen's status line offers while it waits; by the catalogue's language. */
export function idlePromptsFor(language: LanguageCode): readonly string[] {
  return textList('voice_screen.idle_prompts', language);
}

/** The prompt at a rotation index; an index left over from a longer list wraps. */
export function idlePromptAt(language: LanguageCode, index: number): string {
  const prompts = idlePromptsFor(language);
  return prompts[index % prompts.length] ?? prompts[0] ?? '';
}
