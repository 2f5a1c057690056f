import { COMMON_PASSWORDS } from './common-passwords.js';

const MIN_CHARACTERS = 8;
const MAX_CHARACTERS = 128;

/** Why a new password cannot be used, in words for the person choosing it; undefined when fine. */
export function passwordProblem(password: string): string | undefined {
  // Counted in code points, so an emoji is one character.
  const length = [...password].length;
  if (length < MIN_CHARACTERS) {
    return `Password must be at least ${MIN_CHARACTERS} characters`;
  }
  if (length > MAX_CHARACTERS) {
    return `Password must be at most ${MAX_CHARACTERS} characters`;
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    return 'This password is too common. Please choose one that is harder to guess';
  }
  return undefined;
}
