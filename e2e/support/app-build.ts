import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIST } from './repo-paths.js';

/** Browser tests run against the built app; fail early and plainly when there is none. */
export function assertAppBuilt(distDir: string = APP_DIST): void {
  const indexHtml = join(distDir, 'index.html');
  if (!existsSync(indexHtml)) {
    throw new Error(
      `The app is not built: ${indexHtml} is missing. Run \`npm run build\` from the repository root first.`,
    );
  }
}
