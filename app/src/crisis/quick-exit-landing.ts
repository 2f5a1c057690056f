/** An ordinary page that says nothing of the app; a build sets its own with VITE_QUICK_EXIT_URL. */
const DEFAULT_LANDING = 'https://www.google.com/';

/** Precached, so it opens without a connection; it names nothing. */
export const OFFLINE_LANDING = '/blank.html';

export function landingFrom(configured: unknown): string {
  return typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : DEFAULT_LANDING;
}

const CONFIGURED_LANDING = landingFrom(import.meta.env.VITE_QUICK_EXIT_URL);

/** Where quick exit goes: the configured page, or the blank one when there is no connection. */
export function quickExitLanding(online: boolean, landing: string = CONFIGURED_LANDING): string {
  return online ? landing : OFFLINE_LANDING;
}
