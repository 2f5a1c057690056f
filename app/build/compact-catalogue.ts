import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import type { BlockShape } from '../src/i18n/block-from-texts.ts';

export const SHAPE_MODULE = 'virtual:catalogue-shape';

type Block = Readonly<Record<string, unknown>>;

const isBlock = (value: unknown): value is Block =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The keys of the English block, nested as they are, each text replaced by 0. */
export function shapeOf(block: Block): BlockShape {
  return Object.fromEntries(
    Object.entries(block).map(([key, value]) => {
      if (typeof value === 'string') return [key, 0];
      if (isBlock(value)) return [key, shapeOf(value)];
      throw new Error(`The English text ${key} is neither a text nor a section.`);
    }),
  );
}

/**
 * `block`'s texts in the order of `shape`, null where the block has none. Throws on a key the
 * shape lacks or a text where the shape has a section, so no translation is quietly dropped.
 */
export function textsInShape(block: Block, shape: BlockShape, path = ''): (string | null)[] {
  const stray = Object.keys(block).filter((key) => !(key in shape));
  if (stray.length > 0) {
    throw new Error(`No English text has the key ${stray.map((key) => path + key).join(', ')}.`);
  }
  return Object.entries(shape).flatMap(([key, inner]) => {
    const value = block[key];
    if (inner === 0) {
      if (value === undefined) return [null];
      if (typeof value === 'string') return [value];
      throw new Error(`${path}${key} is a text in English but not here.`);
    }
    if (value === undefined) return textsInShape({}, inner, `${path}${key}.`);
    if (isBlock(value)) return textsInShape(value, inner, `${path}${key}.`);
    throw new Error(`${path}${key} is a section in English but not here.`);
  });
}

/**
 * Builds each translated block (`<code>.ts` in `locales` beside `en.ts`, exporting `<code>`) as a list of its texts
 * in the English block's key order, and the keys once, in a module every block shares: the keys
 * were a seventh of every block, and every block is stored on the phone.
 */
export function compactCatalogue(
  locales = fileURLToPath(new URL('../src/i18n/locales/', import.meta.url)),
): Plugin {
  const runtime = fileURLToPath(new URL('../src/i18n/block-from-texts.ts', import.meta.url));
  const files = new Map(
    readdirSync(locales)
      .filter((file) => file.endsWith('.ts') && file !== 'en.ts')
      .map((file) => [join(locales, file), file.slice(0, -'.ts'.length)]),
  );
  let shape: Promise<BlockShape> | undefined;
  const englishShape = () => {
    shape ??= runnerImport<{ en: Block }>(join(locales, 'en.ts'), { configFile: false }).then(
      ({ module }) => shapeOf(module.en),
    );
    return shape;
  };
  return {
    name: 'velorinth:compact-catalogue',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      shape = undefined;
    },
    resolveId(id) {
      return id === SHAPE_MODULE ? `\0${SHAPE_MODULE}` : undefined;
    },
    async load(id) {
      if (id === `\0${SHAPE_MODULE}`) {
        return `export const shape = ${JSON.stringify(await englishShape())};\n`;
      }
      const code = files.get(id);
      if (code === undefined) return undefined;
      const { module } = await runnerImport<Record<string, unknown>>(id, { configFile: false });
      const block = module[code];
      if (!isBlock(block)) throw new Error(`${id} exports no block named ${code}.`);
      const texts = textsInShape(block, await englishShape());
      return [
        `import { blockFromTexts } from ${JSON.stringify(runtime)};`,
        `import { shape } from ${JSON.stringify(SHAPE_MODULE)};`,
        `export const ${code} = blockFromTexts(shape, ${JSON.stringify(texts)});`,
        '',
      ].join('\n');
    },
  };
}
