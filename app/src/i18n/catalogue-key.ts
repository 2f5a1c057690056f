// Types only, with extensions on its imports: the server loads the helplines table that uses it.
import type { texts as chatScreen } from './texts/chat-screen/en.js';
import type { texts as chatWelcome } from './texts/chat-welcome/en.js';
import type { texts as firstScreens } from './texts/first-screens/en.js';
import type { texts as otherScreens } from './texts/other-screens/en.js';
import type { texts as reminders } from './texts/reminders/en.js';
import type { texts as reportDialog } from './texts/report-dialog/en.js';
import type { texts as settingsScreen } from './texts/settings-screen/en.js';
import type { texts as signInScreen } from './texts/sign-in-screen/en.js';
import type { texts as toolScreens } from './texts/tool-screens/en.js';

/** Every English text, all parts together: the reference every other language is checked against. */
export type EnglishTexts = typeof firstScreens &
  typeof otherScreens &
  typeof settingsScreen &
  typeof signInScreen &
  typeof chatScreen &
  typeof reportDialog &
  typeof toolScreens &
  typeof chatWelcome &
  typeof reminders;

type TextKey<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : T[K] extends readonly string[]
      ? never
      : `${K}.${TextKey<T[K]>}`;
}[keyof T & string];

type ListKey<T> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends readonly string[]
      ? K
      : `${K}.${ListKey<T[K]>}`;
}[keyof T & string];

/** The key of one text. */
export type CatalogueKey = TextKey<EnglishTexts>;
/** The key of a list of texts, such as the lines a screen picks one of. */
export type CatalogueListKey = ListKey<EnglishTexts>;

/** Another language's texts of a part: any subset of its English keys, and no other key. */
export type Translation<T> = {
  readonly [K in keyof T]?: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : Translation<T[K]>;
};
