import { localDateText, localDateTextOfDayBefore } from './calendar';

export interface CheckInState {
  readonly checkInStreak: number;
  /** The local date of the last check-in as `localDateText` renders it, or null before the first. */
  readonly lastCheckIn: string | null;
}

/** A check-in the day after the last one extends the streak; the same day keeps it; else it restarts. */
export function applyCheckIn(
  { checkInStreak, lastCheckIn }: CheckInState,
  now: number,
): CheckInState {
  const today = localDateText(now);
  const yesterday = localDateTextOfDayBefore(now);
  let streak = 1;
  if (lastCheckIn === yesterday) streak = checkInStreak + 1;
  else if (lastCheckIn === today) streak = checkInStreak;
  return { checkInStreak: streak, lastCheckIn: today };
}

/**
 * The streak still running at `now`: a check-in today or yesterday keeps it; a whole day
 * without one has ended it, though the stored count waits for the next check-in to restart.
 */
export function runningStreak({ checkInStreak, lastCheckIn }: CheckInState, now: number): number {
  const stillRunning =
    lastCheckIn === localDateText(now) || lastCheckIn === localDateTextOfDayBefore(now);
  return stillRunning ? checkInStreak : 0;
}
