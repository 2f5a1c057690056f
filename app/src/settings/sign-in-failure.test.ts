/*
 * Checks which text signInFailureText picks for a failed sign-in. The cases follow its order of
 * choice: a known code wins over the status, a known status over the general refusal text, and
 * failures other than refusals go by their kind.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueKey } from '../i18n/catalogue';
import { BackendError } from '../state/backend/backend-client';
import { signInFailureText } from './sign-in-failure';

// Answers the key itself, so each case shows which text the screen would pick.
const keyOf = (key: CatalogueKey) => key;

describe('signInFailureText', () => {
  // The 'locked' row shows why the order matters: 429 alone gives too_many_requests, but the code
  // is looked up first. 'something-new' is in no table, so its 409 decides and gives email_taken.
  it.each<[string, unknown, string]>([
    [
      'a code before its status',
      new BackendError('Too common', 'rejected', 400, 'password-too-common'),
      'sign_in.password_common',
    ],
    [
      'a lock, although 429 alone means the address limit',
      new BackendError('Locked', 'rejected', 429, 'locked'),
      'sign_in.locked',
    ],
    [
      'the address limit, which has no code',
      new BackendError('Too many', 'rejected', 429),
      'sign_in.too_many_requests',
    ],
    [
      'a code the app does not know, by its status',
      new BackendError('New rule', 'rejected', 409, 'something-new'),
      'sign_in.email_taken',
    ],
    ['a timeout', new BackendError('Timeout', 'timeout'), 'sign_in.timeout'],
    ['no connection', new BackendError('Offline', 'network'), 'sign_in.network'],
    ['an unreadable answer', new BackendError('Odd', 'malformed'), 'sign_in.unreadable'],
    ['a failure that is no backend error', new TypeError('x is undefined'), 'sign_in.failed'],
  ])('says %s', (_case, failure, key) => {
    expect(signInFailureText(failure, keyOf)).toBe(key);
  });

  it('fills in the status of a refusal it has no words for', () => {
    const failure = new BackendError('Requests from other sites are not accepted', 'rejected', 403);
    // With no code and a 403 that has no entry, the lookup falls through to sign_in.rejected; that
    // key needs a text with a placeholder here, or the filled-in status could not be seen.
    const t = (key: CatalogueKey) => (key === 'sign_in.rejected' ? 'status {status}' : key);
    expect(signInFailureText(failure, t)).toBe('status 403');
  });
});
