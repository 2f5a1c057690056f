import { CloudRain, type LucideIcon, Meh, Moon, Smile, Sun, Wind, Zap } from 'lucide-react';
import type { MoodId } from '../../state/constants';

export interface MoodPaint {
  readonly colour: string;
  readonly Icon: LucideIcon;
}

// Lighter than the moods' own colours, so dark text stays readable on every button.
const MOOD_PAINTS: Readonly<Record<MoodId, MoodPaint>> = {
  very_happy: { colour: '#FDE047', Icon: Sun },
  content: { colour: '#86EFAC', Icon: Smile },
  neutral: { colour: '#D1D5DB', Icon: Meh },
  anxious: { colour: '#FCA5A5', Icon: Zap },
  sad: { colour: '#93C5FD', Icon: CloudRain },
  overwhelmed: { colour: '#F9A8D4', Icon: Wind },
  exhausted: { colour: '#C4B5FD', Icon: Moon },
};

const UNKNOWN_MOOD_PAINT: MoodPaint = { colour: MOOD_PAINTS.neutral.colour, Icon: Smile };
const paintById: ReadonlyMap<string, MoodPaint> = new Map(Object.entries(MOOD_PAINTS));

/** How the check-in screen paints a mood; an identifier it does not know gets the smiling face. */
export function moodPaint(mood: string): MoodPaint {
  return paintById.get(mood) ?? UNKNOWN_MOOD_PAINT;
}
