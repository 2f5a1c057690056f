import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import { normalizeOrigin } from './cross-site.js';

// Preflight answers may be reused this long by the browser.
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/** CORS with credentials for the allowed origins only; every other origin gets no CORS headers. */
export async function registerCors(
  app: FastifyInstance,
  allowedOrigins: ReadonlySet<string>,
): Promise<void> {
  await app.register(cors, {
    origin: (origin, done) => {
      done(null, origin !== undefined && allowedOrigins.has(normalizeOrigin(origin)));
    },
    credentials: true,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: PREFLIGHT_MAX_AGE_SECONDS,
  });
}
