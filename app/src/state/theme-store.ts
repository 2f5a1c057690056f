/*
 * Keeps the chosen theme, starting from 'light', and persists it under its own storage key. The
 * list of choices feeds both the type and the schema, so adding a value there widens what can be
 * set and what is accepted on reading.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { type DocumentSchema, readOneOf } from './document-fields';
import { persistedDocument } from './persisted-document';

export const THEME_CHOICES = ['light', 'dark', 'auto'] as const;

export type ThemeChoice = (typeof THEME_CHOICES)[number];

interface ThemeData {
  theme: ThemeChoice;
}

export interface ThemeStore extends ThemeData {
  setTheme(theme: ThemeChoice): void;
}

export interface ThemeStoreDeps {
  readonly storage: KeyValueStorage;
}

/**
 * Also used by stored-documents.ts to check a whole theme document before it replaces this store's
 * data.
 */
export const themeSchema: DocumentSchema<ThemeData> = { theme: readOneOf(THEME_CHOICES) };

export function createThemeStore({ storage }: ThemeStoreDeps) {
  return create<ThemeStore>()(
    persist(
      (set) => ({
        theme: 'light',
        setTheme: (theme) => set({ theme }),
      }),
      persistedDocument({ key: STORAGE_KEYS.THEME, schema: themeSchema, storage }),
    ),
  );
}

export const useThemeStore = createThemeStore({ storage: persistentStorage });
