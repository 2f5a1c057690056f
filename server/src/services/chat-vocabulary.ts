import { LANGUAGE_CODES as CONTRACT_LANGUAGE_CODES, ResponseMode } from '@velorinth/contract';

// The twelve languages a student can choose, as the schemas take them.
export const LANGUAGE_CODES: readonly string[] = CONTRACT_LANGUAGE_CODES;

/** A response mode as the app sends it: a short lower-case word. */
export const RESPONSE_MODE_PATTERN = '^[a-z_]{1,32}$';

/** The modes the app's classifier and prompts know; a chat request names one of them. */
export const RESPONSE_MODES: ReadonlySet<string> = new Set(Object.values(ResponseMode));
