/*
 * Holds the text size and motion preferences in a Zustand store that persists them through the
 * storage it is given. The allowed values live in constant lists, from which both the types and
 * the readers for stored values are derived, so a new option is added in one place.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { type DocumentSchema, type FieldReader, readOneOf } from './document-fields';
import { persistedDocument } from './persisted-document';

/** The root font size in percent; every rem of the app follows it. */
export const TEXT_SCALES = [100, 115, 130] as const;
export type TextScale = (typeof TEXT_SCALES)[number];

/** `system` follows the device's reduced-motion setting; `reduce` always reduces. */
export const MOTION_CHOICES = ['system', 'reduce'] as const;
export type MotionChoice = (typeof MOTION_CHOICES)[number];

export interface AccessibilityPreferences {
  textScale: TextScale;
  motion: MotionChoice;
}

export interface AccessibilityStore extends AccessibilityPreferences {
  setTextScale(scale: TextScale): void;
  setMotion(choice: MotionChoice): void;
}

/**
 * Strict equality decides: 115 is read as 115, while 120 or the string "115" gives undefined.
 */
const readTextScale: FieldReader<TextScale> = (value) =>
  TEXT_SCALES.find((scale) => scale === value);

export const accessibilitySchema: DocumentSchema<AccessibilityPreferences> = {
  textScale: readTextScale,
  motion: readOneOf(MOTION_CHOICES),
};

export function createAccessibilityStore(storage: KeyValueStorage) {
  // The empty first call is how Zustand lets the store type be written out while the middleware
  // types are inferred.
  return create<AccessibilityStore>()(
    persist(
      (set) => ({
        textScale: 100,
        motion: 'system',
        // set merges, so changing the size leaves motion as it was.
        setTextScale: (textScale) => set({ textScale }),
        setMotion: (motion) => set({ motion }),
      }),
      persistedDocument({ key: STORAGE_KEYS.ACCESSIBILITY, schema: accessibilitySchema, storage }),
    ),
  );
}

export const useAccessibilityStore = createAccessibilityStore(persistentStorage);
