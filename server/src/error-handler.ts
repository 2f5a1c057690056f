/*
 * Turns a thrown error into a JSON answer and decides how much of it the client reads. The counter
 * error is tested first because it is a 503 whose own message should still reach the client.
 */
import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { CounterUnavailableError } from './counters/counter-store.js';

/** Every failure answers `{error}`; a 5xx answer names only its status, the details go to the log. */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof CounterUnavailableError) {
    request.log.warn({ err: error.cause }, 'the shared counters cannot be reached: refusing');
    return reply.code(503).header('retry-after', '5').send({ error: error.message });
  }
  // An error with no status, or one below 400 such as 302, becomes 500.
  const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ error: STATUS_CODES[status] ?? 'Server error' });
  }
  return reply.code(status).send({ error: error.message });
}
