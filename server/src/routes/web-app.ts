import { access } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { addressProblem, decodedPath } from './unusable-address.js';

const PAGE = 'index.html';
// Vite names everything under assets/ by content hash, so a changed file gets a new name.
const HASHED_DIR = `assets${sep}`;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const API_PATH = /^\/(api|openai)(\/|$)/i;

/**
 * Serves the built app from `staticDir`. Navigations to paths that are no file get the page, so
 * the app's router picks the screen; API paths and everything else that is missing answer JSON 404.
 * Sets the app's not-found handler, so it is registered on the root instance.
 */
export async function registerWebApp(app: FastifyInstance, staticDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: staticDir,
    // main.ts warns when the app is not built; the folder may appear later.
    suppressWarning: true,
    // The build writes `.br` and `.gz` twins beside each text file; the one the browser accepts
    // is sent, with `Vary: accept-encoding`, and the plain file when it accepts neither.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      const hashed = relative(staticDir, file).startsWith(HASHED_DIR);
      reply.header('cache-control', hashed ? IMMUTABLE : 'no-cache');
    },
  });

  app.setNotFoundHandler(async (request, reply) => {
    const problem = addressProblem(request.originalUrl);
    if (problem !== undefined) {
      return reply.code(problem.status).send({ error: problem.error });
    }
    if (isNavigation(request) && (await exists(join(staticDir, PAGE)))) {
      return reply.code(200).sendFile(PAGE);
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}

// Decoded, so that an escaped letter (/%61pi/…) cannot turn an API path into a page.
function isNavigation(request: FastifyRequest): boolean {
  const path = decodedPath(request.url) ?? '';
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !API_PATH.test(path) &&
    (request.headers.accept ?? '').toLowerCase().includes('text/html')
  );
}

// Checked per request, so a build made while the server runs is picked up.
async function exists(file: string): Promise<boolean> {
  try {
    await access(file);
    return true;
  } catch {
    return false;
  }
}
