import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import { FIRST_SCREEN_SECTIONS, SCREEN_SECTIONS } from '../src/i18n/english-sections.ts';

export const FIRST_SCREENS_MODULE = 'virtual:english-first-screens';
export const OTHER_SCREENS_MODULE = 'virtual:english-other-screens';

/** The module that carries one screen's own sections. */
export function screenModule(part: string): string {
  return `virtual:english-${part}`;
}

type Block = Readonly<Record<string, unknown>>;
type ScreenSections = Readonly<Record<string, readonly string[]>>;

export interface EnglishParts {
  readonly firstScreens: Block;
  /** By screen part, as listed. */
  readonly screens: Readonly<Record<string, Block>>;
  readonly otherScreens: Block;
}

/** Splits the English block by top-level section; throws on a listed section it lacks. */
export function splitEnglish(
  block: Block,
  firstScreenSections: readonly string[],
  screenSections: ScreenSections = {},
): EnglishParts {
  const listed = [...firstScreenSections, ...Object.values(screenSections).flat()];
  const missing = listed.filter((section) => !(section in block));
  if (missing.length > 0)
    throw new Error(`The English block has no section ${missing.join(', ')}.`);
  const entries = Object.entries(block);
  const pick = (sections: readonly string[], keep: boolean) => {
    const chosen = new Set(sections);
    return Object.fromEntries(entries.filter(([section]) => chosen.has(section) === keep));
  };
  return {
    firstScreens: pick(firstScreenSections, true),
    screens: Object.fromEntries(
      Object.entries(screenSections).map(([part, sections]) => [part, pick(sections, true)]),
    ),
    otherScreens: pick(listed, false),
  };
}

/**
 * Serves the English block `source` (exporting `en`) as modules: the entry carries only the first
 * screens' sections, each screen part carries its own, and the rest becomes a chunk of its own.
 */
export function englishSplit(
  source = fileURLToPath(new URL('../src/i18n/locales/en.ts', import.meta.url)),
  firstScreenSections: readonly string[] = FIRST_SCREEN_SECTIONS,
  screenSections: ScreenSections = SCREEN_SECTIONS,
): Plugin {
  const ids = new Map<string, (parts: EnglishParts) => Block | undefined>([
    [`\0${FIRST_SCREENS_MODULE}`, (parts) => parts.firstScreens],
    [`\0${OTHER_SCREENS_MODULE}`, (parts) => parts.otherScreens],
    ...Object.keys(screenSections).map(
      (part): [string, (parts: EnglishParts) => Block | undefined] => [
        `\0${screenModule(part)}`,
        (parts) => parts.screens[part],
      ],
    ),
  ]);
  return {
    name: 'velorinth:english-split',
    enforce: 'pre',
    resolveId(id) {
      return ids.has(`\0${id}`) ? `\0${id}` : undefined;
    },
    async load(id) {
      const pickPart = ids.get(id);
      if (pickPart === undefined) return undefined;
      this.addWatchFile(source);
      const { module } = await runnerImport<{ en: Block }>(source, { configFile: false });
      const texts = pickPart(splitEnglish(module.en, firstScreenSections, screenSections)) ?? {};
      return `export const english = ${JSON.stringify(texts)};\n`;
    },
    configureServer(server) {
      // The parts are built from the block, not imported from it: rebuild them when it changes.
      server.watcher.on('change', (file) => {
        if (file !== source) return;
        for (const id of ids.keys()) {
          const module = server.moduleGraph.getModuleById(id);
          if (module !== undefined) server.moduleGraph.invalidateModule(module);
        }
        server.ws.send({ type: 'full-reload' });
      });
    },
  };
}
