import type { FastifyInstance } from 'fastify';

// C0 and C1 controls and DEL; tab, line feed and carriage return are ordinary text. A plain class
// scans the long system prompt three times faster than \p{Cc} with a lookahead.
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding controls is the point
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

type Path = Array<string | number>;
type Container = Record<string | number, unknown>;

// No request of ours nests more than a few levels; far deeper bodies would exhaust the stack.
const MAX_NESTING = 32;
const TOO_DEEP = Symbol('nested too deeply');
type Found = Path | typeof TOO_DEEP | undefined;

/**
 * Refuses control characters in every string a request carries (body, query, path) and turns
 * lone surrogates into U+FFFD, so later cuts count well-formed text and no database chokes on it.
 */
export function guardTextFields(app: FastifyInstance): void {
  app.addHook('preValidation', (request, reply, done) => {
    for (const part of [request.params, request.query, request.body]) {
      const path = mendStrings(part, 0);
      if (path === TOO_DEEP) {
        reply.code(400).send({ error: 'The request is nested too deeply' });
        return;
      }
      if (path !== undefined) {
        const field = fieldName(path);
        reply
          .code(400)
          .send({ error: `${field || 'The request'} must not contain control characters` });
        return;
      }
    }
    done();
  });
}

/**
 * Mends every string under `value` in place; the path to the first that holds a control (for a
 * key, the path to its object). Paths are built only on the way back from a find.
 */
function mendStrings(value: unknown, depth: number): Found {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  if (depth > MAX_NESTING) {
    return TOO_DEEP;
  }
  const container = value as Container;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const found = mendField(container, index, depth);
      if (found !== undefined) {
        return found;
      }
    }
    return undefined;
  }
  for (const key of Object.keys(value)) {
    if (CONTROL.test(key)) {
      return [];
    }
    const found = mendField(container, key, depth);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

function mendField(container: Container, key: string | number, depth: number): Found {
  const item = container[key];
  if (typeof item !== 'string') {
    const found = mendStrings(item, depth + 1);
    if (Array.isArray(found)) found.unshift(key);
    return found;
  }
  if (CONTROL.test(item)) {
    return [key];
  }
  if (!item.isWellFormed()) {
    container[key] = item.toWellFormed();
  }
  return undefined;
}

/** "messages[1].content" for the path messages, 1, content. */
function fieldName(path: Readonly<Path>): string {
  return path
    .map((segment, index) =>
      typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
    )
    .join('');
}
