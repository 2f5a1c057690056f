import { TRANSLATED_LANGUAGES, type TranslatedLanguage } from '../i18n/language-table';
import type { KeyValueStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from '../state/constants';
import { isRecord } from '../state/document-fields';

/** Hinglish and Gujlish, like any unreadable entry, read the English reminders. */
export type ReminderLanguage = TranslatedLanguage;

function isTranslatedLanguage(value: unknown): value is TranslatedLanguage {
  return (TRANSLATED_LANGUAGES as readonly unknown[]).includes(value);
}

/** Read straight from the language document at every notice, so a switch applies at once. */
export function readReminderLanguage(storage: KeyValueStorage): ReminderLanguage {
  const text = storage.getItem(STORAGE_KEYS.LANGUAGE);
  if (text === null) return 'en';
  try {
    const document: unknown = JSON.parse(text);
    const state = isRecord(document) ? document.state : undefined;
    const selected = isRecord(state) ? state.selectedLanguage : undefined;
    return isTranslatedLanguage(selected) ? selected : 'en';
  } catch {
    return 'en';
  }
}
