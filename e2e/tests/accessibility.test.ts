/*
 * Loads pages at reduced motion and expects an empty list of serious or critical violations from
 * each scan. One test walks onboarding step by step, and the other draws the frame at two widths,
 * around an address that only shows "Page not found".
 */
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';

describe('accessibility of the spine', () => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce' } });

  it('onboarding has no serious or critical violation on any step', async () => {
    const { page } = suite;
    await page.goto(suite.url('/onboarding'));
    const steps = [/Get Started/, /Continue/, /I understand/];
    for (const [index, next] of steps.entries()) {
      await page.getByRole('button', { name: next }).waitFor();
      const violations = await findSeriousViolations(page);
      expect(violations, `step ${index + 1}: ${formatViolations(violations)}`).toEqual([]);
      // With three steps, index 0 and 1 press on to the next step. At index 2 the last button is
      // only waited for, since pressing it would leave onboarding.
      if (index < steps.length - 1) await page.getByRole('button', { name: next }).click();
    }
  });

  it.each([
    { width: 1280, height: 800, layout: 'sidebar' },
    { width: 390, height: 844, layout: 'bottom bar' },
  ])(
    'the frame with its $layout has no serious or critical violation',
    async ({ width, height }) => {
      const { page } = suite;
      await page.setViewportSize({ width, height });
      await page.goto(suite.url('/somewhere'));
      await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      const violations = await findSeriousViolations(page);
      expect(violations, formatViolations(violations)).toEqual([]);
    },
  );
});
