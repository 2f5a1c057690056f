/**
 * Holds the rules of the worry box as pure functions over one state object. A worry goes from
 * writing to locked, then back by an edit or on to released, and settling returns to an empty
 * writing view with the released list kept. Which phase is on is worked out from two flags, and
 * the reducer checks it before it acts, so an action that doesn't fit the phase returns the same
 * state. Ids, times and random draws arrive inside the actions.
 */
export const WORRY_MAX_LENGTH = 300;

/** How long the released view shows before the box is ready for the next worry. */
export const RELEASE_MS = 2500;

/**
 * Both the buttons on screen and the answer type come from this list, so its order is the order
 * shown.
 */
export const WORRY_ANSWERS = ['Yes', 'No', 'Not sure'] as const;

export type WorryAnswer = (typeof WORRY_ANSWERS)[number];

export interface ReleasedWorry {
  readonly id: string;
  /** Exactly as typed, spaces included. */
  readonly text: string;
  readonly releasedAt: number;
}

export interface WorryBoxState {
  readonly text: string;
  readonly locked: boolean;
  /**
   * Means something only once locked; each lock overwrites it, so edit and settle leave the old
   * number in place.
   */
  readonly questionIndex: number;
  readonly answer: WorryAnswer | undefined;
  readonly released: boolean;
  /** Oldest first. */
  readonly releasedList: readonly ReleasedWorry[];
}

export type WorryBoxAction =
  | { readonly type: 'type'; readonly text: string }
  | { readonly type: 'lock'; readonly questionIndex: number }
  | { readonly type: 'answer'; readonly answer: WorryAnswer }
  | { readonly type: 'edit' }
  | { readonly type: 'release'; readonly id: string; readonly at: number }
  | { readonly type: 'settle' }
  | { readonly type: 'remove'; readonly id: string };

export const INITIAL_WORRY_BOX: WorryBoxState = {
  text: '',
  locked: false,
  questionIndex: 0,
  answer: undefined,
  released: false,
  releasedList: [],
};

export type WorryBoxView = 'writing' | 'locked' | 'released';

/**
 * The released flag is tested first because releasing leaves the locked flag set; the other way
 * round, a released box would still count as locked.
 */
export function worryBoxView(state: WorryBoxState): WorryBoxView {
  if (state.released) return 'released';
  return state.locked ? 'locked' : 'writing';
}

/**
 * Used by the reducer as well as by the lock button, so both agree on when a lock is allowed.
 */
export function canLock(state: WorryBoxState): boolean {
  return worryBoxView(state) === 'writing' && state.text.trim() !== '';
}

/** A uniform whole number from 0 to count − 1, from a random number in [0, 1). */
export function drawQuestionIndex(count: number, random: number): number {
  // With five questions, 0.5 gives 2.5 and so index 2. The cap matters only if the random number
  // reaches 1, where 5 becomes 4. The count must be at least 1.
  return Math.min(count - 1, Math.floor(random * count));
}

export function worryBoxReducer(state: WorryBoxState, action: WorryBoxAction): WorryBoxState {
  const view = worryBoxView(state);
  switch (action.type) {
    case 'type':
      // The slice counts UTF-16 units, as the length of a string does.
      return view === 'writing'
        ? { ...state, text: action.text.slice(0, WORRY_MAX_LENGTH) }
        : state;
    case 'lock':
      return canLock(state)
        ? { ...state, locked: true, questionIndex: action.questionIndex, answer: undefined }
        : state;
    case 'answer':
      return view === 'locked' ? { ...state, answer: action.answer } : state;
    case 'edit':
      return view === 'locked' ? { ...state, locked: false, answer: undefined } : state;
    case 'release':
      // Also stops a second release of the same worry, since the first one has already moved the
      // view on.
      if (view !== 'locked') return state;
      return {
        ...state,
        released: true,
        releasedList: [
          ...state.releasedList,
          { id: action.id, text: state.text, releasedAt: action.at },
        ],
      };
    case 'settle':
      // The text is cleared here and not on release; the list already has its own entry for it.
      return view === 'released'
        ? { ...state, text: '', locked: false, released: false, answer: undefined }
        : state;
    case 'remove':
      // Allowed in every view. An unknown id leaves the same worries in the list.
      return {
        ...state,
        releasedList: state.releasedList.filter((worry) => worry.id !== action.id),
      };
  }
}
