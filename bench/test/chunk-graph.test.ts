/*
 * Checks which import forms the pattern finds in bundled source, then walks a small in-memory set
 * of chunks to check the order, the handling of cycles and the removal of duplicates.
 */
import { describe, expect, it } from 'vitest';
import { collectStaticGraph, staticImportSpecifiers } from '../src/chunk-graph.js';

describe('staticImportSpecifiers', () => {
  // The rows that find nothing guard the pattern's limits: a parenthesis after `import` marks a
  // dynamic import, and a dot or a letter right before the word means it is no import statement.
  it.each([
    { source: 'import{a as b,c}from"./vendor.js";b(c);', found: ['./vendor.js'] },
    { source: 'import"./side-effect.js";', found: ['./side-effect.js'] },
    {
      source: 'import*as R from\'./react.js\';import d,{e}from"../d.js";',
      found: ['./react.js', '../d.js'],
    },
    {
      source: 'export{x as y}from"./x.js";export*from"/assets/all.js";',
      found: ['./x.js', '/assets/all.js'],
    },
    {
      source: 'import {\n  first,\n  second,\n} from "./multi-line.js";',
      found: ['./multi-line.js'],
    },
    { source: 'const s=()=>import("./lazy.js");', found: [] },
    {
      source:
        'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/onboarding.js"])))=>i.map(i=>d[i]);' +
        'p(()=>import("./onboarding.js"),__vite__mapDeps([0]));',
      found: [],
    },
    { source: 'new URL("./icon.svg",import.meta.url);t.import("./x.js");', found: [] },
    { source: 'const words=["import","./not-a-module"];reimport"./nope.js";', found: [] },
  ])('$source', ({ source, found }) => {
    expect(staticImportSpecifiers(source)).toEqual(found);
  });
});

describe('collectStaticGraph', () => {
  // `react.js` and `shared.js` import each other, which would loop forever without the record of
  // seen paths. `settings.js` is named only by a dynamic import.
  const chunks = new Map([
    [
      'assets/index.js',
      'import{a}from"./react.js";import"./shared.js";a(()=>import("./settings.js"));',
    ],
    ['assets/react.js', 'import{s}from"./shared.js";export{s as a};'],
    ['assets/shared.js', 'import{a}from"./react.js";export const s=1;'],
    ['assets/onboarding.js', 'import{s}from"./shared.js";import{m}from"./motion.js";'],
    ['assets/motion.js', 'export const m=1;'],
    ['assets/settings.js', 'import{m}from"./motion.js";'],
  ]);
  const read = (path: string) => {
    const source = chunks.get(path);
    // A wrongly resolved path fails the test here instead of passing as a chunk without imports.
    if (source === undefined) throw new Error(`read outside the fixture: ${path}`);
    return source;
  };

  it('follows static imports through a cycle and stops at dynamic ones', () => {
    expect(collectStaticGraph(['assets/index.js'], read)).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/shared.js',
    ]);
  });

  // The walk is breadth-first, so `shared.js`, though found while reading the first root, comes
  // after all three roots. It is queued more than once and skipped when it turns up again.
  it('counts a chunk reached from two roots once', () => {
    expect(
      collectStaticGraph(['assets/index.js', 'assets/react.js', 'assets/onboarding.js'], read),
    ).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/onboarding.js',
      'assets/shared.js',
      'assets/motion.js',
    ]);
  });
});
