// Fails when a file under src imports from a higher layer, or folders of one layer import each
// other in a circle (see import-direction.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { findFolderCycles, findUpwardImports, type SourceFile } from './import-direction';

const SRC = join(import.meta.dirname, '../src');

function readSources(folder: string): SourceFile[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return readSources(path);
    if (!/\.tsx?$/.test(entry.name)) return [];
    // The rules split paths on '/' and take the first part as the folder, so Windows separators
    // must be turned round before the paths reach them.
    return [{ path: relative(SRC, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }];
  });
}

const sources = readSources(SRC);
const upward = findUpwardImports(sources);
const cycles = findFolderCycles(sources);
for (const { file, line, specifier, reason } of upward) {
  // A file in a folder without a layer comes with an empty specifier, so its line shows only the
  // reason: 'src/extras/a.ts:1 extras/ has no layer'.
  console.log(`src/${file}:${line} ${specifier ? `imports '${specifier}': ` : ''}${reason}`);
}
for (const { folders, imports } of cycles) {
  console.log(`${folders.join(' → ')} import each other in a circle (${imports.join(', ')})`);
}
const clean = upward.length === 0 && cycles.length === 0;
console.log(
  `import direction: ${clean ? 'clean' : `${upward.length} upward, ${cycles.length} in a circle`}`,
);
// Setting the code rather than calling process.exit lets output still being written finish first.
process.exitCode = clean ? 0 : 1;
