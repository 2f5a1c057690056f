import type { Plugin } from 'vite';

interface Span {
  readonly start: number;
  readonly end: number;
}

interface Node extends Span {
  readonly type: string;
}

interface PropertyNode extends Node {
  readonly type: 'Property';
  readonly key: Node & { readonly name?: string; readonly value?: unknown };
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const isNamed = (property: unknown, name: string): property is PropertyNode =>
  isNode(property) &&
  property.type === 'Property' &&
  ((property as PropertyNode).key.name ?? (property as PropertyNode).key.value) === name;

/** The spans to cut so that every object in `tree` loses its `name` property and one comma. */
function spansOf(tree: unknown, name: string): Span[] {
  if (Array.isArray(tree)) return tree.flatMap((item) => spansOf(item, name));
  if (!isNode(tree)) return [];
  const spans = Object.values(tree).flatMap((child) => spansOf(child, name));
  if (tree.type !== 'ObjectExpression') return spans;
  const properties: readonly Node[] = (tree as Node & { properties: Node[] }).properties;
  properties.forEach((property, index) => {
    if (!isNamed(property, name)) return;
    const next = properties[index + 1];
    const previous = properties[index - 1];
    if (next !== undefined) spans.push({ start: property.start, end: next.start });
    else if (previous !== undefined) spans.push({ start: previous.end, end: property.end });
    else spans.push(property);
  });
  return spans;
}

/** `code` with the `name` property cut out of every object literal in it. */
export function withoutProperty(code: string, program: unknown, name: string): string {
  let result = code;
  for (const { start, end } of spansOf(program, name).sort((a, b) => b.start - a.start)) {
    result = result.slice(0, start) + result.slice(end);
  }
  return result;
}

/**
 * The phrase tables' rows carry a note for the people and tests that read them; the app never
 * does, and the notes were a third of the chat's screening code on the wire.
 */
export function withoutRowNotes(
  files: RegExp = /[\\/]chat[\\/]classifier-[\w-]+-patterns\.ts$/,
): Plugin {
  return {
    name: 'velorinth:without-row-notes',
    apply: 'build',
    transform: {
      order: 'post',
      filter: { id: files },
      handler(code) {
        return withoutProperty(code, this.parse(code), 'note');
      },
    },
  };
}
