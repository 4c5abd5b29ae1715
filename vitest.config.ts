import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { luxonAliases } from './app/build/luxonLocale';

// Every date and time test runs in the facilities' own time zone; worker processes inherit this.
process.env.TZ = 'Europe/Berlin';
// The hosts the stand-in's test redirect of the writing assistant may send to in the unit tests.
process.env.VEMRA_STAND_IN_AI_REDIRECT_HOSTS ??= 'api.test,elsewhere.example';

const tests = (folders: string) => [`${folders}/**/*.test.{ts,tsx}`];

// One project per part, each with the set-up it needs. The app's tests start with German and the
// stand-in; a test loads other languages (`services/trans/testing/languages.ts`) and the
// repositories' builders (on first read) itself. The stand-in's and the tools' tests run in Node.
const standIn = './vitest.setup.ts';
export default defineConfig({
  plugins: [react()],
  // As in the build: the date library takes the formatting locale as it loads.
  resolve: { alias: luxonAliases() },
  test: {
    globals: true,
    environment: 'jsdom',
    exclude: ['**/node_modules/**', '**/dist/**', 'e2e/**'],
    pool: 'threads',
    // Each file in a worker of its own (the default). Running a worker's files one after another
    // with the libraries loaded once (a runner that gave each file fresh project modules and a reset
    // page) cut the import time to about a quarter, but left state in the libraries that made
    // files fail by the order they ran in; it waits for that state to be found.
    // A file's import waits for the transforms the workers ask for together: beyond about 60 % of
    // the cores, more workers made the run no faster and every file slower to start.
    maxWorkers: '60%',
    // A test or a hook that loads a screen's code waits for its transform, which a busy machine makes
    // slow.
    testTimeout: 30000,
    hookTimeout: 30000,
    benchmark: { include: ['{framework,models,app}/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: tests('app'),
          setupFiles: [
            standIn,
            './app/src/services/trans/testing/testTexts.ts',
            './app/src/components/root/featureSeams.ts',
          ],
        },
      },
      {
        extends: true,
        test: { name: 'framework', include: tests('{framework,models}'), setupFiles: [standIn] },
      },
      {
        extends: true,
        test: {
          name: 'mock-backend',
          include: tests('mock-backend'),
          environment: 'node',
          setupFiles: [standIn],
        },
      },
      { extends: true, test: { name: 'tools', include: tests('tools'), environment: 'node' } },
    ],
  },
});
