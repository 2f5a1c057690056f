import {
  BookOpen,
  Briefcase,
  House,
  type LucideIcon,
  MessageCircle,
  Moon,
  Wind,
} from 'lucide-react';
import { ResponseMode } from '../state/constants';

export interface ModeChip {
  /** A ResponseMode value, or a topic (`placement`, `sleep`, `family`) outside them. */
  readonly id: string;
  readonly label: string;
  readonly Icon: LucideIcon;
}

export const MODE_CHIPS: readonly ModeChip[] = [
  { id: ResponseMode.STANDARD, label: 'General', Icon: MessageCircle },
  { id: ResponseMode.STUDY, label: 'Exam', Icon: BookOpen },
  { id: 'placement', label: 'Placement', Icon: Briefcase },
  { id: 'sleep', label: 'Sleep', Icon: Moon },
  { id: 'family', label: 'Family', Icon: House },
  { id: ResponseMode.PANIC, label: 'Panic', Icon: Wind },
];

/** The session's mode after a chip press: pressing the active chip goes back to `standard`. */
export function modeAfterChipPress(activeMode: string, pressed: string): string {
  return pressed === activeMode ? ResponseMode.STANDARD : pressed;
}
