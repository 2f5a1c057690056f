/*
 * Checks the scan's state machine without React or timers, by folding lists of actions through the
 * reducer and looking at the resulting state and the values derived from it. A second is simply a
 * tick action, so a full scan runs instantly. The English catalogue is loaded first because the
 * tense areas are compared by their translated labels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, translate } from '../../i18n/catalogue';
import type { TensionLevelIndex } from './body-areas';
import {
  type BodyScanAction,
  type BodyScanState,
  bodyScanReducer,
  bodyScanView,
  INITIAL_BODY_SCAN,
  isCountingDown,
  ringFraction,
  segmentState,
  tenseAreas,
} from './body-scan-machine';

beforeAll(() => initCatalogue('en'));

/**
 * Folds the actions from left to right, each seeing the state the previous one left. An empty list
 * returns the starting state itself, and passing from continues an earlier run.
 */
function run(actions: readonly BodyScanAction[], from: BodyScanState = INITIAL_BODY_SCAN) {
  return actions.reduce(bodyScanReducer, from);
}

/**
 * The array repeats one shared action object, which works because the reducer only reads its
 * actions.
 */
const ticks = (count: number): BodyScanAction[] => Array(count).fill({ type: 'tick' });
const rate = (level: TensionLevelIndex): BodyScanAction => ({ type: 'rate', level });
const skip: BodyScanAction = { type: 'skip' };
const begin: BodyScanAction = { type: 'begin' };

describe('bodyScanReducer', () => {
  it('starts on the introduction with a full countdown that is not running', () => {
    expect(bodyScanView(INITIAL_BODY_SCAN)).toBe('introduction');
    expect(INITIAL_BODY_SCAN).toMatchObject({ areaIndex: -1, secondsLeft: 8, running: false });
    expect(isCountingDown(INITIAL_BODY_SCAN)).toBe(false);
  });

  it('walks the seven areas every eight ticks and is done after 56', () => {
    const visited: number[] = [];
    let state = run([begin]);
    for (let second = 1; second <= 56; second += 1) {
      // Recorded before the tick, so each entry is the area shown during that second: seconds 1 to
      // 8 give 0, second 9 gives 1.
      visited.push(state.areaIndex);
      state = bodyScanReducer(state, { type: 'tick' });
    }
    expect(visited).toEqual([0, 1, 2, 3, 4, 5, 6].flatMap((area) => Array(8).fill(area)));
    expect(state).toMatchObject({ done: true, running: false });
    expect(bodyScanView(state)).toBe('completion');
    expect(tenseAreas(state)).toEqual([]);
  });

  it('counts each area down from 8 and restarts the count on the next', () => {
    const state = run([begin, ...ticks(7)]);
    expect(state).toMatchObject({ areaIndex: 0, secondsLeft: 1, running: true });
    // The eighth tick takes the count from 1 to 0 and moves on in the same step, so a running area
    // never rests at 0.
    expect(run([{ type: 'tick' }], state)).toMatchObject({ areaIndex: 1, secondsLeft: 8 });
  });

  it('is not done one tick before the end', () => {
    // Six whole areas take 48 ticks; the other 7 bring the last one down to 1.
    const state = run([begin, ...ticks(55)]);
    expect(state).toMatchObject({ areaIndex: 6, secondsLeft: 1, done: false });
  });

  it('ignores ticks that arrive while nothing is counting', () => {
    // toBe asks for the very same object: an ignored action must return its input, not an equal
    // copy.
    expect(run(ticks(3))).toBe(INITIAL_BODY_SCAN);
    const done = run([begin, ...ticks(56)]);
    expect(run(ticks(2), done)).toBe(done);
  });

  it('skips to the next area with a fresh count', () => {
    const state = run([begin, ...ticks(3), skip]);
    expect(state).toMatchObject({ areaIndex: 1, secondsLeft: 8, running: true, done: false });
  });

  it('finishes at once when skipping the last area, whatever the seconds left', () => {
    // Six skips lead from index 0 to 6, and two ticks leave 6 seconds there, so the last skip ends
    // the scan early.
    const state = run([begin, ...Array(6).fill(skip), ...ticks(2), skip]);
    expect(state).toMatchObject({ done: true, running: false });
  });

  it.each([
    ['the introduction', [] as BodyScanAction[]],
    ['the completion', [begin, ...Array(7).fill(skip)] as BodyScanAction[]],
  ])('offers neither rating nor skipping on %s', (_view, actions) => {
    const state = run(actions);
    expect(run([rate(3), skip], state)).toEqual(state);
  });

  // The first rating falls on the head at level 1, below the threshold of 2. Belly drops from 2 to
  // 1 and is left out, while legs rise from 0 to 2 and are listed.
  it('lists tense areas in body order, after replacing earlier choices', () => {
    const state = run([
      begin,
      rate(1),
      skip,
      skip,
      rate(3), // chest
      skip,
      rate(2),
      rate(1), // belly: moderate, then a little
      skip,
      skip,
      skip,
      rate(0),
      rate(2), // legs
      skip,
    ]);
    expect(tenseAreas(state).map((area) => translate(area.labelKey))).toEqual([
      'Chest & Heart',
      'Legs & Feet',
    ]);
  });

  it('starts afresh on Do it again', () => {
    const state = run([begin, rate(3), ...Array(7).fill(skip), { type: 'restart' }]);
    expect(state).toEqual(INITIAL_BODY_SCAN);
    expect(tenseAreas(state)).toEqual([]);
  });

  it('does not begin twice', () => {
    const state = run([begin, ...ticks(2)]);
    expect(run([begin], state)).toBe(state);
  });
});

describe('segmentState', () => {
  it.each([
    [0, 2, 'passed'],
    [1, 2, 'passed'],
    [2, 2, 'current'],
    [3, 2, 'ahead'],
    [6, 0, 'ahead'],
  ] as const)('segment %i while on area %i is %s', (segment, area, expected) => {
    expect(segmentState(segment, area)).toBe(expected);
  });
});

describe('ringFraction', () => {
  it.each([
    [8, 1],
    [4, 0.5],
    [1, 0.125],
    [0, 0],
  ])('draws %i seconds as %f of the ring', (seconds, fraction) => {
    // Exact comparison works here because eighths have exact binary floating-point values.
    expect(ringFraction(seconds)).toBe(fraction);
  });
});
