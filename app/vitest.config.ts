import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { englishSplit } from './build/english-split.ts';

export default defineConfig({
  plugins: [react(), englishSplit()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    restoreMocks: true,
  },
});
