import type { KeyValueStorage } from '../platform/key-value-storage';
import { isFlagSet, STORAGE_KEYS } from './constants';
import { PATHS } from './paths';

export type RootRedirectTarget = typeof PATHS.LOGIN | typeof PATHS.ONBOARDING;

/** Read once at start; the answer holds for the whole run even if the flag changes. */
export function readRootRedirectTarget(storage: KeyValueStorage): RootRedirectTarget {
  return isFlagSet(storage.getItem(STORAGE_KEYS.ONBOARDED)) ? PATHS.LOGIN : PATHS.ONBOARDING;
}
