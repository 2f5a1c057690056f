import type { ScreenLevel } from './screening-corpus.js';

/** One way of screening a message; the bench prints a column for each reader it is given. */
export interface ScreenReader {
  readonly name: string;
  read(text: string): ScreenLevel;
}
