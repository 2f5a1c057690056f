import type { Plugin } from 'vite';

/** The parts of an output chunk the hint map needs. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

export type RouteFiles = Record<string, string[]>;

function staticGraph(start: ChunkFacts, byFile: ReadonlyMap<string, ChunkFacts>): ChunkFacts[] {
  const seen = new Map<string, ChunkFacts>();
  const pending = [start];
  for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
    if (seen.has(chunk.fileName)) continue;
    seen.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next !== undefined) pending.push(next);
    }
  }
  return [...seen.values()];
}

/**
 * For each path, the scripts and stylesheets its screens need beyond what the entry loads
 * anyway. Throws when a listed module has no chunk of its own, so a renamed screen fails the
 * build instead of quietly losing its hints.
 */
export function routeFiles(
  chunks: readonly ChunkFacts[],
  modulesByPath: Readonly<Record<string, readonly string[]>>,
): RouteFiles {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loadedByEntry = new Set(
    chunks
      .filter((chunk) => chunk.isEntry)
      .flatMap((entry) => staticGraph(entry, byFile))
      .flatMap((chunk) => [chunk.fileName, ...chunk.css]),
  );
  const files: RouteFiles = {};
  for (const [path, modules] of Object.entries(modulesByPath)) {
    const needed = new Set<string>();
    for (const module of modules) {
      const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module));
      if (chunk === undefined) throw new Error(`No chunk of its own holds ${module}.`);
      for (const part of staticGraph(chunk, byFile)) {
        for (const file of [part.fileName, ...part.css]) {
          if (!loadedByEntry.has(file)) needed.add(file);
        }
      }
    }
    files[path] = [...needed];
  }
  return files;
}

/**
 * A classic script that adds preload hints for the chunks of the path being opened, so they
 * download beside the entry instead of after it. Hash paths count on hosts that route by hash.
 * Low priority: the entry and its styles, which the first paint waits for, go first.
 */
export function hintScript(files: RouteFiles, base: string): string {
  return `(function(m){var h=location.hash,p=h.indexOf('#/')===0?h.slice(1):location.pathname;var f=m[p.replace(/\\/+$/,'')];if(!f)return;for(var i=0;i<f.length;i++){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.fetchPriority='low';l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)}})(${JSON.stringify(files)});\n`;
}

/** Emits the hint script and loads it, asynchronously, from the page's head. */
export function routePreload(modulesByPath: Readonly<Record<string, readonly string[]>>): Plugin {
  let base = '/';
  return {
    name: 'velorinth:route-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks: ChunkFacts[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          facadeModuleId: output.facadeModuleId,
          isEntry: output.isEntry,
          imports: output.imports,
          css: [...(output.viteMetadata?.importedCss ?? [])],
        });
      }
      const reference = this.emitFile({
        type: 'asset',
        name: 'route-preload.js',
        source: hintScript(routeFiles(chunks, modulesByPath), base),
      });
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') {
        throw new Error('index.html is not in the bundle yet.');
      }
      const tag = `<script async src="${base}${this.getFileName(reference)}"></script>`;
      page.source = page.source.replace('</title>', `</title>\n    ${tag}`);
    },
  };
}
