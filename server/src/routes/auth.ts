/*
 * Turns the account service's results into HTTP answers and cookies for sign-up, sign-in, the
 * current session, sign-out and account deletion. Sign-up and sign-in share one schema, one limit
 * setting and the same success and busy answers. The session token reaches the browser in a
 * cookie, and the later routes read it back from there to name the session they act on. Routes
 * that end a session, or find it gone, also clear that cookie.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import {
  credentialsSchema,
  currentSessionSchema,
  deleteAccountSchema,
  type SignedInAnswer,
  signOutSchema,
} from '@velorinth/contract';
import type { FastifyReply } from 'fastify';
import { LIMITED_PER_ADDRESS } from '../security/rate-limits.js';
import {
  ACCOUNT_SESSION,
  clearSessionCookie,
  deviceToken,
  sessionToken,
  setDeviceCookie,
  setSessionCookie,
} from '../security/session-cookies.js';
import {
  type AccountService,
  SESSION_LIFETIME_MS,
  type SignedIn,
} from '../services/account-service.js';

// Each refusal carries a stable code beside its words, so the app can say it in its own language.
const WRONG_CREDENTIALS = { error: 'Invalid email or password', code: 'wrong-credentials' };
const LOCKED = {
  error: 'Too many failed sign-in attempts. Please wait 15 minutes and try again',
  code: 'locked',
};
const EMAIL_TAKEN = {
  error: 'An account with this email already exists. Please sign in',
  code: 'email-taken',
};
const NOT_SIGNED_IN = { error: 'Please sign in to delete your account', code: 'not-signed-in' };
const BUSY = {
  error: 'Too many sign-ins are being checked right now. Please try again in a moment',
  code: 'busy',
};
// About how long the waiting hashes take to clear.
const BUSY_RETRY_AFTER_SECONDS = '2';

export const authRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { accounts: AccountService };
}> = async (app, { accounts }) => {
  // Shared by sign-up (201) and sign-in (200). The body is built field by field, so the token,
  // which is also part of `signedIn`, goes out in the cookie and not in the JSON.
  const answerSignedIn = (reply: FastifyReply, status: number, signedIn: SignedIn) => {
    setSessionCookie(reply.request, reply, ACCOUNT_SESSION, signedIn.token, SESSION_LIFETIME_MS);
    const answer: SignedInAnswer = { user: signedIn.user, session: signedIn.session };
    return reply.code(status).send(answer);
  };

  // The retry-after header gives the wait in seconds, so a client can time its next try without
  // reading the body.
  const answerBusy = (reply: FastifyReply) =>
    reply.code(503).header('retry-after', BUSY_RETRY_AFTER_SECONDS).send(BUSY);

  const credentialsRoute = { config: LIMITED_PER_ADDRESS, schema: credentialsSchema };

  app.post('/api/auth/signup', credentialsRoute, async (request, reply) => {
    const result = await accounts.signUp(request.body.email, request.body.password, request.ip);
    switch (result.kind) {
      case 'signed-in':
        return answerSignedIn(reply, 201, result);
      case 'invalid':
        return reply.code(400).send({ error: result.message, code: result.code });
      case 'email-taken':
        return reply.code(409).send(EMAIL_TAKEN);
      case 'busy':
        return answerBusy(reply);
    }
  });

  app.post('/api/auth/signin', credentialsRoute, async (request, reply) => {
    // The device token from an earlier sign-in goes along with the address, so the service can
    // weigh both when it decides on this attempt.
    const result = await accounts.signIn(
      request.body.email,
      request.body.password,
      request.ip,
      deviceToken(request),
    );
    switch (result.kind) {
      case 'signed-in':
        // Set on success alone, and before answerSignedIn sends the reply, because headers can't
        // be added afterwards. Sign-up sets no device cookie.
        setDeviceCookie(request, reply, result.deviceToken);
        return answerSignedIn(reply, 200, result);
      case 'invalid':
        return reply.code(400).send({ error: result.message, code: result.code });
      case 'wrong-credentials':
        return reply.code(401).send(WRONG_CREDENTIALS);
      case 'locked':
        return reply.code(429).send(LOCKED);
      case 'busy':
        return answerBusy(reply);
    }
  });

  app.get('/api/auth/session', { schema: currentSessionSchema }, async (request, reply) => {
    const token = sessionToken(request, ACCOUNT_SESSION);
    const current = token === undefined ? undefined : await accounts.currentSession(token);
    // Clears a cookie whose session is no longer found, so the browser stops sending it. A visitor
    // who had no cookie gets no clearing header.
    if (current === undefined && token !== undefined) {
      clearSessionCookie(request, reply, ACCOUNT_SESSION);
    }
    // Being signed out is a normal answer here, not an error: the body is null and the status
    // stays 200.
    return reply.send(current ?? null);
  });

  app.post('/api/auth/signout', { schema: signOutSchema }, async (request, reply) => {
    const token = sessionToken(request, ACCOUNT_SESSION);
    if (token !== undefined) {
      await accounts.signOut(token);
    }
    clearSessionCookie(request, reply, ACCOUNT_SESSION);
    return { ok: true } as const;
  });

  app.delete(
    '/api/auth/account',
    { config: LIMITED_PER_ADDRESS, schema: deleteAccountSchema },
    async (request, reply) => {
      const token = sessionToken(request, ACCOUNT_SESSION);
      // False both without a cookie, when the service isn't asked at all, and when the service
      // deletes nothing for the token. Both cases end in the same 401 below.
      const deleted = token !== undefined && (await accounts.deleteAccount(token));
      // Whatever the outcome, the cookie no longer opens anything.
      clearSessionCookie(request, reply, ACCOUNT_SESSION);
      if (!deleted) {
        return reply.code(401).send(NOT_SIGNED_IN);
      }
      return { ok: true } as const;
    },
  );
};
