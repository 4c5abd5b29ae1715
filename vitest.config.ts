import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { luxonAliases } from './app/build/luxonLocale';
import { lateImports } from './tools/testing/lateImports';

// Every date and time test runs in the facilities' own time zone; worker processes inherit this.
process.env.TZ = 'Europe/Berlin';
// The hosts the stand-in's test redirect of the writing assistant may send to in the unit tests.
process.env.VEMRA_STAND_IN_AI_REDIRECT_HOSTS ??= 'api.test,elsewhere.example';

const tests = (folders: string) => [`${folders}/**/*.test.{ts,tsx}`];

/**
 * The libraries that the modules of `folders` (their tests too) import at run time, by the names
 * they import them under (type-only imports and asset imports left out).
 */
function libraryImports(folders: string[]): string[] {
  const names = new Set<string>();
  const from = /(?:^|[\n;])\s*(?:import|export)(\s+type\b)?[^;'"]*?\bfrom\s*'([^'\n]+)'/g;
  const bare = /(?:^|[\n;])\s*import\s*'([^'\n]+)'/g;
  const dynamic = /\bimport\(\s*'([^'\n]+)'\s*\)/g;
  const read = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('dist')) continue;
      const path = join(folder, entry.name);
      if (entry.isDirectory()) read(path);
      else if (/\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        for (const [, typeOnly, name] of text.matchAll(from)) if (!typeOnly) names.add(name);
        for (const [, name] of [...text.matchAll(bare), ...text.matchAll(dynamic)]) names.add(name);
      }
    }
  };
  for (const folder of folders) read(folder);
  const asset = /\.(css|woff2?|ttf|otf|png|jpe?g|gif|svg|webp|json|wasm)$/;
  return [...names]
    .filter((name) => /^(@[a-z0-9-]+\/)?[a-z0-9][\w.-]*(\/[\w.-]+)*$/.test(name) && !asset.test(name))
    .sort();
}

// The libraries that stay as Node loads them: React and the testing libraries, which must be the
// one copy the test helpers drive; the tests' own tools; the date library, which the project reaches
// through its own module (`luxonAliases`); the PDF reader, which tests replace; and the message bars'
// library, whose functions are filled in when its host mounts (a bundle hands out their first value).
const ownCopy = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'vitest',
  '@testing-library',
  '@vemra',
  'msw',
  '@mswjs',
  'fake-indexeddb',
  'luxon',
  'luxon-library',
  'pdfjs-dist',
  'notistack',
];
const ownCopyOf = (name: string) =>
  name.startsWith('node:') || ownCopy.some((library) => name === library || name.startsWith(`${library}/`));
// Every other library the page code imports, each icon of the icon set by its own path, bundled once
// into a few files for the page code's tests (jsdom): Node would otherwise read each library's
// hundreds of module files again for every test file (the component library's index took 0.7 to
// 1.2 s of a file's import, its bundle 0.17 s); on a sample of 120 files the run took about 13 % less
// processor time. All of them in one set, so that a library and the libraries built on it (the
// icons and the date pickers on the component library, the styles' cache) share one copy. Each set
// has a folder of its own: a run that starts after an import of a new library bundles the new set
// beside the folder that the runs still going read. The test runner runs the bundles (`server`), not
// Node, which would keep one copy a worker: a worker that runs several files gives each its own.
const bundled = libraryImports(['app/src', 'framework/src', 'models/src']).filter((name) => !ownCopyOf(name));
const bundledSet = createHash('sha1').update(bundled.join('\n')).digest('hex').slice(0, 12);
const pageLibraries = {
  cacheDir: `node_modules/.vite/page-libraries-${bundledSet}`,
  deps: { optimizer: { client: { enabled: true, include: bundled, exclude: ownCopy } } },
  server: { deps: { inline: [/\/node_modules\/\.vite\/page-libraries-/] } },
};

// One project per part, each with the set-up it needs. The app's tests start with German and the
// stand-in; a test loads other languages (`services/trans/testing/languages.ts`) and the
// repositories' builders (on first read) itself. The stand-in's and the tools' tests run in Node.
const standIn = './vitest.setup.ts';
const appSetup = [
  standIn,
  './app/src/services/trans/testing/testTexts.ts',
  './app/src/components/root/featureSeams.ts',
];
// The app's files that pass alone but not after other files in a worker that runs several files:
// each runs in a worker of its own.
const isolatedAppFiles = [
  // The database library keeps one copy a page, with the first file's database factory.
  'app/src/persistant_cache/storeOpening.test.ts',
  // Open their stores through the same library: a store's writes counted twice, its opening late.
  'app/src/platform/files/IndexedDbFileStore.test.ts',
  'app/src/components/root/startup.test.tsx',
  // The date pickers' dialogs: their day buttons are not found or not in time after other files.
  'app/src/components/menu/orderOverview.test.tsx',
  'app/src/components/menu/orderingWeekPicker.test.tsx',
  'app/src/widgets/fields/date_range/dateRange.test.tsx',
  // The series' days in another calendar: the order button is not found after other files.
  'app/src/components/serial_order/serialOrder.test.ts',
  // The focus after the accessible navigation's return lands on another element after other files.
  'app/src/components/base/index/BaseIndexPage.test.tsx',
  'app/src/components/message/widgets/personal_messages_mobile/PersonalMessagesMobileWidget.test.tsx',
  // The teacher's tablet page of the message tabs does not appear after other files.
  'app/src/components/message/tabs/tabs.test.tsx',
  // The long list's cards show another list's figures, or time out, after other files.
  'app/src/components/custom_interactive_list/pages/CustomInteractiveListTeacherPage.test.tsx',
  // The failure view of a lazy view speaks German, not the English the file loads, after other files.
  'app/src/widgets/lazyView.test.tsx',
];
export default defineConfig({
  // The page code's dynamic imports go through the worker's watch of the file they belong to
  // (`tools/testing/lateImports.ts`).
  plugins: [
    react(),
    lateImports(
      ['app/src', 'framework/src', 'models/src'].map((folder) => join(import.meta.dirname, folder)),
    ),
  ],
  // As in the build: the date library takes the formatting locale as it loads.
  resolve: { alias: luxonAliases() },
  test: {
    globals: true,
    environment: 'jsdom',
    exclude: ['**/node_modules/**', '**/dist/**', 'e2e/**'],
    pool: 'threads',
    // A worker runs its files one after another with the libraries loaded once, and the stand-in's
    // set-up (`tools/testing/fileReset.ts`) gives every file fresh project modules and bundled page
    // libraries (only the libraries Node loads itself stay), an empty page and storage, a new
    // database factory, the date library's and the testing library's first settings (with its `act`
    // wrappers), the page's properties as they were, and drops the listeners on the window, the
    // document, its root and its body, the animation frames and the timers the file left. It first
    // waits for the imports the file's modules still have on their way, and a module of an ended
    // file starts none after (`tools/testing/lateImports.ts`): a language or a model's definition an
    // ended file imported late no longer lands in the next file's fresh modules. The app's files that
    // still depend on the files run before them (`isolatedAppFiles`, each with its reason) and the
    // tools' tests keep a worker a file; VEMRA_UNIT_ISOLATED=1 gives every file one.
    // While Node ran the page libraries' bundles, a worker kept one copy of them, the style
    // library's caches with it: in a first run's order (no timings kept yet, as on a fresh clone) a
    // few files a run lost style rules or had a sheet's insert refused ("The child can not be found
    // in the parent"). Run by the test runner (`pageLibraries.server`), every file has its own; on
    // seven cores beside a browser run (load about 9), all 606 files passed with import 473 s in a
    // first run's order and 633 s shuffled (seed 11), against 1,201 s a worker a file on eight.
    // Tried and left: `pool: 'forks'` (on a sample of 120 files, import 2,838 s at load 47 against
    // 1,096 s at 66) and the experimental file cache of transformed modules (import 342 s cold and
    // 383 s warm at loads 15 and 17, the default 322 s at 7 and 452 s at 25: it spares transforms,
    // not imports, and a fresh clone starts without it).
    isolate: process.env.VEMRA_UNIT_ISOLATED === '1',
    // A file's import waits for the transforms the workers ask for together: beyond about 60 % of
    // the cores, more workers made the run no faster and every file slower to start. The main
    // process that hands every worker each module's code is the limit: it runs at a full core while
    // the workers wait for it about half their time.
    maxWorkers: '60%',
    // A test or a hook that loads a screen's code waits for its transform, which a busy machine makes
    // slow.
    testTimeout: 30000,
    hookTimeout: 30000,
    benchmark: { include: ['{framework,models,app}/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        cacheDir: pageLibraries.cacheDir,
        test: {
          name: 'app',
          include: tests('app'),
          exclude: isolatedAppFiles,
          deps: pageLibraries.deps,
          server: pageLibraries.server,
          setupFiles: appSetup,
        },
      },
      {
        extends: true,
        cacheDir: pageLibraries.cacheDir,
        test: {
          name: 'app-isolated',
          include: isolatedAppFiles,
          isolate: true,
          deps: pageLibraries.deps,
          server: pageLibraries.server,
          setupFiles: appSetup,
        },
      },
      {
        extends: true,
        cacheDir: pageLibraries.cacheDir,
        test: {
          name: 'framework',
          include: tests('{framework,models}'),
          deps: pageLibraries.deps,
          server: pageLibraries.server,
          setupFiles: [standIn],
        },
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
      { extends: true, test: { name: 'tools', include: tests('tools'), environment: 'node', isolate: true } },
    ],
  },
});
