/*
 * Holds the navigation entries as data and sorts them into the lists that the sidebar and the
 * bottom bar draw. Each entry is defined once and shared, so a change to its target or icon
 * reaches both places.
 */
import {
  ChartColumn,
  Gamepad2,
  type LucideIcon,
  MessageCircle,
  Mic,
  Settings,
  Smile,
  Sprout,
} from 'lucide-react';
import { PATHS } from '../../state/paths';

/**
 * The key also picks the label, as in nav.chat, so a new one needs a text in the catalogue; it
 * must be unique within a list, where it serves as the React key.
 */
export type NavKey = 'chat' | 'mood' | 'dashboard' | 'garden' | 'games' | 'voice' | 'settings';

export interface NavEntry {
  readonly target: string;
  readonly key: NavKey;
  readonly Icon: LucideIcon;
}

const CHAT: NavEntry = { target: PATHS.CHAT, key: 'chat', Icon: MessageCircle };
const MOOD: NavEntry = { target: PATHS.MOOD, key: 'mood', Icon: Smile };
const DASHBOARD: NavEntry = { target: PATHS.DASHBOARD, key: 'dashboard', Icon: ChartColumn };
const GARDEN: NavEntry = { target: PATHS.GARDEN, key: 'garden', Icon: Sprout };
const GAMES: NavEntry = { target: PATHS.GAMES, key: 'games', Icon: Gamepad2 };
const VOICE: NavEntry = { target: PATHS.VOICE, key: 'voice', Icon: Mic };
const SETTINGS: NavEntry = { target: PATHS.SETTINGS, key: 'settings', Icon: Settings };

export const SIDEBAR_NAV: readonly NavEntry[] = [
  CHAT,
  MOOD,
  DASHBOARD,
  GARDEN,
  GAMES,
  VOICE,
  SETTINGS,
];
/**
 * The voice link sits between these two lists and is drawn by the bottom bar itself, so it is in
 * neither.
 */
export const MOBILE_NAV_LEFT: readonly NavEntry[] = [CHAT, MOOD];
export const MOBILE_NAV_RIGHT: readonly NavEntry[] = [GARDEN, SETTINGS];
