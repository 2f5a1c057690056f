import { textList } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';

/** Reflection questions; the same five, in the same order, in every language. */
export function worryPromptsFor(language: LanguageCode): readonly string[] {
  return textList('tool_worry_box.prompts', language);
}
