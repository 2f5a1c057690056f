// The app's top-level folders in the order imports may run: a folder may import from its own
// layer or a lower one, never from a higher one, and folders of one layer never in a circle.
// Files at the root of src (the entry) sit above all.
const LAYERS: readonly (readonly string[])[] = [
  ['platform'],
  ['state'],
  ['i18n'],
  ['ui'],
  [
    'chat',
    'voice',
    'tools',
    'wellbeing',
    'safety-plan',
    'reminders',
    'settings',
    'admin',
    'crisis',
  ],
  ['shell'],
];
const ENTRY_LAYER = LAYERS.length;

export interface SourceFile {
  /** Path under src, with forward slashes: `chat/chat-page.tsx`. */
  readonly path: string;
  readonly text: string;
}

export interface RelativeImport {
  readonly specifier: string;
  readonly line: number;
}

export interface UpwardImport {
  readonly file: string;
  readonly line: number;
  readonly specifier: string;
  /** Why the import breaks the rule, naming the two folders. */
  readonly reason: string;
}

// `import … from '…'`, `export … from '…'`, `import '…'` and `import('…')`.
const RELATIVE_IMPORT = /(?:\bfrom\s*|^\s*import\s*|\bimport\s*\(\s*)(['"])(\.{1,2}\/[^'"]*)\1/gm;

export function findRelativeImports(text: string): RelativeImport[] {
  return [...text.matchAll(RELATIVE_IMPORT)].flatMap((match) => {
    const specifier = match[2];
    if (specifier === undefined) return [];
    const specifierAt = match.index + match[0].length - specifier.length - 1;
    return [{ specifier, line: text.slice(0, specifierAt).split('\n').length }];
  });
}

/** The path under src that `specifier` names from `file`, or null when it leaves src. */
function resolveUnderSrc(file: string, specifier: string): string | null {
  const parts = file.split('/').slice(0, -1);
  for (const part of specifier.split('/')) {
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else if (part !== '.' && part !== '') {
      parts.push(part);
    }
  }
  return parts.join('/');
}

/** The top-level folder of a path under src, or null for a file at the root. */
function folderOf(path: string): string | null {
  const slash = path.indexOf('/');
  return slash === -1 ? null : path.slice(0, slash);
}

function layerOf(folder: string | null): number {
  if (folder === null) return ENTRY_LAYER;
  return LAYERS.findIndex((layer) => layer.includes(folder));
}

/** Every import that runs against the layer order, and every file in a folder with no layer. */
export function findUpwardImports(files: readonly SourceFile[]): UpwardImport[] {
  const found: UpwardImport[] = [];
  for (const file of files) {
    const from = folderOf(file.path);
    const fromLayer = layerOf(from);
    if (fromLayer === -1) {
      found.push({ file: file.path, line: 1, specifier: '', reason: `${from}/ has no layer` });
      continue;
    }
    for (const { specifier, line } of findRelativeImports(file.text)) {
      const target = resolveUnderSrc(file.path, specifier);
      if (target === null) continue;
      const to = folderOf(target);
      const toLayer = layerOf(to);
      if (toLayer === -1 || toLayer > fromLayer) {
        found.push({
          file: file.path,
          line,
          specifier,
          reason: `${from ?? 'the entry'} may not import from ${to ?? 'the entry'}`,
        });
      }
    }
  }
  return found;
}

export interface FolderCycle {
  /** The folders in import order, the first repeated at the end: `['chat', 'voice', 'chat']`. */
  readonly folders: readonly string[];
  /** One import behind each step, as `file:line`. */
  readonly imports: readonly string[];
}

/** One import from each folder to each other folder of its own layer. */
function sameLayerImports(files: readonly SourceFile[]): Map<string, Map<string, string>> {
  const edges = new Map<string, Map<string, string>>();
  for (const file of files) {
    const from = folderOf(file.path);
    if (from === null) continue;
    for (const { specifier, line } of findRelativeImports(file.text)) {
      const target = resolveUnderSrc(file.path, specifier);
      const to = target === null ? null : folderOf(target);
      if (to === null || to === from || layerOf(to) !== layerOf(from)) continue;
      const targets = edges.get(from) ?? new Map<string, string>();
      if (!targets.has(to)) targets.set(to, `${file.path}:${line}`);
      edges.set(from, targets);
    }
  }
  return edges;
}

/** Each circle of imports between folders of one layer, found once from its first folder. */
export function findFolderCycles(files: readonly SourceFile[]): FolderCycle[] {
  const edges = sameLayerImports(files);
  const cycles: FolderCycle[] = [];
  const walk = (path: readonly string[]): void => {
    const first = path[0] as string;
    for (const next of edges.get(path[path.length - 1] as string)?.keys() ?? []) {
      if (next === first) {
        const folders = [...path, first];
        const imports = path.map((folder, step) => {
          return edges.get(folder)?.get(folders[step + 1] as string) as string;
        });
        cycles.push({ folders, imports });
      } else if (next > first && !path.includes(next)) {
        walk([...path, next]);
      }
    }
  };
  for (const start of [...edges.keys()].sort()) walk([start]);
  return cycles;
}
