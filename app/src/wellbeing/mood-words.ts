import type { CatalogueKey } from '../i18n/catalogue';
import { MOOD_IDS, type MoodId } from '../state/constants';

export function isMoodId(mood: string): mood is MoodId {
  return (MOOD_IDS as readonly string[]).includes(mood);
}

/** A mood identifier as plain words: `very_happy` reads "very happy". */
export function moodInWords(mood: string): string {
  return mood.replaceAll('_', ' ');
}

/** The mood as lower-case words of the student's language; an unknown identifier as written. */
export function moodWords(t: (key: CatalogueKey) => string, mood: string): string {
  return isMoodId(mood) ? t(`dashboard_screen.mood_words.${mood}`) : moodInWords(mood);
}
