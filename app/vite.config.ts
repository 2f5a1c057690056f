import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compressedTwins } from './build/compressed-twins.ts';
import { jsonManifest } from './build/json-manifest.ts';
import { offlineShell } from './build/offline-shell.ts';
import { routePreload } from './build/route-preload.ts';

const FRAME = 'src/shell/frame/app-frame.tsx';

export default defineConfig({
  plugins: [
    react(),
    jsonManifest(),
    // The addresses a first visit most often opens directly, and the screens each one shows.
    routePreload({
      '/login': ['src/settings/login-page.tsx'],
      '/chat': [FRAME, 'src/chat/chat-page.tsx'],
      '/games': [FRAME, 'src/tools/hub/games-page.tsx'],
    }),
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
