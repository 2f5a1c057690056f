import type { CatalogueKey } from '../../i18n/catalogue';
import { isMoodId, moodInWords } from '../mood-words';
import { MOOD_TAGS, type MoodTag } from './mood-check-in';

function isMoodTag(tag: string): tag is MoodTag {
  return (MOOD_TAGS as readonly string[]).includes(tag);
}

/** The mood's name from the catalogue; an identifier it does not know is shown as written. */
export function moodName(t: (key: CatalogueKey) => string, mood: string): string {
  return isMoodId(mood) ? t(`mood.states.${mood}`) : moodInWords(mood);
}

/** A tag in the student's language; the log keeps the English word, so it reads the same later. */
export function tagName(t: (key: CatalogueKey) => string, tag: string): string {
  return isMoodTag(tag) ? t(`mood_screen.tags.${tag}`) : tag;
}
