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
