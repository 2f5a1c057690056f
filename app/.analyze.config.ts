/*
 * Extends the base Vite config with a plugin that, once the bundle is generated, writes a
 * plain-text report to a file under /tmp, listing the modules of each chunk with the heaviest
 * first.
 */
import { writeFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { mergeConfig, type Plugin } from 'vite';
import base from './vite.config.ts';

const analyze: Plugin = {
  name: 'analyze',
  generateBundle(_o, bundle) {
    const out: string[] = [];
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk') continue;
      // Every module is compressed on its own, so these sizes rank modules but do not add up to
      // the compressed size of the chunk.
      const mods = Object.entries(c.modules).map(([id, m]) => ({
        id: id.replace(/.*node_modules\//, 'nm:').replace(/.*\/app\/src\//, 'src:'),
        len: m.renderedLength,
        br: m.code ? brotliCompressSync(m.code).length : 0,
      }));
      mods.sort((a, b) => b.br - a.br);
      out.push(
        `== ${c.fileName} entry=${c.isEntry} dyn=${c.isDynamicEntry} imports=${c.imports.join(',')} dynImports=${c.dynamicImports.length}`,
      );
      for (const m of mods)
        out.push(`  ${String(m.br).padStart(7)} ${String(m.len).padStart(8)} ${m.id}`);
    }
    writeFileSync('/tmp/ibud-analysis.txt', out.join('\n'));
  },
};
export default mergeConfig(base, { plugins: [analyze] });
