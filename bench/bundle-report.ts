import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { collectStaticGraph } from './src/chunk-graph.js';
import { indexHtmlAssets } from './src/index-html-assets.js';

const DIST = fileURLToPath(new URL('../app/dist/', import.meta.url));
// What the first screen may cost a student on a slow phone connection.
const BUDGET_BYTES = 150_000;
// A first visit lands on onboarding, so its lazily loaded screen counts as first-screen code.
const ONBOARDING_ASSET = /onboarding.*\.(js|css)$/i;

function distPath(path: string): string {
  return `${DIST}${path}`;
}

function readDist(path: string): Buffer {
  if (!existsSync(distPath(path))) throw new Error(`app/dist/${path} is referenced but missing.`);
  return readFileSync(distPath(path));
}

function gzipBytes(path: string): number {
  return gzipSync(readDist(path), { level: 9 }).length;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function distFiles(): string[] {
  return readdirSync(DIST, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .sort();
}

function printSizes(title: string, paths: readonly string[]): number {
  const sizes = paths.map((path) => ({ path, bytes: gzipBytes(path) }));
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  const width = Math.max(0, ...paths.map((path) => path.length));
  console.log(title);
  for (const { path, bytes } of sizes)
    console.log(`  ${path.padEnd(width)}  ${kilobytes(bytes).padStart(9)}`);
  console.log(`  ${'total'.padEnd(width)}  ${kilobytes(total).padStart(9)}\n`);
  return total;
}

function main(): void {
  if (!existsSync(distPath('index.html'))) {
    throw new Error(
      'app/dist/index.html is missing: run `npm run build` from the repository root.',
    );
  }
  const html = readDist('index.html').toString('utf8');
  const { scripts, modulePreloads, stylesheets } = indexHtmlAssets(html);
  const files = distFiles();
  const onboarding = files.filter((path) => ONBOARDING_ASSET.test(posix.basename(path)));

  const scriptRoots = [
    ...scripts,
    ...modulePreloads,
    ...onboarding.filter((p) => p.endsWith('.js')),
  ];
  const firstScripts = collectStaticGraph(scriptRoots, (path) => readDist(path).toString('utf8'));
  const firstStyles = [
    ...new Set([...stylesheets, ...onboarding.filter((p) => p.endsWith('.css'))]),
  ];

  console.log('gzip level 9, 1 kB = 1000 bytes\n');
  const scriptBytes = printSizes('First screen JavaScript', firstScripts);
  const styleBytes = printSizes('First screen CSS', firstStyles);
  const firstScreen = scriptBytes + styleBytes;
  const ratio = firstScreen / BUDGET_BYTES;
  console.log(
    `First screen JS + CSS: ${kilobytes(firstScreen)} of a ${kilobytes(BUDGET_BYTES)} budget, ratio ${ratio.toFixed(2)}`,
  );
  if (onboarding.length === 0) console.log('(no separate onboarding chunk found)');

  const allScripts = files.filter((path) => path.endsWith('.js'));
  const allBytes = allScripts.reduce((sum, path) => sum + gzipBytes(path), 0);
  console.log(`All JavaScript in dist: ${allScripts.length} files, ${kilobytes(allBytes)}`);

  if (ratio > 1) {
    console.error(`Over budget by ${kilobytes(firstScreen - BUDGET_BYTES)}.`);
    process.exitCode = 1;
  }
}

main();
