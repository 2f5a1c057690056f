import type { BrowserContext } from 'playwright-core';

export interface StudentSetup {
  /** A language code for the stored language choice; English when absent. */
  readonly language?: string;
  /** Follow the system's colour scheme, so a dark context gives the dark theme. */
  readonly followSystemTheme?: boolean;
}

/** Stores what a student who came before has, before any page of the context loads. */
export function asReturningStudent(context: BrowserContext, setup: StudentSetup = {}) {
  return context.addInitScript((stored: StudentSetup) => {
    localStorage.setItem('velorinth_onboarded', 'true');
    // The permission sheet was answered on an earlier visit.
    localStorage.setItem('velorinth_permissions_asked', 'true');
    if (stored.language) {
      localStorage.setItem(
        'velorinth_language',
        JSON.stringify({
          state: { selectedLanguage: stored.language, isLanguageLocked: true },
          version: 0,
        }),
      );
    }
    if (stored.followSystemTheme) {
      localStorage.setItem(
        'velorinth_theme',
        JSON.stringify({ state: { theme: 'auto' }, version: 0 }),
      );
    }
  }, setup);
}
