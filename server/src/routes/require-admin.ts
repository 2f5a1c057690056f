import type { onRequestAsyncHookHandler } from 'fastify';
import { ADMIN_SESSION, sessionToken } from '../security/session-cookies.js';
import type { AdminSessionService } from '../services/admin-session-service.js';

/** Lets the request on only with a live administrator session; runs before the body is read. */
export function requireAdmin(adminSessions: AdminSessionService): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const token = sessionToken(request, ADMIN_SESSION);
    if (token === undefined || !(await adminSessions.check(token))) {
      return reply
        .code(401)
        .send({ error: 'Administrator access has ended or was never given. Enter the admin key' });
    }
  };
}
