import { textList } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';

/** The same eight prompts, in the same order, in every language. */
export function gratitudePromptsFor(language: LanguageCode): readonly string[] {
  return textList('tool_gratitude.prompts', language);
}
