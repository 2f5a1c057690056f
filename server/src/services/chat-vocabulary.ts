import { PROMPT_LANGUAGE_NAMES } from '../../../app/src/chat/system-prompt.js';
import { ResponseMode } from '../../../app/src/state/constants.js';

// The app's prompt table names exactly the twelve languages a student can choose.
export const LANGUAGE_CODES: readonly string[] = Object.keys(PROMPT_LANGUAGE_NAMES);

/** A response mode as the app sends it: a short lower-case word. */
export const RESPONSE_MODE_PATTERN = '^[a-z_]{1,32}$';

/** The modes the app's classifier and prompts know; a chat request names one of them. */
export const RESPONSE_MODES: ReadonlySet<string> = new Set(Object.values(ResponseMode));
