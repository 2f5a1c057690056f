import { type CheckInState, runningStreak } from './check-in-streak';
import { resilienceScore, type ScoreInputs } from './resilience-score';

export interface ProgressRecords extends CheckInState, Omit<ScoreInputs, 'checkInStreak'> {}

export interface ProgressFigures {
  readonly streak: number;
  readonly score: number;
}

/**
 * The streak and score as the records give them at `now`, so a missed day, a week gone by or a
 * removed win show at once. With nothing recorded at all there is nothing to score yet.
 */
export function progressFigures(records: ProgressRecords, now: number): ProgressFigures {
  const streak = runningStreak(records, now);
  const nothingRecorded =
    records.lastCheckIn === null &&
    records.dailyWins.length === 0 &&
    records.toolsUsed.length === 0 &&
    records.moodHistory.length === 0;
  const score = nothingRecorded ? 0 : resilienceScore({ ...records, checkInStreak: streak }, now);
  return { streak, score };
}
