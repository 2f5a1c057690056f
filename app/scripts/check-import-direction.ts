// Fails when a file under src imports from a higher layer (see import-direction.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { findUpwardImports, type SourceFile } from './import-direction';

const SRC = join(import.meta.dirname, '../src');

function readSources(folder: string): SourceFile[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return readSources(path);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return [{ path: relative(SRC, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }];
  });
}

const upward = findUpwardImports(readSources(SRC));
for (const { file, line, specifier, reason } of upward) {
  console.log(`src/${file}:${line} ${specifier ? `imports '${specifier}': ` : ''}${reason}`);
}
console.log(`import direction: ${upward.length === 0 ? 'clean' : `${upward.length} upward`}`);
process.exitCode = upward.length === 0 ? 0 : 1;
