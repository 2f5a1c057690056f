import type { Plugin } from 'vite';
import { TEXT_FILES_ELEMENT_ID, type TextFilesByLanguage } from '../src/i18n/text-files-list.ts';

// English is every language's fallback, so its texts are precached; the others' are not.
const FALLBACK_LANGUAGE = 'en';

const TEXT_MODULE = /\/src\/i18n\/texts\/([a-z-]+)\/([a-z]+)\.ts$/;

interface NamedChunk {
  readonly facadeModuleId: string | null;
}

/** The part and language a chunk holds the texts of, or null when it holds other code. */
function textsOf(chunk: NamedChunk): { part: string; language: string } | null {
  const match = TEXT_MODULE.exec(chunk.facadeModuleId ?? '');
  if (match === null) return null;
  const [, part = '', language = ''] = match;
  return { part, language };
}

/**
 * Text chunks sit under `assets/texts/<language>/`, so the worker's precache can leave the
 * translations out by folder and cache each at run time; other chunks keep the usual name.
 */
export function chunkFileName(chunk: NamedChunk): string {
  const texts = textsOf(chunk);
  return texts === null
    ? 'assets/[name]-[hash].js'
    : `assets/texts/${texts.language}/${texts.part}-[hash].js`;
}

/** The translated text files of a build, by language. */
export function translatedTextFiles(
  chunks: readonly (NamedChunk & { readonly fileName: string })[],
): TextFilesByLanguage {
  const files: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const texts = textsOf(chunk);
    if (texts === null || texts.language === FALLBACK_LANGUAGE) continue;
    files[texts.language] = [...(files[texts.language] ?? []), chunk.fileName].sort();
  }
  return files;
}

/**
 * Writes the translated text files into the page as data, so the app can fetch a language's
 * files through the worker, which caches them for offline use. Data, not a script: no policy
 * change, and the page and its list always come from the same build.
 */
export function textFilesList(): Plugin {
  return {
    name: 'velorinth:text-files-list',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') {
        throw new Error('index.html is not in the bundle yet.');
      }
      const list = JSON.stringify(translatedTextFiles(chunks));
      const tag = `<script type="application/json" id="${TEXT_FILES_ELEMENT_ID}">${list}</script>`;
      page.source = page.source.replace('</body>', `  ${tag}\n  </body>`);
    },
  };
}
