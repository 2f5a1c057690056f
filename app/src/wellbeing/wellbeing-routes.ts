/*
 * Lists the mood, dashboard and garden screens with their paths, each loaded through a dynamic
 * import that picks the named component out of its module.
 */
import type { ComponentType } from 'react';
import { PATHS } from '../state/paths';
import { lazyScreen } from '../ui/lazy-screen';

export interface WellbeingRoute {
  readonly path: string;
  readonly Screen: ComponentType;
  /**
   * The literal type true, not boolean: a route with false here would not compile.
   */
  readonly inFrame: true;
}

// Each screen is its own chunk; the dashboard's carries the chart library with it.
export const WELLBEING_ROUTES: readonly WellbeingRoute[] = [
  {
    path: PATHS.MOOD,
    Screen: lazyScreen(() => import('./mood/mood-page').then((m) => m.MoodPage)),
    inFrame: true,
  },
  {
    path: PATHS.DASHBOARD,
    Screen: lazyScreen(() => import('./dashboard/dashboard-page').then((m) => m.DashboardPage)),
    inFrame: true,
  },
  {
    path: PATHS.GARDEN,
    Screen: lazyScreen(() => import('./garden/soul-garden-page').then((m) => m.SoulGardenPage)),
    inFrame: true,
  },
];
