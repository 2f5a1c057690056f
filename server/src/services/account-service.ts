import { randomUUID } from 'node:crypto';
import type { Database } from '../db/database.js';
import {
  deleteSession,
  findLiveSession,
  replaceSessions,
} from '../repositories/session-repository.js';
import {
  deleteUserWithSessions,
  findUserByEmail,
  insertUser,
  type User,
} from '../repositories/user-repository.js';
import { type Clock, isoAt } from './clock.js';
import type { DeviceTokens } from './device-token.js';
import { isWellFormedEmail, normalizeEmail } from './email-address.js';
import type { FailureLimiter } from './failure-limiter.js';
import { type HashAdmission, HashQueueFullError } from './hash-admission.js';
import type { PasswordHasher } from './password-hasher.js';
import { type PasswordProblem, passwordProblem } from './password-rules.js';
import { hashSessionToken, newSessionToken } from './session-token.js';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface SignedIn {
  user: User;
  session: { expiresAt: string };
  /** Goes to the cookie only. */
  token: string;
}

/** A refusal of what was typed: a stable code for the app and words for people. */
export interface InvalidCredentials {
  kind: 'invalid';
  code: 'invalid-email' | PasswordProblem['code'];
  message: string;
}

const INVALID_EMAIL: InvalidCredentials = {
  kind: 'invalid',
  code: 'invalid-email',
  message: 'Please enter a valid email address',
};

export type SignUpResult =
  | ({ kind: 'signed-in' } & SignedIn)
  | InvalidCredentials
  | { kind: 'email-taken' }
  | { kind: 'busy' };

export type SignInResult =
  | ({ kind: 'signed-in'; deviceToken: string } & SignedIn)
  | InvalidCredentials
  | { kind: 'wrong-credentials' }
  | { kind: 'locked' }
  | { kind: 'busy' };

/** `address` is the client's: its password hashes run one at a time. */
export interface AccountService {
  signUp(email: string, password: string, address: string): Promise<SignUpResult>;
  /**
   * Failures count against the address and against the account, or only against the device when
   * `deviceToken` shows this browser signed in to the account before.
   */
  signIn(
    email: string,
    password: string,
    address: string,
    deviceToken?: string,
  ): Promise<SignInResult>;
  currentSession(
    token: string,
  ): Promise<{ user: User; session: { expiresAt: string } } | undefined>;
  signOut(token: string): Promise<void>;
  /** Deletes the account behind a live session; false when the session is not live. */
  deleteAccount(token: string): Promise<boolean>;
}

export function createAccountService({
  db,
  hasher,
  admitHash,
  devices,
  failures,
  now,
}: {
  db: Database;
  hasher: PasswordHasher;
  admitHash: HashAdmission;
  devices: DeviceTokens;
  failures: FailureLimiter;
  now: Clock;
}): AccountService {
  const startSession = async (user: User): Promise<SignedIn> => {
    const { token, tokenHash } = newSessionToken();
    const expiresAt = isoAt(now, SESSION_LIFETIME_MS);
    await replaceSessions(db, { tokenHash, userId: user.id, expiresAt, now: isoAt(now) });
    return { user, session: { expiresAt }, token };
  };

  return {
    async signUp(rawEmail, password, address) {
      const email = normalizeEmail(rawEmail);
      if (!isWellFormedEmail(email)) {
        return INVALID_EMAIL;
      }
      const problem = passwordProblem(password);
      if (problem !== undefined) {
        return { kind: 'invalid', ...problem };
      }
      const passwordHash = await whenAdmitted(admitHash(address, () => hasher.hash(password)));
      if (passwordHash === BUSY) {
        return { kind: 'busy' };
      }
      const user = await insertUser(db, {
        id: randomUUID(),
        email,
        passwordHash,
        createdAt: isoAt(now),
      });
      if (user === undefined) {
        return { kind: 'email-taken' };
      }
      return { kind: 'signed-in', ...(await startSession(user)) };
    },

    async signIn(rawEmail, password, address, deviceToken) {
      const email = normalizeEmail(rawEmail);
      if (!isWellFormedEmail(email)) {
        return INVALID_EMAIL;
      }
      const accountKey = `account:${email}`;
      const deviceId = devices.deviceOf(deviceToken, email);
      // The owner's own browser has its own count, so strangers cannot lock the owner out.
      const failureKeys =
        deviceId === undefined ? [accountKey, `address:${address}`] : [`device:${deviceId}`];
      const locks = await Promise.all(failureKeys.map((key) => failures.isLocked(key)));
      if (locks.includes(true)) {
        return { kind: 'locked' };
      }
      const user = await findUserByEmail(db, email);
      // An unknown email costs a hash too, so the answer's timing does not tell it apart.
      const matches = await whenAdmitted(
        admitHash(address, () =>
          user === undefined
            ? hasher.verifyNothing(password)
            : hasher.verify(password, user.passwordHash),
        ),
      );
      if (matches === BUSY) {
        return { kind: 'busy' };
      }
      if (user === undefined || !matches) {
        await Promise.all(failureKeys.map((key) => failures.recordFailure(key)));
        return { kind: 'wrong-credentials' };
      }
      // Only the count this attempt was held to is cleared: the owner coming in by device leaves
      // the strangers' lock on the account, and a guesser's own account never wipes the address.
      await failures.clear(deviceId === undefined ? accountKey : `device:${deviceId}`);
      return {
        kind: 'signed-in',
        ...(await startSession({ id: user.id, email: user.email })),
        deviceToken: devices.issue(email, deviceId),
      };
    },

    async currentSession(token) {
      const found = await findLiveSession(db, hashSessionToken(token), isoAt(now));
      return found && { user: found.user, session: { expiresAt: found.expiresAt } };
    },

    signOut: (token) => deleteSession(db, hashSessionToken(token)),

    async deleteAccount(token) {
      const found = await findLiveSession(db, hashSessionToken(token), isoAt(now));
      return found !== undefined && deleteUserWithSessions(db, found.user.id);
    },
  };
}

const BUSY = Symbol('busy');

async function whenAdmitted<T>(hashing: Promise<T>): Promise<T | typeof BUSY> {
  try {
    return await hashing;
  } catch (error) {
    if (error instanceof HashQueueFullError) {
      return BUSY;
    }
    throw error;
  }
}
