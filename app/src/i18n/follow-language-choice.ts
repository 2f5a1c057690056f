import type { LanguageCode } from '../state/constants';

interface LanguageChoice {
  getState(): { selectedLanguage: LanguageCode };
  subscribe(
    listener: (
      state: { selectedLanguage: LanguageCode },
      previous: { selectedLanguage: LanguageCode },
    ) => void,
  ): () => void;
}

/**
 * Switches the catalogue whenever the chosen language changes, however it changed: in another
 * tab, or by a restored backup. Screens that switch it themselves just switch it once more.
 */
export function followLanguageChoice(
  store: LanguageChoice,
  switchLanguage: (code: LanguageCode) => Promise<void> | void,
): () => void {
  return store.subscribe((state, previous) => {
    if (state.selectedLanguage !== previous.selectedLanguage) {
      void switchLanguage(state.selectedLanguage);
    }
  });
}
