import { resolveAssetPath } from './asset-path.js';

// Static `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`, as a bundler
// writes them. `import("./x.js")` does not match: what it loads is fetched later, on demand.
// Only relative or root paths count, which keeps words inside string literals out.
const STATIC_IMPORT =
  /(?<![\w$.])(?:import|export)\s*(?:[\w$*{},\s]+?\s*from\s*)?(["'])(\.{0,2}\/[^"'\n]*)\1/g;

export function staticImportSpecifiers(source: string): string[] {
  return Array.from(source.matchAll(STATIC_IMPORT), (match) => match[2] ?? '');
}

/**
 * Every script reachable from `roots` through static imports, roots first, each once.
 * `readScript` gets dist-relative paths.
 */
export function collectStaticGraph(
  roots: readonly string[],
  readScript: (path: string) => string,
): string[] {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let path = pending.shift(); path !== undefined; path = pending.shift()) {
    if (seen.has(path)) continue;
    seen.add(path);
    for (const specifier of staticImportSpecifiers(readScript(path))) {
      const target = resolveAssetPath(path, specifier);
      if (target !== undefined && !seen.has(target)) pending.push(target);
    }
  }
  return [...seen];
}
