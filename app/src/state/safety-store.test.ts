/*
 * Checks how the session's risk level and the crisis overlay move, each apart from the other.
 * Every test starts with a new store and a fake clock set to the same start, so an expected time
 * is start plus whatever the test advanced. Readings may only raise the level; hiding the overlay
 * sets it to low, and reset sets it to none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RiskLevel, type RiskLevelValue } from './constants';
import { type FakeClock, fakeClock } from './fake-store-deps';
import { createSafetyStore } from './safety-store';

const start = new Date(2026, 11, 23, 10, 0).getTime();

let clock: FakeClock;
let safety: ReturnType<typeof createSafetyStore>;

// A new store for each test matters because a level never drops through readings: a critical left
// by one test would hide the lower readings of the next.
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

  it('raiseRiskLevel notes when the level rose, without raising the overlay', () => {
    clock.advance(500);
    safety.getState().raiseRiskLevel(RiskLevel.HIGH);
    expect(safety.getState()).toMatchObject({
      riskLevel: 'high',
      lastRiskAssessment: start + 500,
      crisisScreenVisible: false,
    });
  });

  // The clock moves 1 ms after each reading, so the expected time tells which reading last raised
  // the level. Three rising readings end at start + 2, while critical followed by lower ones keeps
  // start. A first reading of none is not above none, so the time stays null.
  it.each<[string, RiskLevelValue[], RiskLevelValue, number | null]>([
    ['climbs step by step', ['low', 'medium', 'high'], 'high', start + 2],
    [
      'a calm reading after a crisis lowers nothing',
      ['critical', 'none', 'low'],
      'critical',
      start,
    ],
    ['high after critical stays critical', ['critical', 'high'], 'critical', start],
    ['the same level again is no new assessment', ['medium', 'medium'], 'medium', start],
    ['none on a fresh session changes nothing', ['none'], 'none', null],
  ])('raiseRiskLevel %s', (_case, readings, level, assessedAt) => {
    for (const reading of readings) {
      safety.getState().raiseRiskLevel(reading);
      clock.advance(1);
    }
    expect(safety.getState()).toMatchObject({ riskLevel: level, lastRiskAssessment: assessedAt });
  });

  // Hiding the overlay brings critical down to low, and high is above low, so it registers.
  // Without that drop the level would still be critical and the new reading would change nothing.
  it('after "I\'m safe" a new reading raises the level again', () => {
    safety.getState().raiseRiskLevel(RiskLevel.CRITICAL);
    safety.getState().showCrisisScreen();
    safety.getState().hideCrisisScreen();
    safety.getState().raiseRiskLevel(RiskLevel.HIGH);
    expect(safety.getState().riskLevel).toBe('high');
  });

  // Showing twice covers a repeated call while the overlay is already up.
  it('showCrisisScreen raises the overlay and leaves the level alone', () => {
    safety.getState().raiseRiskLevel(RiskLevel.MEDIUM);
    safety.getState().showCrisisScreen();
    safety.getState().showCrisisScreen();
    expect(safety.getState()).toMatchObject({ crisisScreenVisible: true, riskLevel: 'medium' });
  });

  // The two rows come at low from both sides: none goes up to it and critical comes down to it.
  // The 500 ms pass before hiding, so a time still at start, or still null, proves that hiding is
  // not recorded as an assessment.
  it.each<RiskLevelValue>(['none', 'critical'])(
    'hideCrisisScreen after %s leaves the level at low',
    (level) => {
      safety.getState().raiseRiskLevel(level);
      safety.getState().showCrisisScreen();
      clock.advance(500);
      safety.getState().hideCrisisScreen();
      expect(safety.getState()).toMatchObject({
        crisisScreenVisible: false,
        riskLevel: 'low',
        lastRiskAssessment: level === 'none' ? null : start,
      });
    },
  );

  // Unlike hiding, reset also clears the assessment time.
  it('reset returns to none', () => {
    safety.getState().raiseRiskLevel(RiskLevel.CRITICAL);
    safety.getState().showCrisisScreen();
    safety.getState().reset();
    expect(safety.getState()).toMatchObject({
      riskLevel: 'none',
      crisisScreenVisible: false,
      lastRiskAssessment: null,
    });
  });
});
