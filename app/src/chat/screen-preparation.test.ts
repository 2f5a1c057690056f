/*
 * Checks that the preparation spreads its steps over separate scheduled tasks, using a
 * hand-drained queue as the scheduler, and that running the classifier's real steps leaves its
 * verdicts intact.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN_PREPARATIONS, screenMessage } from './classifier';
import { createScreenPreparation } from './screen-preparation';

describe('createScreenPreparation', () => {
  it('runs one step per scheduled task, in order, once however often it is asked', () => {
    const ran: string[] = [];
    const scheduled: (() => void)[] = [];
    const { prepare } = createScreenPreparation(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      (task) => scheduled.push(task),
    );
    prepare();
    // The second call must find the started flag set and schedule nothing.
    prepare();
    expect(scheduled).toHaveLength(1);
    expect(ran).toEqual([]);
    while (scheduled.length > 0) {
      scheduled.shift()?.();
      // The next step is queued only after the current one has run, so two are never waiting
      // together.
      expect(scheduled.length).toBeLessThanOrEqual(1);
    }
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('leaves the screen reading as before once every step has run', () => {
    for (const step of SCREEN_PREPARATIONS) step();
    expect(screenMessage('i want to die')?.riskLevel).toBe('critical');
    expect(screenMessage('मुझे मरना है')?.riskLevel).toBe('critical');
    expect(screenMessage('exam tomorrow')?.responseMode).toBe('study');
  });
});
