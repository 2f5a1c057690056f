import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // Starts a PostgreSQL cluster unless TEST_POSTGRES_URL names one.
    globalSetup: ['test/support/postgres-global-setup.ts'],
  },
});
