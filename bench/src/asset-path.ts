import { posix } from 'node:path';

/**
 * The dist-relative path that `reference`, written inside the dist file `fromFile`, points to;
 * undefined for other hosts and inline data.
 */
export function resolveAssetPath(fromFile: string, reference: string): string | undefined {
  const path = reference.replace(/[?#].*$/, '');
  if (path === '' || path.startsWith('//') || /^[a-z][a-z\d+.-]*:/i.test(path)) return undefined;
  const joined = path.startsWith('/') ? path : posix.join(posix.dirname(fromFile), path);
  return posix.normalize(joined).replace(/^\/+/, '');
}
