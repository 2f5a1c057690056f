import type { KeyValueStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from '../state/constants';
import { isRecord } from '../state/document-fields';

/** Only Hindi has reminder texts of its own; every other language reads the English ones. */
export type ReminderLanguage = 'hi' | 'en';

/** Read straight from the language document at every notice, so a switch applies at once. */
export function readReminderLanguage(storage: KeyValueStorage): ReminderLanguage {
  const text = storage.getItem(STORAGE_KEYS.LANGUAGE);
  if (text === null) return 'en';
  try {
    const document: unknown = JSON.parse(text);
    const state = isRecord(document) ? document.state : undefined;
    return isRecord(state) && state.selectedLanguage === 'hi' ? 'hi' : 'en';
  } catch {
    return 'en';
  }
}
