import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import {
  FIRST_SCREEN_SECTIONS,
  SETTINGS_SCREEN_SECTIONS,
  TOOL_SCREEN_SECTIONS,
} from '../src/i18n/english-sections.ts';

export const FIRST_SCREENS_MODULE = 'virtual:english-first-screens';
export const SETTINGS_SCREEN_MODULE = 'virtual:english-settings-screen';
export const TOOL_SCREENS_MODULE = 'virtual:english-tool-screens';
export const OTHER_SCREENS_MODULE = 'virtual:english-other-screens';

type Block = Readonly<Record<string, unknown>>;

/** Splits the English block by top-level section; throws on a listed section it lacks. */
export function splitEnglish(
  block: Block,
  firstScreenSections: readonly string[],
  settingsScreenSections: readonly string[] = [],
  toolScreenSections: readonly string[] = [],
): { firstScreens: Block; settingsScreen: Block; toolScreens: Block; otherScreens: Block } {
  const listed = [...firstScreenSections, ...settingsScreenSections, ...toolScreenSections];
  const missing = listed.filter((section) => !(section in block));
  if (missing.length > 0)
    throw new Error(`The English block has no section ${missing.join(', ')}.`);
  const entries = Object.entries(block);
  const pick = (sections: ReadonlySet<string>, keep: boolean) =>
    Object.fromEntries(entries.filter(([section]) => sections.has(section) === keep));
  return {
    firstScreens: pick(new Set(firstScreenSections), true),
    settingsScreen: pick(new Set(settingsScreenSections), true),
    toolScreens: pick(new Set(toolScreenSections), true),
    otherScreens: pick(new Set(listed), false),
  };
}

/**
 * Serves the English block `source` (exporting `en`) as four modules, so that the entry carries
 * only the first screens' sections, the settings screen and the tools carry their own, and the
 * rest becomes a chunk of its own.
 */
export function englishSplit(
  source = fileURLToPath(new URL('../src/i18n/locales/en.ts', import.meta.url)),
  firstScreenSections: readonly string[] = FIRST_SCREEN_SECTIONS,
  settingsScreenSections: readonly string[] = SETTINGS_SCREEN_SECTIONS,
  toolScreenSections: readonly string[] = TOOL_SCREEN_SECTIONS,
): Plugin {
  const ids = new Map<string, 'firstScreens' | 'settingsScreen' | 'toolScreens' | 'otherScreens'>([
    [`\0${FIRST_SCREENS_MODULE}`, 'firstScreens'],
    [`\0${SETTINGS_SCREEN_MODULE}`, 'settingsScreen'],
    [`\0${TOOL_SCREENS_MODULE}`, 'toolScreens'],
    [`\0${OTHER_SCREENS_MODULE}`, 'otherScreens'],
  ]);
  return {
    name: 'velorinth:english-split',
    enforce: 'pre',
    resolveId(id) {
      return ids.has(`\0${id}`) ? `\0${id}` : undefined;
    },
    async load(id) {
      const part = ids.get(id);
      if (part === undefined) return undefined;
      this.addWatchFile(source);
      const { module } = await runnerImport<{ en: Block }>(source, { configFile: false });
      const texts = splitEnglish(
        module.en,
        firstScreenSections,
        settingsScreenSections,
        toolScreenSections,
      )[part];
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
