/*
 * Calls the plugin's `load` hook directly, without a build, and checks what it returns for its own
 * source, for a source with a broken pattern and for a foreign id.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLE_EXPRESSIONS } from '../src/crisis/screening/classifier-expressions';
import { CRITICAL_PATTERNS } from '../src/crisis/screening/classifier-risk-patterns';
import { readyExpressions } from './ready-expressions';

describe('readyExpressions', () => {
  const source = join(import.meta.dirname, '../src/crisis/screening/classifier-expressions.ts');
  const load = readyExpressions(source).load as (id: string) => Promise<string | undefined>;

  it('writes the table expressions out as the values the source computes', async () => {
    const code = (await load(source)) ?? '';
    // The anchors make this export the entire output: a second one would land inside the capture
    // and make `JSON.parse` throw.
    const written = /^export const TABLE_EXPRESSIONS = (.*);\n$/s.exec(code)?.[1];
    expect(JSON.parse(written ?? 'null')).toEqual(TABLE_EXPRESSIONS);
    expect(code).not.toContain(CRITICAL_PATTERNS.en?.[0]?.note);
  });

  it('fails the build on an expression that does not parse', async () => {
    const broken = join(await mkdtemp(join(tmpdir(), 'expressions-')), 'broken.ts');
    // The file is valid TypeScript, so importing it succeeds; only compiling the unclosed group
    // `(?:` throws. The nesting matches what `load` flattens: export, table, script, list.
    await writeFile(
      broken,
      "export const TABLE_EXPRESSIONS = { critical: { latin: ['(?:want to die'] } };\n",
    );
    const loadBroken = readyExpressions(broken).load as (id: string) => Promise<string | undefined>;
    await expect(loadBroken(broken)).rejects.toThrow(SyntaxError);
  });

  it('leaves every other module alone', async () => {
    // One extra character is enough, since ids are compared whole.
    expect(await load(`${source}x`)).toBeUndefined();
  });
});
