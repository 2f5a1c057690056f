/*
 * Trades the admin key for a session kept in a cookie, and ends that session again. Signing in
 * hands the key and the caller's address to the service, and the kind of its result picks the
 * answer: the expiry, 401 or 429. The token goes into the cookie alone; the JSON body carries just
 * the expiry.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { closeAdminSessionSchema, openAdminSessionSchema } from '@velorinth/contract';
import { LIMITED_PER_ADDRESS } from '../security/rate-limits.js';
import {
  ADMIN_SESSION,
  clearSessionCookie,
  sessionToken,
  setSessionCookie,
} from '../security/session-cookies.js';
import { ADMIN_LIFETIME_MS, type AdminSessionService } from '../services/admin-session-service.js';

export const adminSessionRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { adminSessions: AdminSessionService };
}> = async (app, { adminSessions }) => {
  app.post(
    '/api/admin/session',
    { config: LIMITED_PER_ADDRESS, schema: openAdminSessionSchema },
    async (request, reply) => {
      const result = await adminSessions.signIn(request.body.key, request.ip);
      switch (result.kind) {
        case 'signed-in':
          // The cookie may outlive an idle session; the server decides, not the browser.
          setSessionCookie(request, reply, ADMIN_SESSION, result.token, ADMIN_LIFETIME_MS);
          return { expiresAt: result.expiresAt };
        case 'refused':
          return reply.code(401).send({ error: 'Invalid admin key' });
        case 'locked':
          return reply
            .code(429)
            .send({ error: 'Too many wrong keys. Please wait 15 minutes and try again' });
      }
    },
  );

  app.delete(
    '/api/admin/session',
    { config: LIMITED_PER_ADDRESS, schema: closeAdminSessionSchema },
    async (request, reply) => {
      const token = sessionToken(request, ADMIN_SESSION);
      // Without a cookie there is no session to end, yet the answer is still ok, so signing out
      // twice succeeds.
      if (token !== undefined) {
        await adminSessions.signOut(token);
      }
      // Runs after signOut has resolved: if that throws, the browser keeps its cookie and can try
      // again.
      clearSessionCookie(request, reply, ADMIN_SESSION);
      return { ok: true } as const;
    },
  );
};
