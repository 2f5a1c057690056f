import type { CatalogueKey } from '../../i18n/catalogue';
import { MOOD_IDS, type MoodId } from '../../state/constants';
import { moodInWords } from '../mood-words';

function isMoodId(mood: string): mood is MoodId {
  return (MOOD_IDS as readonly string[]).includes(mood);
}

/** The mood's name from the catalogue; an identifier it does not know is shown as written. */
export function moodName(t: (key: CatalogueKey) => string, mood: string): string {
  return isMoodId(mood) ? t(`mood.states.${mood}`) : moodInWords(mood);
}
