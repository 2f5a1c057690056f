import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { isLanguageCode, type LanguageCode } from '../state/constants';
import { en, type LocaleBlock } from './locales/en';

type DottedKey<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKey<T[K]>}`;
}[keyof T & string];

export type CatalogueKey = DottedKey<typeof en>;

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
// English is ready from the first import, so a panel shown before or without start-up still has
// its words.
const initialised = catalogue.use(initReactI18next).init({
  resources: { en: { [NAMESPACE]: en } },
  lng: 'en',
  fallbackLng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  interpolation: { escapeValue: false },
  initAsync: false,
});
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

export async function initCatalogue(language: LanguageCode): Promise<void> {
  await initialised;
  await switchLanguage(language);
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

export function useCatalogue(): { t: (key: CatalogueKey) => string; language: LanguageCode } {
  const { t, i18n } = useTranslation(NAMESPACE, { i18n: catalogue });
  return { t, language: toLanguageCode(i18n.language) };
}

export interface TextLanguage {
  /** The language the catalogue's texts are really in: English while a block is missing. */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

export function useTextLanguage(): TextLanguage {
  const { i18n } = useTranslation(NAMESPACE, { i18n: catalogue });
  const lang = i18n.resolvedLanguage ?? 'en';
  return { lang, dir: i18n.dir(lang) };
}
