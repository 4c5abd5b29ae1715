import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Every date and time test runs in the facilities' own time zone; worker processes inherit this.
process.env.TZ = 'Europe/Berlin';
// The hosts the stand-in's test redirect of the writing assistant may send to in the unit tests.
process.env.VEMRA_STAND_IN_AI_REDIRECT_HOSTS ??= 'api.test,elsewhere.example';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: [
      './vitest.setup.ts',
      './app/src/services/trans/testing/loadAllLanguages.ts',
      './app/src/components/root/loadRepositoriesForTests.ts',
    ],
    include: ['{framework,models,app,mock-backend,tools}/**/*.test.{ts,tsx}'],
    exclude: ['**/node_modules/**', '**/dist/**', 'e2e/**'],
    pool: 'threads',
    testTimeout: 15000,
    benchmark: { include: ['{framework,models,app}/**/*.bench.ts'] },
  },
});
