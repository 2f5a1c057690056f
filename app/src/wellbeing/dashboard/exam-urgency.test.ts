/*
 * Pins the day limits at which an exam changes its status, leaves the card or is refused by the
 * form. The status cases run against the real catalogue, so they also fix the wording and the
 * digits in several languages. The date cases share one fixed "today", which keeps them
 * independent of the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage, translate } from '../../i18n/catalogue';
import {
  EXAM_DAYS_AHEAD_MAX,
  examDateProblem,
  examStatus,
  examsInView,
  latestExamDate,
} from './exam-urgency';

beforeAll(() => initCatalogue('en'));
// The language cases below leave the catalogue on another language.
afterAll(() => switchLanguage('en'));

describe('examStatus', () => {
  // The rows stand on both sides of each change of urgency: 3 and 4, 7 and 8, 14 and 15.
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
    // `translate` takes no language, so the switch has to finish first; the language passed to
    // examStatus sets the digits.
    await switchLanguage(language);
    expect(examStatus(days, translate, language).line).toBe(line);
  });
});

describe('exams in view and typed dates', () => {
  // Local time, with month 0 as January: 5 January 2027, 10:00.
  const today = new Date(2027, 0, 5, 10, 0).getTime();
  // The date doubles as the id, so the expected entry can be built again from the date.
  const exam = (date: string) => ({ id: date, name: 'Boards', date });

  // The last day taken is 1,826 days on: five years of 365 days plus 29 February 2028.
  it.each([
    ['two days ago', '2027-01-03', null],
    ['yesterday', '2027-01-04', -1],
    ['today', '2027-01-05', 0],
    ['the last day the form takes', '2032-01-05', EXAM_DAYS_AHEAD_MAX],
    ['a day past it', '2032-01-06', null],
    ['the year 9999', '9999-12-31', null],
  ])('an exam dated %s is in view with its days: %s', (_case, date, days) => {
    expect(examsInView([exam(date)], today)).toEqual(
      days === null ? [] : [{ exam: exam(date), days }],
    );
  });

  // Yesterday is refused here although the card still shows it, and 30 February gets the same
  // answer as a date too far ahead.
  it.each([
    ['', null],
    ['2027-02-30', 'dashboard_screen.exam_date_unreal'],
    ['2027-01-04', 'dashboard_screen.exam_date_past'],
    ['2027-01-05', null],
    ['2032-01-05', null],
    ['2032-01-06', 'dashboard_screen.exam_date_unreal'],
    ['9999-12-31', 'dashboard_screen.exam_date_unreal'],
  ])('a typed date of "%s" has the problem %s', (date, problem) => {
    expect(examDateProblem(date, today)).toBe(problem);
  });

  it('offers the picker up to its last day', () => {
    expect(latestExamDate(today)).toBe('2032-01-05');
  });
});
