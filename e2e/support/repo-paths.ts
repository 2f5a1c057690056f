import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const APP_DIST = fileURLToPath(new URL('../../app/dist/', import.meta.url));
export const SERVER_ENTRY = 'server/src/main.ts';
