import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { welcomeRows } from './build/welcome-rows.ts';

export default defineConfig({
  plugins: [react(), welcomeRows()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
