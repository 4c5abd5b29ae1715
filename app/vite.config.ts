import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { standInMiddleware } from '../mock-backend/src/middleware';
import { appShellWorker, editorChunkFileName, pdfWriterChunk } from './build/appShellWorker';
import { compileHints } from './build/compileHints';
import { contentPolicyPlugin } from './build/contentPolicy';
import { firstScreenStyles } from './build/firstScreenStyles';
import { heicDecoder } from './build/heicDecoder';
import { cacheHeaders, sourceMapsBeside } from './build/hostHeaders';
import { languageChunkFileNames, languagePreload } from './build/languagePreload';
import { licenseList } from './build/licenseList';
import { luxonAliases } from './build/luxonLocale';
import { readReturnGroups, returnGroupOf, returnGroupsPlugin } from './build/returnGroups';
import { returnPreload } from './build/returnPreload';
import { type AppEnv, appEnv, mountsStandIn, settingsCheck } from './build/settingsCheck';
import { startRouteGroups } from './build/startRouteGroups';
import { themeWithoutCssVariables } from './build/themeWithoutCssVariables';

/**
 * Mounts the back-end stand-in on the app's own origin in the dev and preview servers,
 * unless a real API host is configured (in the environment or an `.env` file). The dev server
 * mounts its test controls; a preview only with VEMRA_STAND_IN_CONTROLS=1 (the browser tests set it).
 */
function standIn(env: AppEnv): Plugin {
  const enabled = mountsStandIn(env);
  return {
    name: 'vemra-stand-in',
    configureServer(server) {
      if (enabled) server.middlewares.use(standInMiddleware({ testControls: true }));
    },
    configurePreviewServer(server) {
      if (enabled) server.middlewares.use(standInMiddleware());
    },
  };
}

/**
 * The login return's groups and the start route's libraries (`build/returnGroups.ts`), then the
 * start route's React and MobX groups, then the document writer's library.
 */
function chunkGroups(): Rollup.GetManualChunk {
  const returnGroup = returnGroupOf(readReturnGroups());
  const startGroup = startRouteGroups();
  return (id, meta) => returnGroup(id) ?? startGroup(id, meta) ?? pdfWriterChunk(id);
}

const appVersion = (
  JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string }
).version;

export default defineConfig(({ mode }) => {
  // The settings, read once: the bundle, the policy and the stand-in switch see the same.
  const env = appEnv(mode, import.meta.dirname);
  const shellWorker = appShellWorker();
  return {
    // The drawer shows the version with the build number.
    define: {
      __APP_VERSION__: JSON.stringify(appVersion),
      // The browser tests' build (with the harness) may start crash reporting with a DSN the test
      // gives (`components/root/startup.tsx`); in any other build the branch is not there.
      'import.meta.env.VEMRA_TEST_BUILD': JSON.stringify(process.env.VEMRA_HARNESS === '1'),
    },
    // The date library takes the formatting locale as it loads (`build/luxonLocale.ts`).
    resolve: { alias: luxonAliases() },
    plugins: [
      settingsCheck(env),
      react(),
      // The content policy and security headers; the dev server also allows React's refresh preamble.
      // Before the stand-in, so that its answers carry them too.
      contentPolicyPlugin([react.preambleCode.replace('__BASE__', '/')]),
      standIn(env),
      // The preview sends the caching headers a host should send.
      cacheHeaders(),
      languagePreload(),
      // The login return's scripts, named in index.html for the page that leaves for the login.
      returnPreload(),
      // The login page's first style rules, written into index.html (`tools/firstScreenStyles.ts`).
      firstScreenStyles(),
      themeWithoutCssVariables(),
      // The start route's scripts are compiled while they download.
      compileHints(),
      // The app-shell worker (/sw.js) of a build (`build/appShellWorker.ts`). The app registers it
      // itself (app/src/platform/offline/appShellWorker.ts); the push worker's handlers are imported into it.
      // Its install holds what the bundle graph names as the start path and the shell (read by the
      // first plugin), the rest goes into /sw-rest.js.
      shellWorker.plugin,
      VitePWA(shellWorker.options),
      // The picture converter's decoder, a worker of the app's own origin.
      heicDecoder(),
      // The licence page's list of every bundled package ("licenses.json").
      licenseList(),
      // The login return's groups: checked for cycles, and written by the tool's build.
      returnGroupsPlugin(),
      // Last: the source maps of every file written leave the served folder.
      sourceMapsBeside(),
    ],
    worker: { plugins: () => [heicDecoder()] },
    server: { port: Number(process.env.PORT) || 5173, strictPort: true, host: 'localhost' },
    preview: { port: 4173, strictPort: true, host: 'localhost' },
    build: {
      target: 'es2022',
      // Maps are written for crash reports but not referenced by the served scripts.
      sourcemap: 'hidden',
      // The size check (tools/sizeCheck.ts) reads what the start route loads from the manifest.
      manifest: true,
      chunkSizeWarningLimit: 1500,
      // No polyfill of module preloading: a browser without it still loads every module through
      // the imports (and a dynamic import's through Vite's script preloads), only later; its bytes
      // were on the start route of every browser.
      modulePreload: { polyfill: false },
      // Fonts stay files (the browser fetches the subsets a page uses), never base64 inside the scripts.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      rollupOptions: {
        output: {
          // The languages' texts and the editor by name (the first visit leaves them out).
          chunkFileNames: (chunk) => editorChunkFileName(chunk) ?? languageChunkFileNames(chunk),
          manualChunks: chunkGroups(),
          // A group holds the modules it names, not everything they import (that stays where it was).
          onlyExplicitManualChunks: true,
        },
        // The browser-test harness is built only when the browser tests ask for it.
        input: {
          main: resolve(import.meta.dirname, 'index.html'),
          ...(process.env.VEMRA_HARNESS === '1'
            ? { harness: resolve(import.meta.dirname, 'harness.html') }
            : {}),
        },
      },
    },
  };
});
