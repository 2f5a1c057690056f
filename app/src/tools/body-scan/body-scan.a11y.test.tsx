/*
 * Runs axe over the rendered scan in each of its three views, reaching each by pressing the same
 * buttons a user would. Only serious and critical findings fail the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { MemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../../i18n/catalogue';
import { BodyScan } from './body-scan';

beforeAll(() => initCatalogue('en'));

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('body scan accessibility', () => {
  it.each<[string, () => void]>([
    ['introduction', () => {}],
    [
      'area',
      () => {
        press('Begin scan');
        // Rating first puts a pressed level button into the markup that axe examines.
        press('High');
      },
    ],
    [
      'completion',
      () => {
        press('Begin scan');
        press('Moderate');
        // Six skips reach the last area and the seventh ends the scan.
        for (let area = 1; area <= 7; area += 1) press('Skip to next');
      },
    ],
  ])('has no serious or critical axe violation on the %s view', async (_view, reach) => {
    const { container } = render(
      <MemoryRouter>
        <BodyScan standalone />
      </MemoryRouter>,
    );
    reach();
    // jsdom computes no colours; contrast is checked in the browser scans.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing id and help text makes a failure name the broken rules.
    expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    // Guards against an empty result passing merely because axe checked nothing.
    expect(results.passes.length).toBeGreaterThan(0);
  });
});
