import { VitePWA } from 'vite-plugin-pwa';
import { WEB_MANIFEST } from './install-manifests.ts';

const YEAR_SECONDS = 365 * 24 * 60 * 60;
// Workbox silently leaves out bigger files; the bundle report fails the build's budget instead.
export const PRECACHE_FILE_LIMIT_BYTES = 2 * 1024 * 1024;

/**
 * The service worker: every file of the app precached, navigations answered with the page,
 * font stylesheets cached at run time, everything else left to the network.
 */
export function offlineShell() {
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: 'script-defer',
    manifestFilename: 'manifest.webmanifest',
    manifest: WEB_MANIFEST,
    includeManifestIcons: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,svg}'],
      // manifest.json is fetched by the browser itself; compressed twins are the server's business.
      // The web manifest is listed by the plugin itself.
      globIgnores: ['manifest.json', '**/*.br', '**/*.gz'],
      // Hashed names change with their content, so they need no revision.
      dontCacheBustURLsMatching: /^assets\//,
      maximumFileSizeToCacheInBytes: PRECACHE_FILE_LIMIT_BYTES,
      inlineWorkboxRuntime: true,
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      navigateFallback: 'index.html',
      // An API address opened in a tab must show its JSON, not the app.
      navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/openai(\/|$)/],
      runtimeCaching: [
        {
          urlPattern: /^https:\/\/fonts\.googleapis\.com\/.*/i,
          handler: 'CacheFirst',
          method: 'GET',
          options: {
            cacheName: 'google-fonts-cache',
            expiration: { maxEntries: 10, maxAgeSeconds: YEAR_SECONDS },
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}
