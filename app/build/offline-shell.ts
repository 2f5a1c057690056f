import { VitePWA } from 'vite-plugin-pwa';
import { WEB_MANIFEST } from './install-manifests.ts';

const YEAR_SECONDS = 365 * 24 * 60 * 60;
// Workbox silently leaves out bigger files; the bundle report fails the build's budget instead.
export const PRECACHE_FILE_LIMIT_BYTES = 2 * 1024 * 1024;
const TRANSLATED_TEXTS = 'assets/texts/!(en)/**';
const TEXT_FILE_ADDRESS = /\/assets\/texts\/[a-z]+\/[^/]+\.js$/;
const TEXTS_CACHE = 'texts';

/**
 * The service worker: every file of the app precached but the translated texts, navigations
 * answered with the page, the texts of the languages a student uses and font stylesheets cached
 * at run time, everything else left to the network.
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
      // Translated texts come at run time, only the student's own language (English stays in).
      globIgnores: ['manifest.json', '**/*.br', '**/*.gz', TRANSLATED_TEXTS],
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
          // Hashed names: a cached file never goes stale, a new build asks for new names.
          urlPattern: TEXT_FILE_ADDRESS,
          handler: 'CacheFirst',
          method: 'GET',
          options: {
            cacheName: TEXTS_CACHE,
            // A few languages of a few builds; the least recently used leave first.
            expiration: { maxEntries: 120, maxAgeSeconds: YEAR_SECONDS },
            cacheableResponse: { statuses: [200] },
          },
        },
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
