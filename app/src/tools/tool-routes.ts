/*
 * Turns the table of tool addresses into route entries, with the hub's page placed ahead of them.
 * The paths come from one table and the screens from another, both keyed by tool, and the final
 * list joins them key by key. A key added to the path table thus gains a route by itself, while
 * the screen table's type refuses to compile until it names that key too.
 */
import type { ComponentType } from 'react';
import { loadTextPart } from '../i18n/catalogue';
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

/** A tool's screen, whose code and the tools' texts are fetched when its address is first opened. */
function toolScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  // Both requests start together, and the screen is handed on only when both are done, so it can't
  // render ahead of its texts. If either one fails, the whole load fails. The text part's own
  // result is dropped.
  return lazyScreen(() =>
    Promise.all([load(), loadTextPart('tool-screens')]).then(([screen]) => screen),
  );
}

// Each screen is its own chunk.
const TOOL_SCREENS: Record<ToolKey, ComponentType<ToolScreenProps>> = {
  breathing: toolScreen(() =>
    import('./breathing/breathing-bubble').then((m) => m.BreathingBubble),
  ),
  tap: toolScreen(() => import('./tap/tap-to-calm').then((m) => m.TapToCalm)),
  grounding: toolScreen(() => import('./grounding/grounding-guide').then((m) => m.GroundingGuide)),
  puzzle: toolScreen(() => import('./puzzle/focus-puzzle').then((m) => m.FocusPuzzle)),
  canvas: toolScreen(() => import('./canvas/mood-canvas').then((m) => m.MoodCanvas)),
  affirmations: toolScreen(() =>
    import('./affirmations/affirmation-shuffle').then((m) => m.AffirmationShuffle),
  ),
  word_reset: toolScreen(() => import('./word-reset/word-reset').then((m) => m.WordReset)),
  gratitude: toolScreen(() => import('./gratitude/gratitude-jar').then((m) => m.GratitudeJar)),
  body_scan: toolScreen(() => import('./body-scan/body-scan').then((m) => m.BodyScan)),
  worry_box: toolScreen(() => import('./worry-box/worry-box').then((m) => m.WorryBox)),
};

const GamesPage = toolScreen(() => import('./hub/games-page').then((m) => m.GamesPage));

/**
 * Object.keys is typed as plain strings, hence the cast. The order of the path table becomes the
 * order of the routes.
 */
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
