/*
 * Gives the bundler virtual modules that each hold one language's rows, cut from the two table
 * files while the module loads. An import id starting with the prefix is claimed by resolveId, and
 * load then takes the language from the rest of the id, runs both table files and returns the
 * picked rows as JSON source. The files are read again on each load, and both are watched.
 */
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';

export const WELCOME_ROWS_PREFIX = 'virtual:chat-welcome-rows/';

type Table = Readonly<Record<string, unknown>>;

interface WelcomeTables {
  readonly CHAT_GREETINGS: Table;
  readonly CHAT_SUGGESTIONS: Table;
  readonly DAILY_QUOTES: Table;
}

interface FallbackTables {
  readonly FALLBACK_REPLIES: Readonly<Record<string, Table>>;
  readonly CRISIS_FALLBACK_REPLIES: Table;
}

const chatFile = (name: string) => fileURLToPath(new URL(`../src/chat/${name}`, import.meta.url));

/**
 * Serves one language's rows of the chat welcome tables in `source`, and of the canned replies in
 * `fallbackSource`, as a module of its own, so a student downloads the rows of the language they
 * read and not all ten.
 */
export function welcomeRows(
  source = chatFile('chat-welcome-texts.ts'),
  fallbackSource = chatFile('companion-fallback-texts.ts'),
): Plugin {
  return {
    name: 'velorinth:welcome-rows',
    enforce: 'pre',
    resolveId(id) {
      // The leading NUL is Rollup's convention for a virtual id: it keeps other plugins from
      // treating the id as a file path.
      return id.startsWith(WELCOME_ROWS_PREFIX) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${WELCOME_ROWS_PREFIX}`)) return undefined;
      // The extra 1 skips that NUL, so '\0virtual:chat-welcome-rows/hi' gives 'hi'.
      const language = id.slice(WELCOME_ROWS_PREFIX.length + 1);
      this.addWatchFile(source);
      this.addWatchFile(fallbackSource);
      const [{ module }, fallback] = await Promise.all([
        runnerImport<WelcomeTables>(source, { configFile: false }),
        runnerImport<FallbackTables>(fallbackSource, { configFile: false }),
      ]);
      const fallbackReplies = Object.fromEntries(
        Object.entries(fallback.module.FALLBACK_REPLIES).map(([set, table]) => [
          set,
          table[language],
        ]),
      );
      const rows = {
        greetings: module.CHAT_GREETINGS[language],
        suggestions: module.CHAT_SUGGESTIONS[language],
        quotes: module.DAILY_QUOTES[language],
      };
      const crisisReply = fallback.module.CRISIS_FALLBACK_REPLIES[language];
      // JSON.stringify would silently drop an undefined row, so a language missing from even one
      // table stops the load here.
      if (
        [...Object.values(rows), ...Object.values(fallbackReplies), crisisReply].some(
          (row) => row === undefined,
        )
      ) {
        throw new Error(`The chat welcome tables have no rows for ${language}.`);
      }
      return `export const rows = ${JSON.stringify({ ...rows, fallbackReplies, crisisReply })};\n`;
    },
  };
}
