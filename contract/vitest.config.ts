import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The route types are checked by the compiler, in the run beside the other tests.
    typecheck: { enabled: true, tsconfig: './tsconfig.json' },
  },
});
