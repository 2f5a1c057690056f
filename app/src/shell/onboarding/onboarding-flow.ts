/*
 * Defines the order of the onboarding steps and the one function that saves their outcome. The
 * setter and both storages are passed in, so it can run without the real ones.
 */
import type { KeyValueStorage } from '../../platform/key-value-storage';
import { type LanguageCode, STORAGE_KEYS } from '../../state/constants';

export const ONBOARDING_STEPS = ['language', 'welcome', 'privacy'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

export const NICKNAME_MAX_LENGTH = 20;

export interface OnboardingChoices {
  readonly language: LanguageCode;
  readonly nickname: string;
}

export interface OnboardingEffects {
  readonly setLanguage: (code: LanguageCode) => void;
  readonly runStorage: KeyValueStorage;
  readonly persistentStorage: KeyValueStorage;
}

/** Stores the walk-through's choices; nothing is kept before this runs. */
export function finishOnboarding(choices: OnboardingChoices, effects: OnboardingEffects): void {
  effects.setLanguage(choices.language);
  // Trimming comes before the cut, so leading spaces do not use up the 20 characters.
  const nickname = choices.nickname.trim().slice(0, NICKNAME_MAX_LENGTH);
  // A blank nickname writes nothing, leaving the key as it was.
  if (nickname) effects.runStorage.setItem(STORAGE_KEYS.NICKNAME, nickname);
  effects.persistentStorage.setItem(STORAGE_KEYS.ONBOARDED, 'true');
}
