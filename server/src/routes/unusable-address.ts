import type { IncomingMessage } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { SECURITY_HEADERS } from '../security/headers.js';

// Browsers and proxies commonly stop near 8 KB; our own addresses are far shorter.
const MAX_URL_LENGTH = 8 * 1024;
// Matches no route and no file, so the request goes on to the not-found handler with every hook.
const UNUSABLE_PATH = '/.unusable-address';

export interface AddressProblem {
  status: 400 | 414;
  error: string;
}

/** What makes `url` unusable, or undefined when it can be routed. */
export function addressProblem(url: string): AddressProblem | undefined {
  if (url.length > MAX_URL_LENGTH) {
    return { status: 414, error: 'The address is too long' };
  }
  return decodedPath(url) === undefined
    ? { status: 400, error: 'The address is not valid' }
    : undefined;
}

/** The path of `url` with its escapes decoded; undefined when an escape is malformed. */
export function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?', 1)[0] ?? '');
  } catch {
    return undefined;
  }
}

/** For the server's rewriteUrl: sends unusable addresses past the router to the not-found answer. */
export function routeUnusableAddress(request: IncomingMessage): string {
  const url = request.url ?? '/';
  return addressProblem(url) === undefined ? url : UNUSABLE_PATH;
}

/**
 * For the server's frameworkErrors: what the router refuses before any hook runs (a path
 * parameter past its length, for one) gets the same answer as an unusable address.
 */
export function answerRouterRefusal(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const problem: AddressProblem =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? { status: 414, error: 'The address is too long' }
      : { status: 400, error: 'The address is not valid' };
  void reply.headers(SECURITY_HEADERS).code(problem.status).send({ error: problem.error });
}
