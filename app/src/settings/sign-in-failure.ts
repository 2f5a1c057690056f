import type { CatalogueKey } from '../i18n/catalogue';
import { BackendError, type BackendFailure } from '../state/backend/backend-client';
import { fillIn } from '../state/fill-in';

type SignInKey = Extract<CatalogueKey, `sign_in.${string}`>;

// The server's own words are English; its codes let the screen say the same in the student's language.
const BY_CODE: Readonly<Record<string, SignInKey>> = {
  'wrong-credentials': 'sign_in.wrong_credentials',
  locked: 'sign_in.locked',
  'email-taken': 'sign_in.email_taken',
  'invalid-email': 'sign_in.invalid_email',
  'password-too-short': 'sign_in.password_short',
  'password-too-long': 'sign_in.password_long',
  'password-too-common': 'sign_in.password_common',
  busy: 'sign_in.busy',
};

// Refusals without a code: the address limit (429) and a counter store that is down (503).
const BY_STATUS: Readonly<Record<number, SignInKey>> = {
  401: 'sign_in.wrong_credentials',
  409: 'sign_in.email_taken',
  429: 'sign_in.too_many_requests',
  503: 'sign_in.busy',
};

const BY_KIND: Readonly<Record<Exclude<BackendFailure, 'rejected'>, SignInKey>> = {
  timeout: 'sign_in.timeout',
  network: 'sign_in.network',
  malformed: 'sign_in.unreadable',
};

/** What the sign-in screen says about a failed sign-in or sign-up, in the active language. */
export function signInFailureText(failure: unknown, t: (key: CatalogueKey) => string): string {
  if (!(failure instanceof BackendError)) return t('sign_in.failed');
  if (failure.kind !== 'rejected') return t(BY_KIND[failure.kind]);
  const key =
    (failure.code === undefined ? undefined : BY_CODE[failure.code]) ??
    (failure.status === undefined ? undefined : BY_STATUS[failure.status]);
  if (key !== undefined) return t(key);
  return fillIn(t('sign_in.rejected'), { status: failure.status ?? '' });
}
