import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/**/*.test.ts'],
    testTimeout: 60_000,
    // Starting the server and Chromium happens in hooks, so they get the same room.
    hookTimeout: 90_000,
    // One file at a time: each file owns a server and a browser, and running several
    // side by side on a small machine only trades speed for flaky time-outs.
    fileParallelism: false,
  },
});
