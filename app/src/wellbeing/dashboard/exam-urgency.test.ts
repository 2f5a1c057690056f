import { describe, expect, it } from 'vitest';
import { examStatus } from './exam-urgency';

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
    expect(examStatus(days)).toEqual({ urgency, line });
  });
});
