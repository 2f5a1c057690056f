import { english as firstScreenEnglish } from 'virtual:english-first-screens';
import { createInstance } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';
import { isLanguageCode, type LanguageCode } from '../state/constants';
import type { CatalogueKey } from './catalogue-key';
import type { LocaleBlock } from './locales/en';

export type { CatalogueKey };

type LoadedLanguage = Exclude<LanguageCode, 'en' | 'hg' | 'gj'>;

// One dynamic import per language, so that each block becomes a chunk of its own.
const blockLoaders: Record<LoadedLanguage, () => Promise<LocaleBlock>> = {
  hi: () => import('./locales/hi').then((module) => module.hi),
  gu: () => import('./locales/gu').then((module) => module.gu),
  mr: () => import('./locales/mr').then((module) => module.mr),
  bn: () => import('./locales/bn').then((module) => module.bn),
  ta: () => import('./locales/ta').then((module) => module.ta),
  te: () => import('./locales/te').then((module) => module.te),
  kn: () => import('./locales/kn').then((module) => module.kn),
  ml: () => import('./locales/ml').then((module) => module.ml),
  pa: () => import('./locales/pa').then((module) => module.pa),
};

const NAMESPACE = 'translation';

const catalogue = createInstance();
// The first screens' English is ready from the first import, so a panel shown before or without
// start-up still has its words.
const initialised = catalogue.init({
  resources: { en: { [NAMESPACE]: firstScreenEnglish } },
  lng: 'en',
  fallbackLng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  interpolation: { escapeValue: false },
  // Named although it is the default: a separator left unnamed makes every lookup first test
  // whether its key reads like a sentence, a measurable cost on a screen of many texts.
  keySeparator: '.',
  initAsync: false,
});
let otherScreensLoad: Promise<void> | undefined;
let latestSwitch = 0;

function hasLoader(code: LanguageCode): code is LoadedLanguage {
  return code in blockLoaders;
}

async function loadBlock(code: LanguageCode): Promise<void> {
  if (!hasLoader(code) || catalogue.hasResourceBundle(code, NAMESPACE)) return;
  try {
    catalogue.addResourceBundle(code, NAMESPACE, await blockLoaders[code]());
  } catch (error) {
    // A chunk that cannot be fetched leaves the language on its English fallback.
    console.error('[Velorinth] Catalogue load error:', error);
  }
}

function toLanguageCode(value: string | undefined): LanguageCode {
  return isLanguageCode(value) ? value : 'en';
}

/** Boot's start: the first screens' English and the chosen language's block. */
export async function startCatalogue(language: LanguageCode): Promise<void> {
  await initialised;
  await switchLanguage(language);
}

/**
 * The English texts of every screen beyond the first ones, the fallback of every language. The
 * frame and the sign-in screen load it with their code, so no screen shows a bare key. A failed
 * load is tried again on the next call.
 */
export function loadOtherScreensEnglish(): Promise<void> {
  otherScreensLoad ??= import('virtual:english-other-screens').then(
    ({ english }) => {
      addScreenEnglish(english);
    },
    (error: unknown) => {
      otherScreensLoad = undefined;
      throw error;
    },
  );
  return otherScreensLoad;
}

/** English that a screen's own code carries; added when that code first runs. */
export function addScreenEnglish(english: Readonly<Record<string, unknown>>): void {
  catalogue.addResourceBundle('en', NAMESPACE, english, true);
}

/** Every text at once, for code that shows screens without going through their routes. */
export async function initCatalogue(language: LanguageCode): Promise<void> {
  await Promise.all([
    startCatalogue(language),
    loadOtherScreensEnglish(),
    import('virtual:english-settings-screen').then(({ english }) => addScreenEnglish(english)),
    import('virtual:english-tool-screens').then(({ english }) => addScreenEnglish(english)),
    import('virtual:english-sign-in-screen').then(({ english }) => addScreenEnglish(english)),
    import('virtual:english-chat-screen').then(({ english }) => addScreenEnglish(english)),
    import('virtual:english-report-dialog').then(({ english }) => addScreenEnglish(english)),
  ]);
}

export async function switchLanguage(code: LanguageCode): Promise<void> {
  const request = ++latestSwitch;
  await loadBlock(code);
  // Only the latest switch applies: an earlier one whose block arrives later must not undo it.
  if (request !== latestSwitch) return;
  await catalogue.changeLanguage(code);
}

export function getActiveLanguage(): LanguageCode {
  return toLanguageCode(catalogue.language);
}

export function translate(key: CatalogueKey): string {
  return catalogue.t(key);
}

// Screens draw again when the language changes. A hook of our own rather than the binding
// library's: that one rebuilt its options and copied the whole instance for every component,
// a real cost for a screen of many small parts on a slow phone.
function followLanguage(listener: () => void): () => void {
  catalogue.on('languageChanged', listener);
  return () => catalogue.off('languageChanged', listener);
}

function currentLanguage(): string {
  return catalogue.language;
}

export function useCatalogue(): { t: (key: CatalogueKey) => string; language: LanguageCode } {
  const language = useSyncExternalStore(followLanguage, currentLanguage);
  const t = useMemo(() => {
    const fixed = catalogue.getFixedT(language, NAMESPACE);
    return (key: CatalogueKey): string => fixed(key);
  }, [language]);
  return { t, language: toLanguageCode(language) };
}

export interface TextLanguage {
  /** The language the catalogue's texts are really in: English while a block is missing. */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

export function useTextLanguage(): TextLanguage {
  useSyncExternalStore(followLanguage, currentLanguage);
  const lang = catalogue.resolvedLanguage ?? 'en';
  return { lang, dir: catalogue.dir(lang) };
}
