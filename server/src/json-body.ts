import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies as usual, except that an empty one reads as no body: a DELETE or a sign-out carries
 * the JSON content type (so no form can send it) but may have nothing to say.
 */
export function registerJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // parseAs 'string' hands over text; the type also allows a Buffer.
    const text = body.toString();
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
