import type { KeyValueStorage } from '../platform/key-value-storage';
import { isFlagSet, STORAGE_KEYS } from './constants';
import { PATHS } from './paths';

export type RootRedirectTarget = typeof PATHS.CHAT | typeof PATHS.ONBOARDING;

/**
 * Read once at start; the answer holds for the whole run even if the flag changes. A returning
 * student opens into the chat: no account is needed, and sign-in stays in settings.
 */
export function readRootRedirectTarget(storage: KeyValueStorage): RootRedirectTarget {
  return isFlagSet(storage.getItem(STORAGE_KEYS.ONBOARDED)) ? PATHS.CHAT : PATHS.ONBOARDING;
}
