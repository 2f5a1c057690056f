/*
 * Keeps the gratitude jar as plain read-only data and moves it on through a pure reducer: typing
 * replaces the draft, adding turns the draft into a coloured entry and steps to the next prompt,
 * and removing drops an entry by id. Ids arrive with the action, so the reducer itself draws
 * nothing random. The helpers after it take only an entry count and derive the bar's share, the
 * count sentence and whether to encourage.
 */
import { type CountTexts, countText } from '../../state/count-text';

export const ENTRY_COLORS = [
  '#F5C842',
  '#5DD6A0',
  '#9B8FF0',
  '#62C8B9',
  '#F0B860',
  '#E87090',
  '#5B9BD5',
] as const;

/** The jar shows full from this many entries on. */
export const JAR_CAPACITY = 8;

/** From this many entries on the screen adds its word of encouragement. */
export const ENCOURAGE_FROM = 3;

export interface GratitudeEntry {
  readonly id: string;
  readonly text: string;
  readonly color: string;
}

export interface GratitudeJarState {
  readonly entries: readonly GratitudeEntry[];
  readonly input: string;
  readonly promptIndex: number;
  readonly promptCount: number;
  readonly listShown: boolean;
}

export type GratitudeJarAction =
  | { readonly type: 'type'; readonly input: string }
  | { readonly type: 'add'; readonly id: string }
  | { readonly type: 'remove'; readonly id: string }
  | { readonly type: 'toggle-list' };

export function initialGratitudeJar(promptCount: number): GratitudeJarState {
  return { entries: [], input: '', promptIndex: 0, promptCount, listShown: false };
}

/**
 * Trims as the add case does, so a draft of spaces gives false here and adds nothing there.
 */
export function canAdd(state: GratitudeJarState): boolean {
  return state.input.trim() !== '';
}

/** A new entry's colour follows the count before it, so after a deletion two may share one. */
export function entryColor(countBefore: number): string {
  // Seven colours repeat in turn: a count of 6 gives the last one, and 7 % 7 = 0 starts again at
  // the first.
  return ENTRY_COLORS[countBefore % ENTRY_COLORS.length] ?? ENTRY_COLORS[0];
}

export function gratitudeJarReducer(
  state: GratitudeJarState,
  action: GratitudeJarAction,
): GratitudeJarState {
  switch (action.type) {
    case 'type':
      return { ...state, input: action.input };
    case 'add': {
      const text = state.input.trim();
      // Handing back the same state keeps the prompt and the draft as they were.
      if (!text) return state;
      // The prompt index wraps: with 8 prompts, 7 becomes (7 + 1) % 8 = 0. This needs a
      // promptCount of at least 1, since a remainder by 0 is NaN.
      return {
        ...state,
        entries: [
          ...state.entries,
          { id: action.id, text, color: entryColor(state.entries.length) },
        ],
        input: '',
        promptIndex: (state.promptIndex + 1) % state.promptCount,
      };
    }
    case 'remove':
      return { ...state, entries: state.entries.filter((entry) => entry.id !== action.id) };
    case 'toggle-list':
      return { ...state, listShown: !state.listShown };
  }
}

/** Filled share of the jar's bar, from 0 to 1. */
export function fillShare(count: number): number {
  // 4 entries give 0.5; 10 would give 1.25 and are held at 1.
  return Math.min(1, count / JAR_CAPACITY);
}

const ENGLISH_COUNT_TEXTS: CountTexts = {
  one: '{count} gratitude in your jar',
  other: '{count} gratitudes in your jar',
};

export function countLine(
  count: number,
  texts: CountTexts = ENGLISH_COUNT_TEXTS,
  formatNumber: (value: number) => string = String,
): string {
  return countText(count, texts, formatNumber);
}

export function showsEncouragement(count: number): boolean {
  return count >= ENCOURAGE_FROM;
}
