/*
 * Feeds one built page to the parser and expects three lists of paths, with the leading `/` or
 * `./` removed.
 */
import { describe, expect, it } from 'vitest';
import { indexHtmlAssets } from '../src/index-html-assets.js';

const BUILT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
    <link rel="manifest" href="/manifest.webmanifest">
    <link rel="stylesheet" href="https://fonts.example/css2?family=Inter">
    <script type="module" crossorigin src="/assets/index-Ab12.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-Cd34.js">
    <link rel=stylesheet crossorigin href='./assets/index-Ef56.css'>
    <script id="register-sw" src="/registerSW.js"></script>
    <script>window.inline = true;</script>
  </head>
  <body><div id="root"></div></body>
</html>`;

describe('indexHtmlAssets', () => {
  it('finds the local scripts, module preloads and stylesheets and nothing else', () => {
    // The stylesheet counts despite its unquoted rel and single-quoted href. Left out are the icon
    // and manifest by their rel, the font sheet by its foreign host, and the inline script, which
    // has no src.
    expect(indexHtmlAssets(BUILT_PAGE)).toEqual({
      scripts: ['assets/index-Ab12.js', 'registerSW.js'],
      modulePreloads: ['assets/react-Cd34.js'],
      stylesheets: ['assets/index-Ef56.css'],
    });
  });
});
