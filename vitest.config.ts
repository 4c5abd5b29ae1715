import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { luxonAliases } from './app/build/luxonLocale';

// Every date and time test runs in the facilities' own time zone; worker processes inherit this.
process.env.TZ = 'Europe/Berlin';
// The hosts the stand-in's test redirect of the writing assistant may send to in the unit tests.
process.env.VEMRA_STAND_IN_AI_REDIRECT_HOSTS ??= 'api.test,elsewhere.example';

const tests = (folders: string) => [`${folders}/**/*.test.{ts,tsx}`];

// One project per part: only the app's tests load every language and the repositories first
// (the framework, the models, the stand-in and the tools know neither).
export default defineConfig({
  plugins: [react()],
  // As in the build: the date library takes the formatting locale as it loads.
  resolve: { alias: luxonAliases() },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    exclude: ['**/node_modules/**', '**/dist/**', 'e2e/**'],
    pool: 'threads',
    testTimeout: 15000,
    benchmark: { include: ['{framework,models,app}/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: tests('app'),
          setupFiles: [
            './app/src/services/trans/testing/loadAllLanguages.ts',
            './app/src/components/root/loadRepositoriesForTests.ts',
          ],
        },
      },
      { extends: true, test: { name: 'framework', include: tests('{framework,models}') } },
      { extends: true, test: { name: 'mock-backend', include: tests('mock-backend') } },
      { extends: true, test: { name: 'tools', include: tests('tools') } },
    ],
  },
});
