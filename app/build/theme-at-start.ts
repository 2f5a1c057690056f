import type { Plugin } from 'vite';
import { STORAGE_KEYS } from '../src/state/constants.ts';

/**
 * A classic script that gives the root element the dark class before anything is drawn, when the
 * stored choice is dark or follows a dark system. Storage that cannot be read means the default look.
 */
export function themeStartScript(storageKey: string): string {
  return `(function(k){try{var d=JSON.parse(localStorage.getItem(k)||'null'),t=d&&d.state&&d.state.theme;if(t==='dark'||(t==='auto'&&matchMedia('(prefers-color-scheme: dark)').matches))document.documentElement.classList.add('dark')}catch(e){}})(${JSON.stringify(storageKey)});\n`;
}

/**
 * Loads the start script from the page's head, blocking, ahead of the stylesheet and the app: the
 * app's own applier runs only after its code and first render, long after the first paint.
 */
export function themeAtStart(): Plugin {
  const script = themeStartScript(STORAGE_KEYS.THEME);
  let base = '/';
  return {
    name: 'velorinth:theme-at-start',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    // The development server sends no content policy, so the script can sit in the page.
    transformIndexHtml(_html, context) {
      if (context.server === undefined) return;
      return [{ tag: 'script', children: script, injectTo: 'head' }];
    },
    generateBundle(_options, bundle) {
      const reference = this.emitFile({ type: 'asset', name: 'theme-at-start.js', source: script });
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') {
        throw new Error('index.html is not in the bundle yet.');
      }
      const tag = `<script src="${base}${this.getFileName(reference)}"></script>`;
      page.source = page.source.replace('</title>', `</title>\n    ${tag}`);
    },
  };
}
