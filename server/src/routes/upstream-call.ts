import type { FastifyReply } from 'fastify';
import type { CompanionCall, ForwardResult } from '../services/companion-proxy.js';

/** The call's result; the call is dropped when the client goes away before the answer is sent. */
export function resultWhileClientWaits(
  reply: FastifyReply,
  call: CompanionCall,
): Promise<ForwardResult> {
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) {
      call.cancel();
    }
  });
  return call.result;
}
