import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const ICON_PACKAGE = 'lucide-react';
const COPY_MARK = '?icons-for=';

/** Icon names to their module files, read from the package's own list of exports. */
export function iconFiles(packageIndex: string, indexFile: string): Map<string, string> {
  const files = new Map<string, string>();
  const exportLine = /export \{([^}]*)\} from '\.\/(icons\/[\w-]+\.mjs)';/g;
  for (const [, names = '', file = ''] of packageIndex.matchAll(exportLine)) {
    for (const name of names.matchAll(/default as (\w+)/g)) {
      files.set(name[1] as string, join(dirname(indexFile), file));
    }
  }
  return files;
}

interface IconImport {
  readonly start: number;
  readonly end: number;
  /** Local name → exported icon name. */
  readonly icons: readonly (readonly [local: string, icon: string])[];
}

/**
 * The module with each named import of the icon package replaced by default imports of the
 * icons' own files, marked as belonging to `owner`. Throws on a name the package lacks.
 */
export function ownIconImports(
  code: string,
  imports: readonly IconImport[],
  files: ReadonlyMap<string, string>,
  owner: string,
): string {
  let result = code;
  for (const { start, end, icons } of [...imports].sort((a, b) => b.start - a.start)) {
    const lines = icons.map(([local, icon]) => {
      const file = files.get(icon);
      if (file === undefined) throw new Error(`${ICON_PACKAGE} has no icon named ${icon}.`);
      return `import ${local} from ${JSON.stringify(`${file}${COPY_MARK}${owner}`)};`;
    });
    result = result.slice(0, start) + lines.join('\n') + result.slice(end);
  }
  return result;
}

const withoutMark = (id: string) => id.split(COPY_MARK)[0] as string;

/**
 * Gives every module of ours its own copy of the icons it draws. An icon shared by several
 * lazy screens would otherwise become a file of a few hundred bytes and one request of its
 * own; a copy inside each screen's chunk costs a few dozen bytes once compressed. The drawing
 * code all icons share stays one module.
 */
export function iconsWithScreens(): Plugin {
  let files = new Map<string, string>();
  return {
    name: 'velorinth:icons-with-screens',
    apply: 'build',
    async buildStart() {
      const index = await this.resolve(ICON_PACKAGE);
      if (!index) throw new Error(`${ICON_PACKAGE} is not installed.`);
      files = iconFiles(await readFile(index.id, 'utf8'), index.id);
    },
    async resolveId(source, importer, options) {
      if (source.includes(COPY_MARK)) return source;
      if (!importer?.includes(COPY_MARK)) return undefined;
      // What an icon copy imports is shared by all icons.
      return this.resolve(source, withoutMark(importer), { ...options, skipSelf: true });
    },
    load(id) {
      return id.includes(COPY_MARK) ? readFile(withoutMark(id), 'utf8') : undefined;
    },
    transform: {
      order: 'post',
      filter: { id: { exclude: /node_modules/ }, code: ICON_PACKAGE },
      handler(code, id) {
        const imports: IconImport[] = [];
        for (const node of this.parse(code).body) {
          if (node.type !== 'ImportDeclaration' || node.source.value !== ICON_PACKAGE) continue;
          const icons = node.specifiers.flatMap((specifier) =>
            specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier'
              ? [[specifier.local.name, specifier.imported.name] as const]
              : [],
          );
          // Anything but plain named imports keeps the shared package.
          if (icons.length !== node.specifiers.length) continue;
          imports.push({ start: node.start, end: node.end, icons });
        }
        return imports.length === 0 ? undefined : ownIconImports(code, imports, files, id);
      },
    },
  };
}
