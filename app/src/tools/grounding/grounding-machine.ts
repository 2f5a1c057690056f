export type Sense = 'see' | 'touch' | 'hear' | 'smell' | 'taste';

export interface GroundingStep {
  readonly sense: Sense;
  readonly count: number;
  readonly prompt: string;
  readonly accent: string;
}

export const GroundingSteps: readonly [GroundingStep, ...GroundingStep[]] = [
  {
    sense: 'see',
    count: 5,
    prompt: 'Name 5 things you can SEE right now',
    accent: 'var(--color-primary)',
  },
  {
    sense: 'touch',
    count: 4,
    prompt: 'Name 4 things you can physically FEEL',
    accent: 'var(--color-violet)',
  },
  { sense: 'hear', count: 3, prompt: 'Name 3 things you can HEAR', accent: '#5DD6A0' },
  { sense: 'smell', count: 2, prompt: 'Name 2 things you can SMELL', accent: '#F0B860' },
  { sense: 'taste', count: 1, prompt: 'Name 1 thing you can TASTE', accent: '#E87090' },
];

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
  if (named < currentStep(state).count) return { ...state, named };
  if (state.step === GroundingSteps.length - 1) return { ...state, done: true };
  return { step: state.step + 1, named: 0, done: false };
}

export function stepButtonLabel(state: GroundingState): string {
  const { count } = currentStep(state);
  return state.named === 0 ? 'Start' : `Got one (${state.named}/${count})`;
}
