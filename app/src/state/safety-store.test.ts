/*
 * Checks how the risk level, the crisis overlay and the time of the last assessment change
 * independently of one another. Each test gets a new store on a fake clock, and time is advanced
 * to show which actions record it and which leave it alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RiskLevel, type RiskLevelValue } from './constants';
import { type FakeClock, fakeClock } from './fake-store-deps';
import { createSafetyStore } from './safety-store';

const start = new Date(2026, 11, 23, 10, 0).getTime();

let clock: FakeClock;
let safety: ReturnType<typeof createSafetyStore>;

beforeEach(() => {
  clock = fakeClock(start);
  safety = createSafetyStore({ now: clock.now });
});

describe('SafetyStore', () => {
  it('starts calm', () => {
    expect(safety.getState()).toMatchObject({
      riskLevel: 'none',
      crisisScreenVisible: false,
      lastRiskAssessment: null,
    });
  });

  // The clock moves first, so the recorded time can be told apart from the start time.
  it('setRiskLevel notes when the level was assessed, without raising the overlay', () => {
    clock.advance(500);
    safety.getState().setRiskLevel(RiskLevel.HIGH);
    expect(safety.getState()).toMatchObject({
      riskLevel: 'high',
      lastRiskAssessment: start + 500,
      crisisScreenVisible: false,
    });
  });

  // Showing the overlay twice must end in the same state as showing it once.
  it('showCrisisScreen raises the overlay and leaves the level alone', () => {
    safety.getState().setRiskLevel(RiskLevel.MEDIUM);
    safety.getState().showCrisisScreen();
    safety.getState().showCrisisScreen();
    expect(safety.getState()).toMatchObject({ crisisScreenVisible: true, riskLevel: 'medium' });
  });

  // Closing sets the level to low from below as well as from above. The assessment time stays at
  // `start` although 500 ms have passed, since closing is not an assessment.
  it.each<RiskLevelValue>(['none', 'critical'])(
    'hideCrisisScreen after %s leaves the level at low',
    (level) => {
      safety.getState().setRiskLevel(level);
      safety.getState().showCrisisScreen();
      clock.advance(500);
      safety.getState().hideCrisisScreen();
      expect(safety.getState()).toMatchObject({
        crisisScreenVisible: false,
        riskLevel: 'low',
        lastRiskAssessment: start,
      });
    },
  );

  // Unlike hiding, which ends at low, this ends at none and forgets the assessment time. The plan
  // invitation depends on that difference, as it follows only a closing that leaves the level at
  // low.
  it('reset returns to none', () => {
    safety.getState().setRiskLevel(RiskLevel.CRITICAL);
    safety.getState().showCrisisScreen();
    safety.getState().reset();
    expect(safety.getState()).toMatchObject({
      riskLevel: 'none',
      crisisScreenVisible: false,
      lastRiskAssessment: null,
    });
  });
});
