/*
 * Probes the database on each health request and answers 200 when it is up or 503 when it is down,
 * with the same boolean in both fields.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { healthSchema } from '@velorinth/contract';
import { checkDatabase, type Database } from '../db/database.js';

export const healthRoutes: FastifyPluginAsyncJsonSchemaToTs<{ Options: { db: Database } }> = async (
  app,
  { db },
) => {
  app.get('/healthz', { schema: healthSchema }, async (_, reply) => {
    const dbUp = await checkDatabase(db);
    return reply.code(dbUp ? 200 : 503).send({ ok: dbUp, db: dbUp });
  });
};
