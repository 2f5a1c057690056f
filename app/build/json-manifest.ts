import type { Plugin } from 'vite';
import { JSON_MANIFEST } from './install-manifests.ts';

/** Writes `/manifest.json` next to the page, from the same identity as the web manifest. */
export function jsonManifest(): Plugin {
  return {
    name: 'velorinth:json-manifest',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.json',
        source: `${JSON.stringify(JSON_MANIFEST, null, 2)}\n`,
      });
    },
  };
}
