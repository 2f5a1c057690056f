/*
 * Remembers the chosen language and whether that choice is locked, and saves both across restarts.
 * Choosing a language locks it; unlocking clears the flag and leaves the language as it was.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { isLanguageCode, type LanguageCode, STORAGE_KEYS } from './constants';
import { type DocumentSchema, readBoolean } from './document-fields';
import { persistedDocument } from './persisted-document';

interface LanguageData {
  selectedLanguage: LanguageCode;
  /**
   * Only a flag for callers to read: setLanguage works whether or not it is set.
   */
  isLanguageLocked: boolean;
}

export interface LanguageStore extends LanguageData {
  setLanguage(code: LanguageCode): void;
  unlockLanguage(): void;
}

export interface LanguageStoreDeps {
  readonly storage: KeyValueStorage;
}

export const languageSchema: DocumentSchema<LanguageData> = {
  // Undefined marks a code as unfit, and the field then keeps its initial 'en'.
  selectedLanguage: (value) => (isLanguageCode(value) ? value : undefined),
  isLanguageLocked: readBoolean,
};

export function createLanguageStore({ storage }: LanguageStoreDeps) {
  return create<LanguageStore>()(
    persist(
      (set) => ({
        selectedLanguage: 'en',
        isLanguageLocked: false,
        // One set for both fields, so no subscriber sees the new language still unlocked.
        setLanguage: (code) => set({ selectedLanguage: code, isLanguageLocked: true }),
        unlockLanguage: () => set({ isLanguageLocked: false }),
      }),
      persistedDocument({ key: STORAGE_KEYS.LANGUAGE, schema: languageSchema, storage }),
    ),
  );
}

export const useLanguageStore = createLanguageStore({ storage: persistentStorage });
