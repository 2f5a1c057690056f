/*
 * Holds the rules of the breathing exercise as a pure reducer over immutable states. Start and
 * stop switch the counting, and each tick takes one second off the current phase. When a phase
 * runs out, the next one in the table begins, and after the last phase either a new cycle starts
 * or the exercise is done.
 */
import type { CatalogueKey } from '../../i18n/catalogue';

export interface BreathingPhase {
  readonly labelKey: CatalogueKey;
  readonly seconds: number;
  readonly scale: number;
}

/**
 * The tuple type promises at least one entry, so index 0 can be read, also as a fallback, without
 * a check for undefined.
 */
export const BreathingPhases: readonly [BreathingPhase, ...BreathingPhase[]] = [
  { labelKey: 'tool_breathing.breathe_in', seconds: 4, scale: 1.5 },
  { labelKey: 'tool_breathing.hold', seconds: 7, scale: 1.5 },
  { labelKey: 'tool_breathing.breathe_out', seconds: 8, scale: 1 },
];

export const BREATHING_CYCLES = 3;

export interface BreathingState {
  readonly phase: number;
  readonly cycle: number;
  readonly secondsLeft: number;
  readonly running: boolean;
  readonly done: boolean;
}

export type BreathingEvent = 'start' | 'stop' | 'tick' | 'restart';

const FIRST_PHASE_SECONDS = BreathingPhases[0].seconds;

/** The phase at an index of the state; the index never leaves the table. */
export function phaseAt(index: number): BreathingPhase {
  return BreathingPhases[index] ?? BreathingPhases[0];
}

export const INITIAL_BREATHING: BreathingState = {
  phase: 0,
  cycle: 1,
  secondsLeft: FIRST_PHASE_SECONDS,
  running: false,
  done: false,
};

/** A phase that reaches 0 ends at once, so 0 is never on screen. */
function endPhase(state: BreathingState): BreathingState {
  // Wraps to 0 after the last phase: from phase 2, (2 + 1) % 3 = 0, which marks the end of a
  // cycle.
  const next = (state.phase + 1) % BreathingPhases.length;
  // Tested before the cycle is raised, so the count stops at 3 and never shows a fourth round.
  if (next === 0 && state.cycle >= BREATHING_CYCLES) return { ...state, done: true };
  return {
    ...state,
    phase: next,
    cycle: next === 0 ? state.cycle + 1 : state.cycle,
    secondsLeft: phaseAt(next).seconds,
  };
}

export function breathingStep(state: BreathingState, event: BreathingEvent): BreathingState {
  switch (event) {
    case 'start':
      return state.done ? state : { ...state, running: true };
    case 'stop':
      // The cycle stays: starting again repeats it from its in-breath.
      return { ...state, running: false, phase: 0, secondsLeft: FIRST_PHASE_SECONDS };
    case 'restart':
      return INITIAL_BREATHING;
    case 'tick': {
      // Returning the same object lets React skip the update.
      if (!isCounting(state)) return state;
      const secondsLeft = state.secondsLeft - 1;
      return secondsLeft > 0 ? { ...state, secondsLeft } : endPhase({ ...state, secondsLeft });
    }
  }
}

/** Whether a one-second tick is due. */
export function isCounting(state: BreathingState): boolean {
  // Finishing sets done but leaves running true, so both flags have to be read.
  return state.running && !state.done;
}
