import { COMMON_PASSWORDS } from './common-passwords.js';

const MIN_CHARACTERS = 8;
const MAX_CHARACTERS = 128;

export interface PasswordProblem {
  /** Stable, so the app can say it in the student's language. */
  readonly code: 'password-too-short' | 'password-too-long' | 'password-too-common';
  /** In words for the person choosing the password. */
  readonly message: string;
}

/** Why a new password cannot be used; undefined when fine. */
export function passwordProblem(password: string): PasswordProblem | undefined {
  // Counted in code points, so an emoji is one character.
  const length = [...password].length;
  if (length < MIN_CHARACTERS) {
    return {
      code: 'password-too-short',
      message: `Password must be at least ${MIN_CHARACTERS} characters`,
    };
  }
  if (length > MAX_CHARACTERS) {
    return {
      code: 'password-too-long',
      message: `Password must be at most ${MAX_CHARACTERS} characters`,
    };
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    return {
      code: 'password-too-common',
      message: 'This password is too common. Please choose one that is harder to guess',
    };
  }
  return undefined;
}
