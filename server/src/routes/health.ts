/*
 * Answers a health probe by asking the database: 200 when it responds and 503 when it does not,
 * with ok and db both carrying that same result.
 */
import type { FastifyPluginAsync } from 'fastify';
import { checkDatabase, type Database } from '../db/database.js';

const healthBody = {
  type: 'object',
  properties: { ok: { type: 'boolean' }, db: { type: 'boolean' } },
  required: ['ok', 'db'],
  additionalProperties: false,
} as const;

export const healthRoutes: FastifyPluginAsync<{ db: Database }> = async (app, { db }) => {
  app.get(
    '/healthz',
    { schema: { response: { 200: healthBody, 503: healthBody } } },
    async (_, reply) => {
      const dbUp = await checkDatabase(db);
      return reply.code(dbUp ? 200 : 503).send({ ok: dbUp, db: dbUp });
    },
  );
};
