import type { ComponentType } from 'react';
import { PATHS } from '../state/paths';
import { lazyScreen } from '../ui/lazy-screen';
import type { ToolScreenProps } from './tool-back-button';
import { TOOL_PATHS, type ToolKey } from './tool-paths';

export interface ToolRoute {
  readonly path: string;
  readonly Screen: ComponentType<ToolScreenProps>;
  readonly inFrame: true;
  readonly standalone?: true;
}

// Each screen is its own chunk, fetched when its address is first opened.
const TOOL_SCREENS: Record<ToolKey, ComponentType<ToolScreenProps>> = {
  breathing: lazyScreen(() =>
    import('./breathing/breathing-bubble').then((m) => m.BreathingBubble),
  ),
  tap: lazyScreen(() => import('./tap/tap-to-calm').then((m) => m.TapToCalm)),
  grounding: lazyScreen(() => import('./grounding/grounding-guide').then((m) => m.GroundingGuide)),
  puzzle: lazyScreen(() => import('./puzzle/focus-puzzle').then((m) => m.FocusPuzzle)),
  canvas: lazyScreen(() => import('./canvas/mood-canvas').then((m) => m.MoodCanvas)),
  affirmations: lazyScreen(() =>
    import('./affirmations/affirmation-shuffle').then((m) => m.AffirmationShuffle),
  ),
  word_reset: lazyScreen(() => import('./word-reset/word-reset').then((m) => m.WordReset)),
  gratitude: lazyScreen(() => import('./gratitude/gratitude-jar').then((m) => m.GratitudeJar)),
  body_scan: lazyScreen(() => import('./body-scan/body-scan').then((m) => m.BodyScan)),
  worry_box: lazyScreen(() => import('./worry-box/worry-box').then((m) => m.WorryBox)),
};

const GamesPage = lazyScreen(() => import('./hub/games-page').then((m) => m.GamesPage));

const TOOL_KEYS = Object.keys(TOOL_PATHS) as ToolKey[];

/** The hub and the ten tools, each on its own address inside the page frame. */
export const TOOL_ROUTES: readonly ToolRoute[] = [
  { path: PATHS.GAMES, Screen: GamesPage, inFrame: true },
  ...TOOL_KEYS.map(
    (key): ToolRoute => ({
      path: TOOL_PATHS[key],
      Screen: TOOL_SCREENS[key],
      inFrame: true,
      standalone: true,
    }),
  ),
];
