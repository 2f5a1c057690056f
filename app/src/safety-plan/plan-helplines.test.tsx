/*
 * Renders the helplines in English and in Hindi and looks for translated hours and call links. The
 * catalogue is set up once, and English is restored after each case so that no language carries
 * over.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import type { LanguageCode } from '../state/constants';
import { PlanHelplines } from './plan-helplines';

beforeAll(() => initCatalogue('en'));
afterEach(() => switchLanguage('en'));

describe('PlanHelplines', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', 'Mon–Sat, 8am–10pm', 'Call'],
    ['hi', 'सोम–शनि, सुबह 8–रात 10', 'कॉल'],
  ])('shows the hours as words in %s, never a text key', async (language, weekdays, call) => {
    await switchLanguage(language);
    const { container } = render(<PlanHelplines />);
    expect(screen.getAllByText(weekdays).length).toBeGreaterThan(0);
    // Catches a catalogue key printed in place of its words.
    expect(container.textContent).not.toMatch(/crisis_net\./);
    expect(screen.getAllByRole('link', { name: new RegExp(`${call}.*14416`) })).toHaveLength(1);
  });
});
