// Types only, with extensions on its imports: the server loads the helplines table that uses it.
import type { en } from './locales/en.js';

type DottedKey<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKey<T[K]>}`;
}[keyof T & string];

export type CatalogueKey = DottedKey<typeof en>;
