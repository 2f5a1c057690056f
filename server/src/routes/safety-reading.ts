import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import {
  MAX_MESSAGE_UNITS,
  safetyReadingEnabledSchema,
  safetyReadingSchema,
} from '@velorinth/contract';
import { LIMITED_PER_ADDRESS } from '../security/rate-limits.js';
import type { CompanionForwarder } from '../services/companion-proxy.js';
import { safetyLevelOf, safetyReadingBody } from '../services/safety-reading.js';
import { resultWhileClientWaits } from './upstream-call.js';

const PATH = '/api/safety-reading';
// One message of 2000 units in an Indian script, 3 bytes a unit, with room for JSON escapes.
const BODY_LIMIT_BYTES = 16 * 1024;

/**
 * A second reading of the student's latest message by a safety model at the companion's own
 * inference service. The app asks beside its companion request, so the reply never waits for
 * it; every failure answers no level. Off, with no call, unless both the key and the model are set.
 */
export const safetyReadingRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { forwarder: CompanionForwarder | undefined; model: string | undefined };
}> = async (app, { forwarder, model }) => {
  const enabled = forwarder !== undefined && model !== undefined;

  // The privacy screen says whether the student's words also go to the safety model.
  app.get(PATH, { schema: safetyReadingEnabledSchema }, async () => ({ enabled }));

  app.post(
    PATH,
    { bodyLimit: BODY_LIMIT_BYTES, config: LIMITED_PER_ADDRESS, schema: safetyReadingSchema },
    async (request, reply) => {
      const { message } = request.body;
      if (message.length > MAX_MESSAGE_UNITS) {
        return reply
          .code(400)
          .send({ error: `message must be at most ${MAX_MESSAGE_UNITS} characters` });
      }
      if (forwarder === undefined || model === undefined) {
        return { enabled: false };
      }
      const result = await resultWhileClientWaits(
        reply,
        forwarder.forward(safetyReadingBody(model, message)),
      );
      const level = result.kind === 'answered' ? safetyLevelOf(result.completion) : undefined;
      if (level === undefined) {
        // The kind only: the student's words and the model's stay out of the log.
        const why = result.kind === 'answered' ? 'no level' : result.kind;
        request.log.warn(`the safety model gave no reading (${why})`);
      }
      return { enabled: true, level: level ?? null };
    },
  );
};
