/*
 * Passes a chat completion request on to the companion service and translates the outcome into an
 * HTTP answer. A request goes through the configuration check, then the content check, and is
 * rebuilt by upstreamBody before it is forwarded. Each kind of failure gets its own status or
 * words, and the log names the kind without the student's text.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { chatCompletionSchema } from '@velorinth/contract';
import { LIMITED_PER_ADDRESS } from '../security/rate-limits.js';
import type { CompanionForwarder } from '../services/companion-proxy.js';
import { companionRequestProblem, upstreamBody } from '../services/companion-request.js';
import { resultWhileClientWaits } from './upstream-call.js';

// Ten turns of 2000 units in an Indian script take 3 bytes a unit: 60 KB, plus the prompt.
const BODY_LIMIT_BYTES = 96 * 1024;

/** `forwarder` is undefined while no companion key is configured. */
export const companionRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { forwarder: CompanionForwarder | undefined };
}> = async (app, { forwarder }) => {
  app.post(
    '/openai/v1/chat/completions',
    { bodyLimit: BODY_LIMIT_BYTES, config: LIMITED_PER_ADDRESS, schema: chatCompletionSchema },
    async (request, reply) => {
      // Checked per request, so the route exists without a key too and answers 503 instead of 404.
      if (forwarder === undefined) {
        return reply.code(503).send({ error: 'Companion key is not configured' });
      }
      // Rules beyond the schema's: the returned text goes to the client as the 400 message, and
      // nothing is sent upstream.
      const problem = companionRequestProblem(request.body);
      if (problem !== undefined) {
        return reply.code(400).send({ error: problem });
      }

      // forward() is called while the arguments are evaluated, so the call already exists when the
      // helper ties it to the client's connection.
      const result = await resultWhileClientWaits(
        reply,
        forwarder.forward(upstreamBody(request.body)),
      );
      switch (result.kind) {
        case 'answered':
          return reply.code(200).send(result.completion);
        // Logged as an error, where other failures are warnings: the same key would be refused on
        // the next request too.
        case 'refused-key':
          request.log.error('the companion service refused COMPANION_KEY');
          return reply.code(502).send({ error: 'The companion service refused this server' });
        case 'busy':
          return reply.code(503).send({ error: 'The companion service is busy. Please try again' });
        case 'failed':
          request.log.warn('the companion service answered with an error');
          return reply.code(502).send({ error: 'The companion service failed to answer' });
        // One answer for both kinds, since the client can do nothing different; the log line keeps
        // them apart.
        case 'too-large':
        case 'not-json':
          request.log.warn(`the companion service sent an unusable answer (${result.kind})`);
          return reply.code(502).send({ error: 'The companion service sent an unusable answer' });
        case 'timed-out':
          request.log.warn('the companion service did not answer in time');
          return reply.code(504).send({ error: 'The companion service did not answer in time' });
        case 'unreachable':
          request.log.warn('the companion service could not be reached');
          return reply.code(502).send({ error: 'The companion service could not be reached' });
      }
    },
  );
};
