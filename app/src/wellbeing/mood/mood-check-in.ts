import { XpAwards, type XpSource } from '../../state/garden-store';
import type { MoodEntryInput } from '../../state/mood-log-store';

/** Context tags in their fixed order, stored as these English words whatever the language. */
export const MOOD_TAGS = [
  'exam',
  'family',
  'sleep',
  'social',
  'work',
  'health',
  'placement',
  'hostel',
] as const;

export type MoodTag = (typeof MOOD_TAGS)[number];

export const NOTE_MAX = 100;

/** The first NOTE_MAX units of the note, untrimmed, never ending in half a surrogate pair. */
export function cutNote(note: string): string {
  if (note.length <= NOTE_MAX) return note;
  const lastKept = note.charCodeAt(NOTE_MAX - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return note.slice(0, splitsPair ? NOTE_MAX - 1 : NOTE_MAX);
}

/** Ticks a tag (kept in the order ticked) or unticks it. */
export function toggleTag(selected: readonly string[], tag: string): string[] {
  return selected.includes(tag) ? selected.filter((kept) => kept !== tag) : [...selected, tag];
}

export interface CheckInStores {
  readonly addMoodEntry: (entry: MoodEntryInput) => void;
  readonly recordCheckIn: () => void;
  readonly addXP: (amount: number, source?: XpSource) => void;
}

/** Logs the mood before the check-in, so the score that check-in computes already counts it. */
export function saveCheckIn(entry: MoodEntryInput, stores: CheckInStores): void {
  stores.addMoodEntry({ mood: entry.mood, note: cutNote(entry.note), tags: [...entry.tags] });
  stores.recordCheckIn();
  stores.addXP(XpAwards.mood_checkin, 'mood');
}
