/*
 * Leads through five senses, asking for 5, 4, 3, 2 and then 1 thing. The state is a position in
 * the step table plus a tally, and nameOneThing returns the next state without changing the old
 * one. The text functions read that same state through currentStep and stepCounts, so prompt,
 * tally and button agree on the numbers.
 */
import type { CatalogueKey } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import type { LanguageCode } from '../../state/constants';
import { fillIn } from '../../state/fill-in';

export type Sense = 'see' | 'touch' | 'hear' | 'smell' | 'taste';

export interface GroundingStep {
  readonly sense: Sense;
  readonly count: number;
  readonly accent: string;
}

/**
 * The tuple type promises at least one step, which lets currentStep fall back to the first without
 * an undefined result.
 */
export const GroundingSteps: readonly [GroundingStep, ...GroundingStep[]] = [
  { sense: 'see', count: 5, accent: 'var(--color-primary)' },
  { sense: 'touch', count: 4, accent: 'var(--color-violet)' },
  { sense: 'hear', count: 3, accent: '#5DD6A0' },
  { sense: 'smell', count: 2, accent: '#F0B860' },
  { sense: 'taste', count: 1, accent: '#E87090' },
];

/**
 * `named` counts within the current step only and stays below that step's count. Once `done` is
 * set, `step` remains on the last entry.
 */
export interface GroundingState {
  readonly step: number;
  readonly named: number;
  readonly done: boolean;
}

export const INITIAL_GROUNDING: GroundingState = { step: 0, named: 0, done: false };

/** The state's current step; the index never leaves the table. */
export function currentStep(state: GroundingState): GroundingStep {
  return GroundingSteps[state.step] ?? GroundingSteps[0];
}

/**
 * One thing named. The thing that completes a step moves straight on, so a step never shows
 * its full count.
 */
export function nameOneThing(state: GroundingState): GroundingState {
  if (state.done) return state;
  const named = state.named + 1;
  // On the first step, a fourth thing gives 4 < 5 and stays; a fifth fails the test and opens the
  // second step with `named` at 0.
  if (named < currentStep(state).count) return { ...state, named };
  // The last step has no successor, so only `done` changes here and further calls return the state
  // as it is.
  if (state.step === GroundingSteps.length - 1) return { ...state, done: true };
  return { step: state.step + 1, named: 0, done: false };
}

type Translate = (key: CatalogueKey) => string;

/** The current step's counts in the language's digits, for its prompt, tally and button. */
function stepCounts(state: GroundingState, language: LanguageCode) {
  return {
    named: formatNumber(state.named, language),
    count: formatNumber(currentStep(state).count, language),
  };
}

export function stepPrompt(state: GroundingState, t: Translate, language: LanguageCode): string {
  return fillIn(
    t(`tool_grounding.prompts.${currentStep(state).sense}`),
    stepCounts(state, language),
  );
}

export function stepTally(state: GroundingState, t: Translate, language: LanguageCode): string {
  return fillIn(t('tool_grounding.tally'), stepCounts(state, language));
}

export function stepButtonLabel(
  state: GroundingState,
  t: Translate,
  language: LanguageCode,
): string {
  // Each step begins with nothing named, so the start label returns at every new step, not just
  // the first.
  if (state.named === 0) return t('tool_grounding.start');
  return fillIn(t('tool_grounding.got_one'), stepCounts(state, language));
}
