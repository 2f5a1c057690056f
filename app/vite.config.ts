import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compactCatalogue } from './build/compact-catalogue.ts';
import { compressedTwins } from './build/compressed-twins.ts';
import { englishSplit, OTHER_SCREENS_MODULE } from './build/english-split.ts';
import { iconsWithScreens } from './build/icons-with-screens.ts';
import { jsonManifest } from './build/json-manifest.ts';
import { offlineShell } from './build/offline-shell.ts';
import { readyExpressions } from './build/ready-expressions.ts';
import { routePreload } from './build/route-preload.ts';
import { themeAtStart } from './build/theme-at-start.ts';
import { welcomeRows } from './build/welcome-rows.ts';

const FRAME = 'src/shell/frame/app-frame.tsx';

export default defineConfig({
  plugins: [
    react(),
    iconsWithScreens(),
    englishSplit(),
    compactCatalogue(),
    welcomeRows(),
    readyExpressions(),
    jsonManifest(),
    // The addresses a first visit most often opens directly, and the screens each one shows.
    routePreload({
      '/login': [OTHER_SCREENS_MODULE, 'src/settings/login-page.tsx'],
      '/chat': [OTHER_SCREENS_MODULE, FRAME, 'src/chat/chat-page.tsx'],
      '/games': [OTHER_SCREENS_MODULE, FRAME, 'src/tools/hub/games-page.tsx'],
    }),
    themeAtStart(),
    offlineShell(),
    compressedTwins(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // Browsers without module preload still load every module; they only miss the head start.
    modulePreload: { polyfill: false },
  },
});
