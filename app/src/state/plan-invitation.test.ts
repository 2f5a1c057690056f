/*
 * Checks when the end of a crisis makes the safety plan invitation due, by two routes. In the
 * first, a subscriber watches the safety store and invites at the moment the overlay closes
 * calmly. In the second, the close is noted in storage and handed over once a plan store exists.
 * Real stores on memory storage are used, so the outcome is read from the plan's `invitation`
 * field.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { sequentialIds } from './fake-store-deps';
import {
  followCrisisForPlanInvitation,
  notePendingPlanInvitation,
  settlePendingPlanInvitation,
} from './plan-invitation';
import { createSafetyPlanStore } from './safety-plan-store';
import { createSafetyStore } from './safety-store';

/**
 * Returns with the overlay already open and the subscriber attached, so each test supplies just
 * the step that follows.
 */
function watched() {
  const safety = createSafetyStore({ now: () => 0 });
  const plan = createSafetyPlanStore({
    storage: createMemoryStorage(),
    randomUUID: sequentialIds(),
  });
  followCrisisForPlanInvitation(safety, () => plan.getState().inviteAfterCrisis());
  safety.getState().showCrisisScreen();
  return { safety, plan };
}

describe('followCrisisForPlanInvitation', () => {
  it('makes the invitation due when the overlay closes with "I\'m safe"', () => {
    const { safety, plan } = watched();
    safety.getState().hideCrisisScreen();
    expect(plan.getState().invitation).toBe('due');
  });

  it('leaves it alone when quick exit ends the crisis', () => {
    const { safety, plan } = watched();
    // The overlay closes here too, but the risk ends at none and not at low, so the subscriber
    // does not invite.
    safety.getState().reset();
    expect(plan.getState().invitation).toBe('none');
  });

  it('leaves it alone while the overlay stays open', () => {
    const { safety, plan } = watched();
    // Low risk is not enough by itself: the subscriber also needs the overlay to go from visible
    // to hidden.
    safety.getState().raiseRiskLevel('low');
    expect(plan.getState().invitation).toBe('none');
  });
});

describe('a calm close noted before the plan store loads', () => {
  it('makes the invitation due in the store a reload creates, once', () => {
    const storage = createMemoryStorage();
    notePendingPlanInvitation(storage);
    // The page reloads before the plan's code arrived: a new store reads the same storage.
    const plan = createSafetyPlanStore({ storage, randomUUID: sequentialIds() });
    const invite = () => plan.getState().inviteAfterCrisis();
    settlePendingPlanInvitation(storage, invite);
    expect(plan.getState().invitation).toBe('due');

    plan.getState().dismissInvitation();
    // The first settling removed the note, so this call returns before `invite` and the dismissal
    // stands.
    settlePendingPlanInvitation(storage, invite);
    expect(plan.getState().invitation).toBe('dismissed');
  });

  it('does nothing when no close was noted', () => {
    const storage = createMemoryStorage();
    const plan = createSafetyPlanStore({ storage, randomUUID: sequentialIds() });
    settlePendingPlanInvitation(storage, () => plan.getState().inviteAfterCrisis());
    expect(plan.getState().invitation).toBe('none');
  });
});
