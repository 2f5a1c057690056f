/*
 * Pins what the app tells browsers and installers about itself: two manifests with a shared
 * identity, the icons they name, and the metadata in the page head. Manifests and icons are
 * fetched directly over HTTP, while the head is read from a loaded page. The comparisons are on
 * whole objects, so an added field fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';

/**
 * Spread into both expected manifests, so a change here is demanded of both at once. What differs
 * stays with each case: the text direction and PNG icons in one, the scope and the SVG icon in the
 * other.
 */
const IDENTITY = {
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
};

describe('install manifests and page metadata', () => {
  const suite = useAppSuite();

  it.each([
    [
      '/manifest.json',
      {
        ...IDENTITY,
        dir: 'ltr',
        icons: [
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
    ],
    [
      '/manifest.webmanifest',
      {
        ...IDENTITY,
        scope: '/',
        icons: [
          { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any maskable' },
        ],
      },
    ],
  ])('%s carries the identity and its own icons', async (path, expected) => {
    const response = await fetch(suite.url(path));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  // Repeats the icon paths from the manifest cases above, so an icon renamed there needs the same
  // change here.
  it.each([['/icon-192.png'], ['/icon-512.png'], ['/favicon.svg']])(
    'serves the icon %s the manifests name',
    async (path) => {
      expect((await fetch(suite.url(path))).status).toBe(200);
    },
  );

  it('gives the page its language, title, icon, metadata and both manifests in order', async () => {
    const { page } = suite;
    await page.goto(suite.url('/onboarding'));
    // Collected in the page as plain strings, lists and objects, since DOM nodes cannot be
    // returned from evaluate as values. Metadata is keyed by name, so if a name occurred twice
    // only the last content would remain. The registration script is matched by the end of its
    // address, which leaves the origin out.
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      charset: document.characterSet,
      title: document.title,
      icon: Array.from(document.querySelectorAll('link[rel="icon"]')).map((link) => [
        link.getAttribute('href'),
        link.getAttribute('type'),
      ]),
      manifests: Array.from(document.querySelectorAll('link[rel="manifest"]')).map((link) =>
        link.getAttribute('href'),
      ),
      named: Object.fromEntries(
        Array.from(document.querySelectorAll('meta[name]')).map((meta) => [
          meta.getAttribute('name'),
          meta.getAttribute('content'),
        ]),
      ),
      openGraph: Object.fromEntries(
        Array.from(document.querySelectorAll('meta[property]')).map((meta) => [
          meta.getAttribute('property'),
          meta.getAttribute('content'),
        ]),
      ),
      registration: Array.from(document.scripts).some((script) =>
        script.src.endsWith('/registerSW.js'),
      ),
    }));
    // The manifests are an ordered list, so swapping the two links fails, while the order of the
    // meta tags makes no difference because they are compared by key.
    expect(head).toEqual({
      lang: 'en',
      charset: 'UTF-8',
      title: 'Velorinth — Draveluno',
      icon: [['/favicon.svg', 'image/svg+xml']],
      manifests: ['/manifest.json', '/manifest.webmanifest'],
      named: {
        viewport: 'width=device-width, initial-scale=1.0, viewport-fit=cover',
        'theme-color': '#4A7C6F',
        'apple-mobile-web-app-capable': 'yes',
        'apple-mobile-web-app-status-bar-style': 'black-translucent',
        'apple-mobile-web-app-title': 'Velorinth',
        description:
          'Your private AI emotional companion. Anonymous. Multilingual. Always here for Indian students.',
      },
      openGraph: {
        'og:title': 'Velorinth — Draveluno',
        'og:description': 'Anonymous, multilingual AI emotional companion for Indian students.',
        'og:type': 'website',
      },
      registration: true,
    });
  });
});
