import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
// Pictures in PNG are compressed already.
const TEXT_EXTENSIONS = new Set(['.js', '.css', '.html', '.svg', '.json', '.webmanifest']);

export interface CompressedTwin {
  readonly extension: '.br' | '.gz';
  compress(source: Buffer): Promise<Buffer>;
}

export const COMPRESSED_TWINS: readonly CompressedTwin[] = [
  {
    extension: '.br',
    compress: (source) =>
      brotli(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      }),
  },
  { extension: '.gz', compress: (source) => gzipAsync(source, { level: 9 }) },
];

/**
 * Writes `name.br` and `name.gz` beside every text file under `dir`, for the server to send by
 * `Accept-Encoding`; a twin that would not be smaller is left out. Returns the paths written.
 */
export async function writeCompressedTwins(dir: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true });
  const written: string[] = [];
  for (const name of names) {
    if (!TEXT_EXTENSIONS.has(extname(name))) continue;
    const path = join(dir, name);
    const source = await readFile(path);
    for (const twin of COMPRESSED_TWINS) {
      const compressed = await twin.compress(source);
      if (compressed.length >= source.length) continue;
      await writeFile(path + twin.extension, compressed);
      written.push(name + twin.extension);
    }
  }
  return written;
}

/** Runs after every other plugin has written its files, the service worker among them. */
export function compressedTwins(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'velorinth:compressed-twins',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (config === undefined) return;
        await writeCompressedTwins(resolve(config.root, config.build.outDir));
      },
    },
  };
}
