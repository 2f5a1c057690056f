/*
 * Runs axe against the crisis overlay, rendered alone at the root route with stubbed speech and
 * clipboard, and fails on a violation of serious or critical impact.
 */
import { render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { CrisisOverlay } from './crisis-overlay';

beforeAll(() => initCatalogue('en'));

describe('crisis overlay accessibility', () => {
  it('has no serious or critical axe violation', async () => {
    const router = createMemoryRouter([
      {
        path: '/',
        element: <CrisisOverlay speech={{ stop: async () => {} }} copy={async () => true} />,
      },
    ]);
    render(<RouterProvider router={router} />);
    // jsdom computes no colours; contrast is checked in the browser scans.
    // The dialog renders into the document body, outside the test's container.
    const results = await axe.run(screen.getByRole('alertdialog'), {
      rules: { 'color-contrast': { enabled: false } },
    });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing "id: help" strings rather than a count makes a failure name the broken rules in
    // the diff.
    expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    // A run that checked nothing would also report no violations, so at least one passed rule has
    // to show that axe examined the dialog.
    expect(results.passes.length).toBeGreaterThan(0);
  });
});
