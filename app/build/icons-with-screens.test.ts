/*
 * Tests the icon plugin at three levels: reading the package's export list, rewriting import
 * statements in a string, and building a small virtual app with Vite. The first level reads the
 * installed lucide-react, so it fails if the index takes a form iconFiles cannot match. The build
 * cases run with and without the plugin, and the run without it proves that the shared chunk
 * really arises.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { iconFiles, iconsWithScreens, ownIconImports } from './icons-with-screens';

const APP_DIR = join(import.meta.dirname, '..');

describe('iconFiles', () => {
  it('maps every name an icon is exported under to its own file', async () => {
    // require resolves to the CommonJS entry, but iconFiles parses the ES module index, so the
    // path is changed to point there.
    const index = createRequire(import.meta.url)
      .resolve('lucide-react')
      .replace(/cjs[\\/]lucide-react\.js$/, 'esm/lucide-react.mjs');
    const files = iconFiles(await readFile(index, 'utf8'), index);
    for (const name of ['Mic', 'LucideMic', 'MicIcon']) {
      expect(files.get(name)).toMatch(/[\\/]esm[\\/]icons[\\/]mic\.mjs$/);
    }
    expect(files.get('Gamepad2')).toMatch(/icons[\\/]gamepad-2\.mjs$/);
    // Only exports from files under icons/ enter the map, which keeps the package's helpers out.
    expect(files.has('createLucideIcon')).toBe(false);
  });
});

describe('ownIconImports', () => {
  const files = new Map([
    ['Mic', '/p/icons/mic.mjs'],
    ['X', '/p/icons/x.mjs'],
  ]);
  const code =
    'import a from "a";\nimport { Mic, X as Close } from "lucide-react";\nuse(Mic, Close);\n';
  // These offsets stand in for those of the parsed import node: the end is exclusive and falls
  // right after the semicolon, so the newline before use(...) survives the replacement.
  const start = code.indexOf('import {');
  const end = code.indexOf('\nuse');
  // The local name comes first in each pair, so `X as Close` is written ['Close', 'X'].
  const icons = [
    ['Mic', 'Mic'],
    ['Close', 'X'],
  ] as const;

  it('imports each icon from its own file, marked with its owner, keeping local names', () => {
    expect(ownIconImports(code, [{ start, end, icons }], files, '/src/chat.tsx')).toBe(
      'import a from "a";\n' +
        'import Mic from "/p/icons/mic.mjs?icons-for=/src/chat.tsx";\n' +
        'import Close from "/p/icons/x.mjs?icons-for=/src/chat.tsx";\n' +
        'use(Mic, Close);\n',
    );
  });

  it('refuses a name the package does not export', () => {
    expect(() =>
      ownIconImports(code, [{ start, end, icons: [['Mike', 'Mike']] }], files, '/src/chat.tsx'),
    ).toThrow(/no icon named Mike/);
  });
});

/** Two lazy screens drawing the same icon, behind an entry that draws another. */
function twoScreens(): Plugin {
  const modules: Record<string, string> = {
    'virtual:entry':
      'import { House } from "lucide-react"; export const screens = [House, import("virtual:a"), import("virtual:b")];',
    'virtual:a': 'import { Mic } from "lucide-react"; export const a = Mic;',
    'virtual:b': 'import { Mic, X } from "lucide-react"; export const b = [Mic, X];',
  };
  return {
    name: 'two-screens',
    resolveId: (id) => (id in modules ? `\0${id}` : undefined),
    // Dropping the first character undoes the \0 prefix added on resolving. Any other id, cut the
    // same way, matches no key and is left to Vite.
    load: (id) => modules[id.slice(1)],
  };
}

async function chunksBuilt(plugins: Plugin[]): Promise<Rolldown.OutputChunk[]> {
  // Without a config file the app's own plugins stay out of the comparison, and with write off the
  // chunks exist only in memory.
  const result = await build({
    root: APP_DIR,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, rolldownOptions: { input: 'virtual:entry' } },
  });
  const outputs = Array.isArray(result) ? result : [result];
  // build may also return a watcher, which has no output; the check narrows the type and skips it.
  return outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

describe('iconsWithScreens in a build', () => {
  it.each([
    { what: 'a shared icon gets a chunk of its own', plugins: [], shared: 1, carried: false },
    {
      what: 'each screen carries the icon itself',
      plugins: [iconsWithScreens()],
      shared: 0,
      carried: true,
    },
  ])(
    'without and with the plugin: $what',
    async ({ plugins, shared, carried }) => {
      const chunks = await chunksBuilt([twoScreens(), ...plugins]);
      // A chunk that is neither the entry nor the target of a dynamic import holds code shared by
      // others: without the plugin, the Mic icon that both screens draw.
      const common = chunks.filter((chunk) => !chunk.isEntry && !chunk.isDynamicEntry);
      expect(common).toHaveLength(shared);
      const screens = chunks.filter((chunk) => chunk.isDynamicEntry);
      expect(screens).toHaveLength(2);
      // The dots accept whichever quote character the minifier chose. Without the plugin neither
      // screen contains the icon, with it both do.
      expect(screens.map((screen) => /name:.mic.,/.test(screen.code))).toEqual([carried, carried]);
    },
    30_000,
  );
});
