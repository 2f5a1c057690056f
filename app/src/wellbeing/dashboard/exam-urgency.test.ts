/*
 * Checks the urgency and the wording on both sides of each limit, then that the count is written
 * in the chosen language's digits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage, translate } from '../../i18n/catalogue';
import { examStatus } from './exam-urgency';

beforeAll(() => initCatalogue('en'));
// The language is shared module state, so it is put back after the translated cases.
afterAll(() => switchLanguage('en'));

describe('examStatus', () => {
  it.each([
    [-2, 'muted', 'Passed'],
    [-1, 'muted', 'Passed'],
    [0, 'danger', 'Today!'],
    [1, 'danger', 'Tomorrow!'],
    [2, 'danger', '2 days — focus now'],
    [3, 'danger', '3 days — focus now'],
    [4, 'warning', '4 days — stay steady'],
    [7, 'warning', '7 days — stay steady'],
    [8, 'primary', '8 days'],
    [14, 'primary', '14 days'],
    [15, 'success', '15 days'],
  ])('%i days away: %s, "%s"', (days, urgency, line) => {
    expect(examStatus(days, translate, 'en')).toEqual({ urgency, line });
  });

  it.each([
    ['mr', 3, '३ दिवस — आता लक्ष दे'],
    ['ta', 5, '5 நாட்கள் — நிதானமாகத் தொடர்'],
    ['bn', 15, '১৫ দিন'],
  ] as const)('in %s, %i days away reads "%s"', async (language, days, line) => {
    // Waits for the new language before translating; Marathi and Bengali expect their own digits,
    // Tamil expects 5.
    await switchLanguage(language);
    expect(examStatus(days, translate, language).line).toBe(line);
  });
});
