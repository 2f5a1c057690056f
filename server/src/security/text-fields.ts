import type { FastifyInstance } from 'fastify';

// C0 and C1 controls and DEL; tab, line feed and carriage return are ordinary text.
const CONTROL = /(?![\t\n\r])\p{Cc}/u;

/**
 * Refuses control characters in every string a request carries (body, query, path) and turns
 * lone surrogates into U+FFFD, so later cuts count well-formed text and no database chokes on it.
 */
export function guardTextFields(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    for (const part of [request.params, request.query, request.body]) {
      const field = mendStrings(part, []);
      if (field !== undefined) {
        return reply
          .code(400)
          .send({ error: `${field || 'The request'} must not contain control characters` });
      }
    }
  });
}

/** Mends every string under `value` in place; the name of the first that holds a control. */
function mendStrings(value: unknown, path: readonly (string | number)[]): string | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const entries: Array<[string | number, unknown]> = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  for (const [key, item] of entries) {
    const itemPath = [...path, key];
    if (typeof key === 'string' && CONTROL.test(key)) {
      return fieldName(path);
    }
    if (typeof item === 'string') {
      if (CONTROL.test(item)) {
        return fieldName(itemPath);
      }
      if (!item.isWellFormed()) {
        (value as Record<string | number, unknown>)[key] = item.toWellFormed();
      }
    } else {
      const found = mendStrings(item, itemPath);
      if (found !== undefined) {
        return found;
      }
    }
  }
  return undefined;
}

/** "messages[1].content" for the path messages, 1, content. */
function fieldName(path: readonly (string | number)[]): string {
  return path
    .map((segment, index) =>
      typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
    )
    .join('');
}
