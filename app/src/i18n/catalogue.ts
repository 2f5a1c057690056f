/*
 * The app's texts: a typed lookup of our own. A text is found by its key in the active language,
 * then in English, the fallback of every language. We used a translation library for no more
 * than that lookup: plurals are count-text's one rule, numbers and dates Intl, places fillIn, and
 * the hook that redraws screens was already ours, so the library was bytes on the first screen
 * and a second model of texts. Texts sit in files by part and language, loaded by plain dynamic
 * imports; a screen asks for its part before it shows, and only the parts asked for load.
 */

import { useMemo, useSyncExternalStore } from 'react';
import type { LanguageCode } from '../state/constants';
import type { CatalogueKey, CatalogueListKey } from './catalogue-key';
import { texts as firstScreensEnglish } from './texts/first-screens/en';

export type { CatalogueKey, CatalogueListKey };

/** The parts the texts are split into, each loaded with the screens that show it. */
export type TextPart =
  | 'first-screens'
  | 'other-screens'
  | 'settings-screen'
  | 'sign-in-screen'
  | 'chat-screen'
  | 'report-dialog'
  | 'tool-screens'
  | 'chat-welcome'
  | 'reminders';

export const TEXT_PARTS: readonly TextPart[] = [
  'first-screens',
  'other-screens',
  'settings-screen',
  'sign-in-screen',
  'chat-screen',
  'report-dialog',
  'tool-screens',
  'chat-welcome',
  'reminders',
];

interface TextTree {
  readonly [key: string]: TextTree | readonly string[] | string;
}

// One chunk per part and language. The first screens' English comes with the entry instead.
const partFiles = import.meta.glob<TextTree>(['./texts/*/*.ts', '!./texts/first-screens/en.ts'], {
  import: 'texts',
});

const fileOf = (part: TextPart, language: LanguageCode) => `./texts/${part}/${language}.ts`;

/** Texts and lists of texts by language, each under its dotted key. */
const textsByLanguage = new Map<LanguageCode, Map<string, string>>();
const listsByLanguage = new Map<LanguageCode, Map<string, readonly string[]>>();
/** Which parts of which language are in, as `part/language`. */
const loadedParts = new Set<string>();
/** Loads under way, shared by every caller that asks meanwhile. */
const pendingLoads = new Map<string, Promise<void>>();
/** The parts shown screens have asked for: a language switch loads these. */
const activeParts = new Set<TextPart>(['first-screens']);
const listeners = new Set<() => void>();
let activeLanguage: LanguageCode = 'en';
/** The language of the latest switch, which may still be loading. */
let nextLanguage: LanguageCode = 'en';
let latestSwitch = 0;
// Bumped on every change, so screens draw again when texts arrive or the language changes.
let version = 0;

function notify(): void {
  version++;
  for (const listener of listeners) listener();
}

function entriesOf<T>(byLanguage: Map<LanguageCode, Map<string, T>>, language: LanguageCode) {
  let entries = byLanguage.get(language);
  if (entries === undefined) {
    entries = new Map();
    byLanguage.set(language, entries);
  }
  return entries;
}

function isList(value: TextTree | readonly string[]): value is readonly string[] {
  return Array.isArray(value);
}

function addTexts(language: LanguageCode, tree: TextTree, prefix = ''): void {
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') entriesOf(textsByLanguage, language).set(prefix + key, value);
    else if (isList(value)) entriesOf(listsByLanguage, language).set(prefix + key, value);
    else addTexts(language, value, `${prefix}${key}.`);
  }
}

addTexts('en', firstScreensEnglish);
loadedParts.add('first-screens/en');

/**
 * One part of one language; nothing when the language has no texts of that part. A failed English
 * load throws, so the screen's own loader fails as its code would; a failed translation leaves
 * English. Either is tried again on the next call.
 */
function loadPart(part: TextPart, language: LanguageCode): Promise<void> {
  const file = `${part}/${language}`;
  const load = partFiles[fileOf(part, language)];
  if (loadedParts.has(file) || load === undefined) return Promise.resolve();
  let pending = pendingLoads.get(file);
  if (pending === undefined) {
    pending = load().then(
      (tree) => {
        pendingLoads.delete(file);
        addTexts(language, tree);
        loadedParts.add(file);
        notify();
      },
      (error: unknown) => {
        pendingLoads.delete(file);
        if (language === 'en') throw error;
        console.error('[Velorinth] Catalogue load error:', error);
      },
    );
    pendingLoads.set(file, pending);
  }
  return pending;
}

/**
 * A part's English and its texts in the active language (and in `also`, for code that speaks
 * another), for a screen's code to ask for before the screen shows, so no screen shows a bare
 * key. A later language switch loads it too.
 */
export async function loadTextPart(part: TextPart, also?: LanguageCode): Promise<void> {
  activeParts.add(part);
  const languages = new Set<LanguageCode>(['en', activeLanguage, nextLanguage, also ?? 'en']);
  await Promise.all([...languages].map((language) => loadPart(part, language)));
}

/** Whether a language's texts of a part are in, or it has none of its own. */
export function hasTextPart(part: TextPart, language: LanguageCode): boolean {
  return loadedParts.has(`${part}/${language}`) || partFiles[fileOf(part, language)] === undefined;
}

/** Boot's start: the first screens' texts in the chosen language. */
export function startCatalogue(language: LanguageCode): Promise<void> {
  return switchLanguage(language);
}

/** Every text at once, for code that shows screens without going through their routes. */
export async function initCatalogue(language: LanguageCode): Promise<void> {
  await Promise.all(TEXT_PARTS.map((part) => loadTextPart(part)));
  await switchLanguage(language);
}

export async function switchLanguage(code: LanguageCode): Promise<void> {
  const request = ++latestSwitch;
  nextLanguage = code;
  await Promise.all([...activeParts].map((part) => loadPart(part, code)));
  // Only the latest switch applies: an earlier one whose texts arrive later must not undo it.
  if (request !== latestSwitch || code === activeLanguage) return;
  activeLanguage = code;
  notify();
}

export function getActiveLanguage(): LanguageCode {
  return activeLanguage;
}

function lookUp(language: LanguageCode, key: CatalogueKey): string {
  return textsByLanguage.get(language)?.get(key) ?? textsByLanguage.get('en')?.get(key) ?? key;
}

/** A text in the active language, or in `language` for code that speaks another. */
export function translate(key: CatalogueKey, language: LanguageCode = activeLanguage): string {
  return lookUp(language, key);
}

/** A list of texts, whole in one language: the language's own, else English; empty until loaded. */
export function textList(
  key: CatalogueListKey,
  language: LanguageCode = activeLanguage,
): readonly string[] {
  return listsByLanguage.get(language)?.get(key) ?? listsByLanguage.get('en')?.get(key) ?? [];
}

function follow(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentVersion = () => version;

export interface CatalogueReader {
  readonly t: (key: CatalogueKey) => string;
  readonly language: LanguageCode;
}

export function useCatalogue(): CatalogueReader {
  const seen = useSyncExternalStore(follow, currentVersion);
  const language = activeLanguage;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new version means new texts.
  return useMemo(
    () => ({ t: (key: CatalogueKey) => lookUp(language, key), language }),
    [language, seen],
  );
}

export interface TextLanguage {
  /** The language the catalogue's texts are really in: English while its first part is missing. */
  readonly lang: string;
  readonly dir: 'ltr';
}

export function useTextLanguage(): TextLanguage {
  useSyncExternalStore(follow, currentVersion);
  const lang = loadedParts.has(`first-screens/${activeLanguage}`) ? activeLanguage : 'en';
  // Every language the app ships is written left to right.
  return { lang, dir: 'ltr' };
}
