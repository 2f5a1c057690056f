import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** The built app under test; E2E_APP_DIST points elsewhere so parallel builds don't collide. */
export const APP_DIST =
  process.env.E2E_APP_DIST || fileURLToPath(new URL('../../app/dist/', import.meta.url));
export const SERVER_ENTRY = 'server/src/main.ts';
