/*
 * Tests the grounding machine without a screen, replaying a number of presses from the initial
 * state and comparing the step, the named count and the button label. The cases sit mostly around
 * the presses that close a step.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, translate } from '../../i18n/catalogue';
import {
  currentStep,
  type GroundingState,
  INITIAL_GROUNDING,
  nameOneThing,
  stepButtonLabel,
} from './grounding-machine';

beforeAll(() => initCatalogue('en'));

function press(times: number): GroundingState {
  let state = INITIAL_GROUNDING;
  for (let count = 0; count < times; count += 1) state = nameOneThing(state);
  return state;
}

describe('nameOneThing', () => {
  // Steps close at 5, 9, 12, 14 and 15 presses. Eight presses are thus three into the touch step:
  // 8 - 5 = 3 of 4.
  it.each([
    { presses: 0, sense: 'see', named: 0, label: 'Start' },
    { presses: 1, sense: 'see', named: 1, label: 'Got one (1/5)' },
    { presses: 2, sense: 'see', named: 2, label: 'Got one (2/5)' },
    { presses: 4, sense: 'see', named: 4, label: 'Got one (4/5)' },
    { presses: 5, sense: 'touch', named: 0, label: 'Start' },
    { presses: 8, sense: 'touch', named: 3, label: 'Got one (3/4)' },
    { presses: 9, sense: 'hear', named: 0, label: 'Start' },
    { presses: 12, sense: 'smell', named: 0, label: 'Start' },
    { presses: 14, sense: 'taste', named: 0, label: 'Start' },
  ])('after $presses presses: $sense, $named named, "$label"', ({ presses, ...expected }) => {
    // `presses` is split off in the parameters, so `expected` holds just the fields compared
    // below.
    const state = press(presses);
    expect({
      sense: currentStep(state).sense,
      named: state.named,
      label: stepButtonLabel(state, translate, 'en'),
    }).toEqual(expected);
    expect(state.done).toBe(false);
  });

  it('is done after 15 presses, the taste step finished by its single press', () => {
    const done = press(15);
    expect(done.done).toBe(true);
    // Checks identity: a press after the end returns the very same state.
    expect(nameOneThing(done)).toBe(done);
  });
});
