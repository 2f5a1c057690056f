/*
 * Trades one configured key for session tokens and limits guessing by client address. Sign-in
 * consults the failure limiter, compares the key, then hands the database a token hash while the
 * caller gets the token itself. Later checks and sign-out hash the presented token again to find
 * that session.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Database } from '../db/database.js';
import {
  deleteAdminSession,
  insertAdminSession,
  touchAdminSession,
} from '../repositories/admin-session-repository.js';
import { type Clock, isoAt } from './clock.js';
import type { FailureLimiter } from './failure-limiter.js';
import { hashSessionToken, newSessionToken } from './session-token.js';

export const ADMIN_IDLE_MS = 30 * 60 * 1000;
export const ADMIN_LIFETIME_MS = 8 * 60 * 60 * 1000;

export type AdminSignInResult =
  | { kind: 'signed-in'; token: string; expiresAt: string }
  | { kind: 'refused' }
  | { kind: 'locked' };

export interface AdminSessionService {
  signIn(key: string, address: string): Promise<AdminSignInResult>;
  /** True when the session is alive; being used keeps it alive for another idle period. */
  check(token: string): Promise<boolean>;
  signOut(token: string): Promise<void>;
}

export function createAdminSessionService({
  db,
  adminKey,
  failures,
  now,
}: {
  db: Database;
  adminKey: string | undefined;
  failures: FailureLimiter;
  now: Clock;
}): AdminSessionService {
  // Equal-length digests let timingSafeEqual compare keys of any length.
  const expected = adminKey === undefined ? undefined : digest(adminKey);
  // A function rather than a constant, so each call reads the clock afresh: at 12:00 idleSince is
  // 11:30 and startedSince is 04:00.
  const window = () => ({
    now: isoAt(now),
    idleSince: isoAt(now, -ADMIN_IDLE_MS),
    startedSince: isoAt(now, -ADMIN_LIFETIME_MS),
  });

  return {
    async signIn(key, address) {
      // Comes before the comparison, so a locked address is turned away even with the right key,
      // and no further failure is recorded.
      if (await failures.isLocked(address)) {
        return { kind: 'locked' };
      }
      // With no key configured the comparison is skipped: each attempt is refused and still counts
      // as a failure.
      if (expected === undefined || !timingSafeEqual(digest(key), expected)) {
        await failures.recordFailure(address);
        return { kind: 'refused' };
      }
      await failures.clear(address);
      const { token, tokenHash } = newSessionToken();
      await insertAdminSession(db, { tokenHash, ...window() });
      // The eight-hour limit; thirty idle minutes can end the session sooner.
      return { kind: 'signed-in', token, expiresAt: isoAt(now, ADMIN_LIFETIME_MS) };
    },

    // Unsetting the key also ends the sessions it gave.
    check: async (token) =>
      expected !== undefined &&
      touchAdminSession(db, { tokenHash: hashSessionToken(token), ...window() }),

    signOut: (token) => deleteAdminSession(db, hashSessionToken(token)),
  };
}

function digest(key: string): Buffer {
  return createHash('sha256').update(key).digest();
}
