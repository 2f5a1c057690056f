import { textList } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';

/** The same fifteen affirmations, in the same order, in every language. */
export function affirmationsFor(language: LanguageCode): readonly string[] {
  return textList('tool_affirmations.lines', language);
}
