import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';

/**
 * Serves the module `source` (the classifier's table expressions) as its exported values,
 * worked out at build time: the phrase rows, their notes and the code that joins them stay in
 * the sources and the tests.
 */
export function readyExpressions(
  source = fileURLToPath(
    new URL('../src/crisis/screening/classifier-expressions.ts', import.meta.url),
  ),
): Plugin {
  return {
    name: 'velorinth:ready-expressions',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      if (id !== source) return undefined;
      const { module } = await runnerImport<
        Record<string, Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>>
      >(source, {
        configFile: false,
      });
      const expressions = Object.values(module)
        .flatMap((tables) => Object.values(tables))
        .flatMap((byScript) => Object.values(byScript).flat());
      for (const expression of expressions) {
        // The app parses them only after its first screen: a broken one fails the build.
        new RegExp(expression, 'u');
      }
      return Object.entries(module)
        .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)};\n`)
        .join('');
    },
  };
}
