import {
  BookOpen,
  Briefcase,
  House,
  type LucideIcon,
  MessageCircle,
  Moon,
  Wind,
} from 'lucide-react';
import type { CatalogueKey } from '../i18n/catalogue';
import { ResponseMode } from '../state/constants';

export interface ModeChip {
  /** A ResponseMode value, or a topic (`placement`, `sleep`, `family`) outside them. */
  readonly id: string;
  readonly label: CatalogueKey;
  readonly Icon: LucideIcon;
}

export const MODE_CHIPS: readonly ModeChip[] = [
  { id: ResponseMode.STANDARD, label: 'chat_screen.modes.standard', Icon: MessageCircle },
  { id: ResponseMode.STUDY, label: 'chat_screen.modes.study', Icon: BookOpen },
  { id: 'placement', label: 'chat_screen.modes.placement', Icon: Briefcase },
  { id: 'sleep', label: 'chat_screen.modes.sleep', Icon: Moon },
  { id: 'family', label: 'chat_screen.modes.family', Icon: House },
  { id: ResponseMode.PANIC, label: 'chat_screen.modes.panic', Icon: Wind },
];

/** The session's mode after a chip press: pressing the active chip goes back to `standard`. */
export function modeAfterChipPress(activeMode: string, pressed: string): string {
  return pressed === activeMode ? ResponseMode.STANDARD : pressed;
}
