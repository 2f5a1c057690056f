// What a first visit downloads, as the server sends it (the build's brotli twins), and what the
// service worker keeps, each against its budget. Fails the run when one is over. The worker
// precaches English texts only; a student's own language is cached when the app fetches it, so
// what a first visit in Tamil stores counts those texts too.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { collectStaticGraph } from './src/chunk-graph.js';
import { indexHtmlAssets } from './src/index-html-assets.js';
import { type PrecacheEntry, readPrecacheList } from './src/precache-list.js';
import { readRouteHints } from './src/route-hints.js';
import { translatedTextLanguage } from './src/text-files.js';

const DIST = fileURLToPath(new URL('../app/dist/', import.meta.url));
// Each budget keeps a tenth of room over what the app needs now, so a new text or row is a
// choice weighed against it, not a reason to squeeze another build step in.
// What the first screen may cost a student on a slow phone connection.
const FIRST_SCREEN_BUDGET = 130_000;
// Opening the chat directly adds the frame and the chat screen to the first screen's files,
// among them the crisis screening of every language, which a message must never wait for.
const CHAT_VISIT_BUDGET = 200_000;
// The crisis screen's learned model takes 180 kB of it, so that it reads offline too. What a first
// visit stores in all, the precache and the student's language, stays within it as well.
const PRECACHE_BUDGET = 2_000_000;
// The language whose first visit the report counts: one of the largest scripts' texts.
const STUDENT_LANGUAGE = 'ta';
const PRECACHE_FILE_LIMIT = 2 * 1024 * 1024;
// A first visit lands on onboarding, so its lazily loaded screen counts as first-screen code.
const ONBOARDING_ASSET = /onboarding.*\.(js|css)$/i;
const HASHED = /^assets\//;
// Fetched by the browser or the worker itself, never from the precache.
const NOT_PRECACHED = new Set(['manifest.json', 'sw.js']);

interface Budget {
  readonly title: string;
  readonly bytes: number;
  readonly budget: number;
}

function distPath(path: string): string {
  return `${DIST}${path}`;
}

function readDist(path: string): Buffer {
  if (!existsSync(distPath(path))) throw new Error(`app/dist/${path} is referenced but missing.`);
  return readFileSync(distPath(path));
}

/** The bytes the server sends for `path` to a browser that accepts brotli. */
function wireBytes(path: string): number {
  const twin = distPath(`${path}.br`);
  return existsSync(twin) ? statSync(twin).size : readDist(path).length;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function distFiles(): string[] {
  return readdirSync(DIST, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => statSync(distPath(path)).isFile())
    .sort();
}

function printSizes(title: string, paths: readonly string[], size: (path: string) => number) {
  const sizes = paths.map((path) => ({ path, bytes: size(path) }));
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  const width = Math.max(5, ...paths.map((path) => path.length));
  console.log(title);
  for (const { path, bytes } of sizes)
    console.log(`  ${path.padEnd(width)}  ${kilobytes(bytes).padStart(9)}`);
  console.log(`  ${'total'.padEnd(width)}  ${kilobytes(total).padStart(9)}\n`);
  return total;
}

function withStaticImports(paths: readonly string[]): string[] {
  const scripts = collectStaticGraph(
    paths.filter((path) => path.endsWith('.js')),
    (path) => readDist(path).toString('utf8'),
  );
  return [...new Set([...scripts, ...paths])];
}

function firstScreenFiles(files: readonly string[]): string[] {
  const { scripts, modulePreloads, stylesheets } = indexHtmlAssets(
    readDist('index.html').toString('utf8'),
  );
  const onboarding = files.filter((path) => ONBOARDING_ASSET.test(posix.basename(path)));
  return withStaticImports([
    'index.html',
    ...scripts,
    ...modulePreloads,
    ...stylesheets,
    ...onboarding,
  ]);
}

function routeHints(files: readonly string[]): Record<string, string[]> {
  const script = files.find((path) => /^assets\/route-preload-.*\.js$/.test(path));
  if (script === undefined) throw new Error('app/dist holds no route hint script.');
  return readRouteHints(readDist(script).toString('utf8'));
}

/** Every way the precache list can be wrong; empty when it is sound. */
function precacheProblems(list: readonly PrecacheEntry[], files: readonly string[]): string[] {
  const problems: string[] = [];
  const listed = new Set(list.map((entry) => entry.url));
  if (listed.size !== list.length) problems.push('a path is listed twice');
  for (const { url, revision } of list) {
    if (!existsSync(distPath(url))) problems.push(`${url} is listed but not built`);
    if (HASHED.test(url) && revision !== null) problems.push(`${url} has a needless revision`);
    if (!HASHED.test(url) && !/^[0-9a-f]{32}$/.test(revision ?? ''))
      problems.push(`${url} has no 32-digit revision`);
  }
  for (const path of files) {
    const twin = /\.(br|gz)$/.test(path);
    const translated = translatedTextLanguage(path) !== null;
    if (translated && listed.has(path)) problems.push(`${path} is precached`);
    if (!twin && !translated && !NOT_PRECACHED.has(path) && !listed.has(path))
      problems.push(`${path} is left out of the precache`);
  }
  for (const path of NOT_PRECACHED) if (listed.has(path)) problems.push(`${path} is precached`);
  return problems;
}

function main(): void {
  if (!existsSync(distPath('sw.js'))) {
    throw new Error('app/dist/sw.js is missing: run `npm run build` from the repository root.');
  }
  const files = distFiles();
  const firstScreen = firstScreenFiles(files);
  const chatVisit = withStaticImports([...firstScreen, ...(routeHints(files)['/chat'] ?? [])]);
  const precache = readPrecacheList(readDist('sw.js').toString('utf8'));
  const precached = precache.map((entry) => entry.url);
  const plainSize = (path: string) => readDist(path).length;

  console.log('Sizes as sent (brotli twins where the build wrote one), 1 kB = 1000 bytes\n');
  const firstScreenBytes = printSizes('First screen (/onboarding)', firstScreen, wireBytes);
  const chatExtra = chatVisit.filter((path) => !firstScreen.includes(path));
  const chatExtraBytes = printSizes(
    'First visit to /chat, beyond the first screen',
    chatExtra,
    wireBytes,
  );
  const precachedBytes = precached.reduce((sum, path) => sum + plainSize(path), 0);
  const textFiles = files.filter((path) => translatedTextLanguage(path) !== null);
  const textBytesOf = (language: string) =>
    textFiles
      .filter((path) => translatedTextLanguage(path) === language)
      .reduce((sum, path) => sum + plainSize(path), 0);
  const languages = [...new Set(textFiles.map((path) => translatedTextLanguage(path) ?? ''))];
  console.log('Translated texts, cached at run time for the chosen language only (as stored)');
  for (const language of languages.sort())
    console.log(`  ${language}  ${kilobytes(textBytesOf(language)).padStart(9)}`);
  console.log('');
  const budgets: Budget[] = [
    { title: 'First screen (/onboarding)', bytes: firstScreenBytes, budget: FIRST_SCREEN_BUDGET },
    {
      title: 'First visit to /chat',
      bytes: firstScreenBytes + chatExtraBytes,
      budget: CHAT_VISIT_BUDGET,
    },
    { title: 'Precache (as stored)', bytes: precachedBytes, budget: PRECACHE_BUDGET },
    {
      title: `First visit in ${STUDENT_LANGUAGE} stores (precache + its texts)`,
      bytes: precachedBytes + textBytesOf(STUDENT_LANGUAGE),
      budget: PRECACHE_BUDGET,
    },
  ];

  const largest = precached.reduce(
    (max, path) => (plainSize(path) > plainSize(max) ? path : max),
    precached[0] ?? 'index.html',
  );
  console.log(
    `Precache: ${precache.length} files; largest ${largest} ${kilobytes(plainSize(largest))} of a ${kilobytes(PRECACHE_FILE_LIMIT)} limit per file\n`,
  );

  let failed = false;
  for (const { title, bytes, budget } of budgets) {
    const ratio = bytes / budget;
    console.log(
      `${title}: ${kilobytes(bytes)} of a ${kilobytes(budget)} budget, ratio ${ratio.toFixed(2)}`,
    );
    if (ratio > 1) failed = true;
  }
  if (plainSize(largest) > PRECACHE_FILE_LIMIT) failed = true;
  const problems = precacheProblems(precache, files);
  for (const problem of problems) console.error(`Precache: ${problem}.`);
  if (failed || problems.length > 0) {
    console.error('Over budget or precache list unsound.');
    process.exitCode = 1;
  }
}

main();
