/** Every address of the app; screens link through these names, never through literals. */
export const PATHS = {
  ROOT: '/',
  ONBOARDING: '/onboarding',
  LOGIN: '/login',
  CHAT: '/chat',
  MOOD: '/mood',
  DASHBOARD: '/dashboard',
  GAMES: '/games',
  GARDEN: '/garden',
  VOICE: '/voice',
  PRIVACY: '/privacy',
  SETTINGS: '/settings',
  SAFETY_PLAN: '/safety-plan',
  ADMIN_REPORTS: '/admin/reports',
} as const;

export type AppPath = (typeof PATHS)[keyof typeof PATHS];

/** True when `current` is `target` or lies below it (`/games/tap` is under `/games`). */
export function isPathActive(current: string, target: string): boolean {
  return current === target || current.startsWith(`${target}/`);
}
