/*
 * Sorts the files that an HTML page's script and link tags name into three lists of dist-relative
 * paths, using regular expressions instead of a DOM. Each tag's attributes are parsed into a map,
 * its `src` or `href` is resolved as seen from the site root, and the `rel` of a link picks the
 * list.
 */
import { resolveAssetPath } from './asset-path.js';

export interface IndexHtmlAssets {
  /** Scripts with a `src`, in document order. */
  readonly scripts: readonly string[];
  /** `<link rel="modulepreload">` targets: chunks the entry imports, fetched up front. */
  readonly modulePreloads: readonly string[];
  readonly stylesheets: readonly string[];
}

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function attributes(source: string): Map<string, string> {
  const found = new Map<string, string>();
  // An attribute without a value maps to an empty string: `defer src="/a.js"` gives `defer` → ''
  // and `src` → '/a.js'.
  for (const [, name = '', double, single, bare] of source.matchAll(ATTRIBUTE)) {
    found.set(name.toLowerCase(), double ?? single ?? bare ?? '');
  }
  return found;
}

/** The same-origin scripts, module preloads and stylesheets that `index.html` loads. */
export function indexHtmlAssets(html: string): IndexHtmlAssets {
  const scripts: string[] = [];
  const modulePreloads: string[] = [];
  const stylesheets: string[] = [];
  for (const [, tag = '', rawAttributes = ''] of html.matchAll(TAG)) {
    const attrs = attributes(rawAttributes);
    const reference = tag.toLowerCase() === 'script' ? attrs.get('src') : attrs.get('href');
    const path = reference === undefined ? undefined : resolveAssetPath('index.html', reference);
    // Inline scripts end here too, having no `src`.
    if (path === undefined) continue;
    const rel = new Set((attrs.get('rel') ?? '').toLowerCase().split(/\s+/));
    if (tag.toLowerCase() === 'script') scripts.push(path);
    else if (rel.has('modulepreload')) modulePreloads.push(path);
    else if (rel.has('stylesheet')) stylesheets.push(path);
  }
  return { scripts, modulePreloads, stylesheets };
}
