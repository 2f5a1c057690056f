/*
 * Configures the build: React support, a row of the project's own plugins, and output to an
 * emptied dist folder without source maps. The constants at the top name source files that several
 * preload lists share.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compressedTwins } from './build/compressed-twins.ts';
import { jsonManifest } from './build/json-manifest.ts';
import { offlineShell } from './build/offline-shell.ts';
import { readyExpressions } from './build/ready-expressions.ts';
import { routePreload } from './build/route-preload.ts';
import { chunkFileName, textFilesList } from './build/text-chunks.ts';
import { themeAtStart } from './build/theme-at-start.ts';

/**
 * Listed for /chat and /games but not for /login. It is a source path, so it has to follow the
 * file when that moves.
 */
const FRAME = 'src/shell/frame/app-frame.tsx';
/**
 * Gives the path of one part's English texts: 'chat-screen' becomes
 * src/i18n/texts/chat-screen/en.ts.
 */
const englishOf = (part: string) => `src/i18n/texts/${part}/en.ts`;
/**
 * Stands in all three preload lists below.
 */
const OTHER_SCREENS_TEXTS = englishOf('other-screens');

export default defineConfig({
  plugins: [
    react(),
    readyExpressions(),
    jsonManifest(),
    // The addresses a first visit most often opens directly, and the screens each one shows.
    routePreload({
      '/login': [OTHER_SCREENS_TEXTS, englishOf('sign-in-screen'), 'src/settings/login-page.tsx'],
      '/chat': [
        OTHER_SCREENS_TEXTS,
        FRAME,
        englishOf('chat-screen'),
        englishOf('chat-welcome'),
        'src/chat/chat-page.tsx',
      ],
      '/games': [
        OTHER_SCREENS_TEXTS,
        FRAME,
        englishOf('tool-screens'),
        'src/tools/hub/games-page.tsx',
      ],
    }),
    themeAtStart(),
    textFilesList(),
    offlineShell(),
    compressedTwins(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // Browsers without module preload still load every module; they only miss the head start.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
});
