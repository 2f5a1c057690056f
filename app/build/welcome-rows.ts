import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';

export const WELCOME_ROWS_PREFIX = 'virtual:chat-welcome-rows/';

type Table = Readonly<Record<string, unknown>>;

interface WelcomeTables {
  readonly CHAT_GREETINGS: Table;
  readonly CHAT_SUGGESTIONS: Table;
  readonly DAILY_QUOTES: Table;
}

/**
 * Serves one language's rows of the chat welcome tables in `source` as a module of its own, so a
 * student downloads the rows of the language they read and not all ten.
 */
export function welcomeRows(
  source = fileURLToPath(new URL('../src/chat/chat-welcome-texts.ts', import.meta.url)),
): Plugin {
  return {
    name: 'velorinth:welcome-rows',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(WELCOME_ROWS_PREFIX) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${WELCOME_ROWS_PREFIX}`)) return undefined;
      const language = id.slice(WELCOME_ROWS_PREFIX.length + 1);
      this.addWatchFile(source);
      const { module } = await runnerImport<WelcomeTables>(source, { configFile: false });
      const rows = {
        greetings: module.CHAT_GREETINGS[language],
        suggestions: module.CHAT_SUGGESTIONS[language],
        quotes: module.DAILY_QUOTES[language],
      };
      if (Object.values(rows).some((row) => row === undefined)) {
        throw new Error(`The chat welcome tables have no rows for ${language}.`);
      }
      return `export const rows = ${JSON.stringify(rows)};\n`;
    },
  };
}
