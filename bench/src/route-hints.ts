// The hint script ends by calling itself with its map: `})({"/chat":["assets/…", …]});`
const MAP = /\}\)\((\{.*\})\);\s*$/s;

/** The files the page's hint script preloads for each path, read from that script. */
export function readRouteHints(script: string): Record<string, string[]> {
  const json = MAP.exec(script)?.[1];
  if (json === undefined) throw new Error('The route hint script holds no map of paths.');
  const map: unknown = JSON.parse(json);
  if (typeof map !== 'object' || map === null) throw new Error('The route hint map is no object.');
  const hints: Record<string, string[]> = {};
  for (const [path, files] of Object.entries(map)) {
    if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) {
      throw new Error(`The route hints of ${path} are not a list of files.`);
    }
    hints[path] = files;
  }
  return hints;
}
