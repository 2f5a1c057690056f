/*
 * Checks the breathing state machine by feeding it events directly, with no timer or component. A
 * helper ticks a state until it stops counting and records what each second would show, so whole
 * runs can be compared with the expected 4, 7 and 8 second phases. Labels are compared as English
 * text, which is why the catalogue is loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, translate } from '../../i18n/catalogue';
import {
  type BreathingState,
  breathingStep,
  INITIAL_BREATHING,
  isCounting,
  phaseAt,
} from './breathing-machine';

beforeAll(() => initCatalogue('en'));

interface Shown {
  readonly label: string;
  readonly seconds: number;
  readonly cycle: number;
}

/**
 * Reduces a state to what the user reads, with the label translated from the phase's key.
 */
function shown(state: BreathingState): Shown {
  return {
    label: translate(phaseAt(state.phase).labelKey),
    seconds: state.secondsLeft,
    cycle: state.cycle,
  };
}

/** Ticks until the exercise is done and returns what was on screen in each second. */
function runToTheEnd(from: BreathingState): { seconds: Shown[]; state: BreathingState } {
  let state = from;
  const seconds: Shown[] = [];
  // A full run takes 57 ticks, so the cap of 1000 only matters if the machine never finishes: the
  // test then fails instead of hanging.
  while (isCounting(state) && seconds.length < 1000) {
    seconds.push(shown(state));
    state = breathingStep(state, 'tick');
  }
  return { seconds, state };
}

function ticks(state: BreathingState, count: number): BreathingState {
  let next = state;
  for (let tick = 0; tick < count; tick += 1) next = breathingStep(next, 'tick');
  return next;
}

/**
 * Counts down to 1 and leaves out 0: countdown(4) gives 4, 3, 2, 1.
 */
const countdown = (from: number) => Array.from({ length: from }, (_, index) => from - index);

describe('breathingStep', () => {
  it('starts idle in cycle 1 with the in-breath ready and nothing counting', () => {
    expect(INITIAL_BREATHING).toEqual({
      phase: 0,
      cycle: 1,
      secondsLeft: 4,
      running: false,
      done: false,
    });
    // An ignored tick must return the very same object, hence toBe and not toEqual.
    expect(breathingStep(INITIAL_BREATHING, 'tick')).toBe(INITIAL_BREATHING);
  });

  it('shows 4…1, 7…1 and 8…1 a second each, three times over, and is done after 57 s', () => {
    const { seconds, state } = runToTheEnd(breathingStep(INITIAL_BREATHING, 'start'));
    const oneCycle = [
      ...countdown(4).map((figure) => ['Breathe in', figure]),
      ...countdown(7).map((figure) => ['Hold', figure]),
      ...countdown(8).map((figure) => ['Breathe out', figure]),
    ];
    expect(seconds).toHaveLength(57);
    expect(seconds.map(({ label, seconds: figure }) => [label, figure])).toEqual([
      ...oneCycle,
      ...oneCycle,
      ...oneCycle,
    ]);
    // One cycle is 4 + 7 + 8 = 19 seconds, and three of them make the 57.
    expect(seconds.map(({ cycle }) => cycle)).toEqual([
      ...Array(19).fill(1),
      ...Array(19).fill(2),
      ...Array(19).fill(3),
    ]);
    expect(state.done).toBe(true);
    expect(breathingStep(state, 'tick')).toBe(state);
  });

  it('stop returns to the in-breath but keeps the cycle, which a later start repeats', () => {
    // 19 s of cycle 1, then 6 s into cycle 2: two seconds into its hold.
    const inHold = ticks(breathingStep(INITIAL_BREATHING, 'start'), 25);
    // 25 ticks less the 19 of cycle 1 leave 6; the in-breath takes 4, so 2 of the hold's 7 seconds
    // are gone and 5 remain.
    expect(shown(inHold)).toEqual({ label: 'Hold', seconds: 5, cycle: 2 });

    const stopped = breathingStep(inHold, 'stop');
    expect(stopped).toEqual({ phase: 0, cycle: 2, secondsLeft: 4, running: false, done: false });
    expect(breathingStep(stopped, 'tick')).toBe(stopped);

    const { seconds, state } = runToTheEnd(breathingStep(stopped, 'start'));
    expect(seconds[0]).toEqual({ label: 'Breathe in', seconds: 4, cycle: 2 });
    // Cycle 2 is repeated in full and cycle 3 follows, so 2 × 19 = 38 seconds are left.
    expect(seconds).toHaveLength(38);
    expect(state.done).toBe(true);
  });

  it('restart goes back to idle at cycle 1', () => {
    const { state } = runToTheEnd(breathingStep(INITIAL_BREATHING, 'start'));
    expect(breathingStep(state, 'restart')).toEqual(INITIAL_BREATHING);
  });
});
