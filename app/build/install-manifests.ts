/** The identity both install manifests share. */
export const MANIFEST_IDENTITY = {
  name: 'Velorinth — Draveluno',
  short_name: 'Velorinth',
  description: 'Your private AI emotional companion. Anonymous. Multilingual. Always here.',
  start_url: '/',
  display: 'standalone',
  background_color: '#F5F1E8',
  theme_color: '#4A7C6F',
  orientation: 'portrait-primary',
  categories: ['health', 'lifestyle', 'education'],
  lang: 'en',
} as const;

/** `/manifest.json`, read by browsers that look for the older name. */
export const JSON_MANIFEST = {
  ...MANIFEST_IDENTITY,
  dir: 'ltr',
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
  ],
};

/** `/manifest.webmanifest`, the one the offline-shell plugin writes and precaches. */
export const WEB_MANIFEST = {
  ...MANIFEST_IDENTITY,
  categories: [...MANIFEST_IDENTITY.categories],
  scope: '/',
  icons: [{ src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any maskable' }],
};
