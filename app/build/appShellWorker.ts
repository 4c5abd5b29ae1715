import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { ManifestEntry, ManifestTransform } from 'workbox-build';
import { STORE_REST_MESSAGE } from '../src/platform/offline/precacheRest';
import { staticClosure } from './bundleGraph';
import { RETURN_GROUP_ENTRIES, repoPath, SETUP_MODULES } from './returnGroups';
import { START_ROUTE_GROUPS } from './startRouteGroups';

/**
 * Addresses a navigation must reach the network for: the API, the test harness, the writing
 * assistant's page and every stored or generated file, which open by their address in a tab of
 * their own and must never come back as the app's page.
 */
export const NAVIGATION_TO_NETWORK: readonly RegExp[] = [
  /^\/api\//,
  /^\/harness/,
  /^\/ai-assistant\//,
  /^\/fileadmin\//,
  /^\/uploads\//,
];

/**
 * The chunk of the document writer's library (`pdfmake`, some 300 KB of gzip), apart from the
 * modules that use it: left to the bundler it goes into the chunk they share, which the first visit
 * stores, while a first visit makes no document. Its own fonts (`vfs_fonts`) stay a chunk of theirs.
 */
export const PDF_WRITER_CHUNK = 'pdfWriter';

/** The `manualChunks` part of it: the library's module goes to `PDF_WRITER_CHUNK`. */
export function pdfWriterChunk(id: string): string | undefined {
  return /[\\/]node_modules[\\/]pdfmake[\\/]build[\\/]pdfmake(\.min)?\.js$/.test(id)
    ? PDF_WRITER_CHUNK
    : undefined;
}

/**
 * The chunk of the markup writer (`react-dom/server`, some 60 KB of gzip), which draws the app's
 * logo into the daily protocols' document and nothing else, while a first visit makes no document.
 * The bundler names it after the library's browser module (`server.browser.js`); named by the
 * build's own chunk groups instead, it took the bundler's shared helpers out of the start route's
 * chunks into one more script of their own.
 */
export const MARKUP_WRITER_CHUNK = 'server.browser';

/**
 * The rich-text editor's chunks: Quill's core with its document model and the writer of its
 * documents as HTML (some 55 KB of gzip), and the two editors on it, the form field of messages,
 * dates and media and the media forms' description (`EDITOR_MODULES`), which load it as the first
 * one is shown. Only an editor runs them, while a first visit writes nothing. The bundler names
 * Quill's chunk after a module in it; the build names it after Quill's class, and the editors'
 * chunks after their modules.
 */
export const EDITOR_CHUNK = 'editor';

/** The modules of the editors on Quill (repository paths), each the start of a chunk. */
export const EDITOR_MODULES: readonly string[] = [
  'app/src/widgets/editor/ZTQuillEditorField.tsx',
  'app/src/v2/widgets/base/text/QuillTextTile.tsx',
];

/** The file name of an editor's chunk (`EDITOR_CHUNK`, then the chunk's name), else none. */
export function editorChunkFileName(
  chunk: Pick<Rollup.PreRenderedChunk, 'moduleIds' | 'facadeModuleId'>,
): string | undefined {
  const facade = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
  if (EDITOR_MODULES.some((module) => facade.endsWith(`/${module}`)))
    return `assets/${EDITOR_CHUNK}-[name]-[hash].js`;
  return chunk.moduleIds.some((id) => /[\\/]node_modules[\\/]quill[\\/]core[\\/]quill\.js$/.test(id))
    ? `assets/${EDITOR_CHUNK}-[hash].js`
    : undefined;
}

/**
 * The chunk of the signing page (`SignedDocumentRouter`, named by the bundler after the module that
 * the signing routes load on first use: the pages of choosing the child and of signing, with the
 * gesture library; some 20 KB of gzip). Signing is a step a user takes on a post's document, which
 * then loads the page renderer and the text boxes' face too (neither stored ahead), while a first
 * visit signs nothing.
 */
export const SIGNING_CHUNK = 'SignedDocumentRouter';

/** The module the signing chunk is named after (a repository path). */
export const SIGNING_MODULE = 'app/src/components/signed_document/router/SignedDocumentRouter.ts';

/**
 * Built files the first visit does not store: the picture converter, the document writer with its
 * fonts, the markup writer, the editor, the signing page, the PDF worker and the texts of every
 * language but German (which is in the main chunk) together with the fonts of other scripts, the
 * face of the signing page's text boxes, and the standard table of file types an upload of an
 * unusual type loads (an upload needs the network anyway). Each is kept by the runtime cache once
 * it is used.
 */
export const NOT_PRECACHED: readonly string[] = [
  '**/heicConverter-*',
  '**/heicDecoder*',
  `**/${PDF_WRITER_CHUNK}-*.js`,
  `**/${MARKUP_WRITER_CHUNK}-*.js`,
  `**/${EDITOR_CHUNK}-*.js`,
  `**/${SIGNING_CHUNK}-*.js`,
  '**/vfs_fonts-*.js',
  '**/pdf.worker*',
  '**/harness*',
  '**/texts-*.js',
  '**/labels-*.js',
  '**/roboto-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,math,symbols}-*.woff2',
  '**/open-sans-*.woff2',
  '**/db-*.js',
];

/** The cache the worker answers the built files from (what a page used, and the rest of the precache). */
export const ASSETS_CACHE = 'vemra-assets';

/** The worker's script of the rest of the precache, beside `/sw.js`. */
export const REST_SCRIPT = 'sw-rest.js';

/** The message the app sends the active worker for the rest. */
export const REST_MESSAGE = STORE_REST_MESSAGE;

/** The fonts the install holds: the latin subset (German and English text), in every weight. */
export const INSTALL_FONTS = /(^|\/)roboto-latin-\d+-[a-z]+-[^/]*\.woff2$/;

/** What the install holds beside the start route: the signed-in shell's chunk groups and modules. */
export interface ShellParts {
  /** The chunk groups (by chunk name). */
  groups: readonly string[];
  /** Modules whose chunks belong to the shell though no group holds them (repository paths). */
  modules: readonly string[];
}

/**
 * The dialogs the home screen opens by itself on a signed-in start (`services/dialogTurns.ts`):
 * the explanation offer of a parent on a phone and the terms of use. The home screen loads them
 * later, but a start offline before the rest is in opens them all the same; without their code
 * the page reloads and then shows a failure over the home screen.
 */
export const START_DIALOG_MODULES: readonly string[] = [
  'app/src/v2/screens/home/explanation/HomeParentExplanationAlert.tsx',
  'app/src/v2/screens/home/terms/HomeTermOfUseApprovalAlert.tsx',
];

/**
 * The login return's and the start route's groups, and the modules that set the signed-in app up
 * or that its home screen opens by itself.
 */
export const SHELL_PARTS: ShellParts = {
  groups: [...RETURN_GROUP_ENTRIES.map(([group]) => group), ...START_ROUTE_GROUPS.map(([group]) => group)],
  modules: [
    ...new Set([
      ...RETURN_GROUP_ENTRIES.flatMap(([, modules]) => modules),
      ...SETUP_MODULES,
      ...START_DIALOG_MODULES,
    ]),
  ],
};

/**
 * The built files the worker's install stores, from the bundle graph: the start route (the entry
 * `main` and what it imports statically), what the start route itself loads later (its chunks'
 * dynamic imports: the session, the stored copies' database, the offline bar, …), the signed-in
 * shell's chunk groups and modules (with the dialogs its home screen opens by itself), each with
 * what it imports statically; their style sheets, the
 * latin fonts and the workers' scripts they name, and the scripts index.html names. Everything else of the precache follows once
 * the worker is active.
 */
export function installFilesOf(
  bundle: Rollup.OutputBundle,
  shell: ShellParts = SHELL_PARTS,
  root?: string,
): Set<string> {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === 'main');
  if (!entry) throw new Error('the app-shell worker: the bundle has no entry "main"');
  const start = staticClosure(bundle, entry.fileName);
  const scripts = new Set(start);
  // What the start route's code loads itself: a module the entry shares with another entry (the
  // browser tests' harness) sits in a chunk of its own, which makes the import.
  for (const file of start) {
    const item = bundle[file];
    if (item?.type === 'chunk')
      for (const imported of item.dynamicImports) staticClosure(bundle, imported, scripts);
  }
  for (const chunk of chunks) {
    const shellChunk =
      shell.groups.includes(chunk.name) ||
      chunk.moduleIds.some((id) => shell.modules.includes(repoPath(id, root) ?? ''));
    if (shellChunk) staticClosure(bundle, chunk.fileName, scripts);
  }
  const files = new Set(scripts);
  for (const file of scripts) {
    const meta = (bundle[file] as Rollup.OutputChunk | undefined)?.viteMetadata;
    for (const css of meta?.importedCss ?? []) files.add(css);
    // The latin fonts, and the scripts of workers (the formats' warm-up).
    for (const asset of meta?.importedAssets ?? [])
      if (INSTALL_FONTS.test(asset) || /\.m?js$/.test(asset)) files.add(asset);
  }
  const page = bundle['index.html'];
  if (page?.type === 'asset')
    for (const [, path] of String(page.source).matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)) files.add(path);
  return files;
}

type SizedEntry = ManifestEntry & { size: number };

/**
 * The precache split in two: the install holds the files outside `assets/` (the page, the icons,
 * the web manifest) and the assets of `install`; the rest follows once the worker is active.
 */
export function splitPrecache(
  entries: readonly SizedEntry[],
  install: ReadonlySet<string>,
): { install: SizedEntry[]; rest: SizedEntry[] } {
  const inInstall = (url: string) => !url.startsWith('assets/') || install.has(url);
  return {
    install: entries.filter((entry) => inInstall(entry.url)),
    rest: entries.filter((entry) => !inInstall(entry.url)),
  };
}

/** What the build gives the worker's side. */
export interface RestOfPrecache {
  /** The built files the install leaves out, relative to the worker's scope ("assets/…"). */
  files: readonly string[];
  /** The cache the worker answers the built files from (`vemra-assets`). */
  cacheName: string;
  /** The entry of that cache that lists what the rest stored (only this build's list stays). */
  listKey: string;
  /** How many files are asked for at once. */
  parallel: number;
  /** The type of the app's message that asks for the rest. */
  message: string;
}

/** What a run stored: the files now in the cache, and those that could not be fetched (asked for again next time). */
export interface RestSummary {
  stored: number;
  failed: number;
}

/** The part of the worker's global scope the rest uses. */
export interface RestScope {
  caches: CacheStorage;
  fetch(input: string): Promise<Response>;
  registration: { scope: string };
  addEventListener(
    type: 'message',
    listener: (event: {
      data: unknown;
      ports: readonly { postMessage(message: unknown): void }[];
      waitUntil(promise: Promise<unknown>): void;
    }) => void,
  ): void;
}

/**
 * The worker's side of the rest; it reaches the worker as source text (`restWorkerScript`), so it
 * uses nothing from outside its own body. Runs in the worker: on the app's message, stores every file of the rest that the cache does
 * not hold yet, a few at a time, and answers with what it stored. The list of the rest is kept
 * beside the files: what an earlier build's rest stored and this build's does not name goes, so
 * the cache keeps no files of old builds that nothing expires. One run at a time; a file that
 * could not be fetched is asked for again on the next message (every start of the app sends one).
 */
export function storeRestOfPrecache(scope: RestScope, rest: RestOfPrecache): void {
  let running: Promise<RestSummary> | undefined;
  const run = async (): Promise<RestSummary> => {
    const cache = await scope.caches.open(rest.cacheName);
    const listUrl = new URL(rest.listKey, scope.registration.scope).href;
    const urls = rest.files.map((file) => new URL(file, scope.registration.scope).href);
    const current = new Set(urls);
    const listed = await cache.match(listUrl);
    const previous: unknown = listed ? await listed.json().catch(() => []) : [];
    if (Array.isArray(previous))
      for (const url of previous) if (typeof url === 'string' && !current.has(url)) await cache.delete(url);
    await cache.put(
      listUrl,
      new Response(JSON.stringify(urls), { headers: { 'content-type': 'application/json' } }),
    );
    const summary: RestSummary = { stored: 0, failed: 0 };
    const queue = [...urls];
    const worker = async () => {
      for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
        try {
          // The host's answers vary by Origin, which a page's module scripts send and this
          // request does not: the built files never vary.
          if (!(await cache.match(url, { ignoreVary: true }))) {
            const response = await scope.fetch(url);
            if (!response.ok) throw new Error(`${url} answered ${response.status}`);
            await cache.put(url, response);
          }
          summary.stored += 1;
        } catch {
          summary.failed += 1;
        }
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, rest.parallel) }, worker));
    return summary;
  };
  scope.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type !== rest.message) return;
    if (!running) {
      running = run();
      const done = () => {
        running = undefined;
      };
      running.then(done, done);
    }
    const ended = running.catch(() => ({ stored: 0, failed: rest.files.length }));
    event.waitUntil(ended.then((summary) => event.ports[0]?.postMessage(summary)));
  });
}

/** The worker's script of the rest (`/sw-rest.js`), which the app-shell worker imports. */
export function restWorkerScript(rest: RestOfPrecache): string {
  return `// The rest of the precache, stored once the worker is active (written by the build).\n(${storeRestOfPrecache.toString()})(self, ${JSON.stringify(rest)});\n`;
}

/** The list of the rest stored beside its files (an address no page asks for). */
const REST_LIST_KEY = '__vemra-precache-rest.json';

/** The rest's settings for the worker; `files` relative to the worker's scope. */
export function restOfPrecache(files: readonly string[]): RestOfPrecache {
  return {
    files: [...files].sort(),
    cacheName: ASSETS_CACHE,
    listKey: REST_LIST_KEY,
    parallel: 4,
    message: REST_MESSAGE,
  };
}

/** The name of an install's cache begins with this; the rest is the install's own mark. */
export const INSTALL_CACHE_PREFIX = 'vemra-install-';

/** What the build gives the worker's install of the built files. */
export interface StartSet {
  /** The built files of the install, relative to the worker's scope ("assets/…"). */
  files: readonly string[];
  /** This build's cache of them: the prefix and a mark of the list (the names carry their content's hash). */
  cacheName: string;
  /** The prefix of every build's install cache; the ones of builds before go when this worker takes over. */
  prefix: string;
  /** How many files are asked for at once. */
  parallel: number;
}

/** The part of the worker's global scope the install uses. */
export interface StartScope {
  caches: Pick<CacheStorage, 'open' | 'keys' | 'delete'>;
  fetch(input: string | Request): Promise<Response>;
  registration: { scope: string };
  clients: { claim(): Promise<void> };
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: { waitUntil(promise: Promise<unknown>): void }) => void,
  ): void;
  addEventListener(
    type: 'fetch',
    listener: (event: {
      request: Request;
      respondWith(response: Promise<Response>): void;
      stopImmediatePropagation(): void;
    }) => void,
  ): void;
}

/**
 * The worker's install of the start path and the signed-in shell; it reaches the worker as source
 * text (`startSetWorkerScript`), so it uses nothing from outside its own body. The install stores
 * the files a few at a time (the precache of the worker library asks for one after the other,
 * which kept a first visit's worker installing for seconds beside the page's own loads); a file
 * that cannot be fetched fails the install, as an install without the shell would leave the
 * offline start without the app. Once active, the worker takes over the pages it does not control
 * yet (a first visit's, seconds after the sign-in), and the install caches of builds before go.
 * It answers the install's files from their cache, before the worker library's routes.
 */
export function storeStartSet(scope: StartScope, start: StartSet): void {
  const urls = start.files.map((file) => new URL(file, scope.registration.scope).href);
  const inSet = new Set(urls);
  scope.addEventListener('install', (event) => {
    const install = async () => {
      const cache = await scope.caches.open(start.cacheName);
      const queue = [...urls];
      const worker = async () => {
        for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
          // The host's answers vary by Origin, which a page's module scripts send: a built file never varies.
          if (await cache.match(url, { ignoreVary: true })) continue;
          const response = await scope.fetch(url);
          if (!response.ok) throw new Error(`${url} answered ${response.status}`);
          await cache.put(url, response);
        }
      };
      await Promise.all(Array.from({ length: Math.max(1, start.parallel) }, worker));
    };
    event.waitUntil(install());
  });
  scope.addEventListener('activate', (event) => {
    const earlier = async () => {
      for (const name of await scope.caches.keys())
        if (name.startsWith(start.prefix) && name !== start.cacheName) await scope.caches.delete(name);
    };
    // Only pages without a worker are taken over: the tabs of a version before are handed over by
    // the browser itself, when the user takes the new version.
    event.waitUntil(Promise.all([scope.clients.claim(), earlier()]));
  });
  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !inSet.has(request.url)) return;
    event.stopImmediatePropagation();
    event.respondWith(
      scope.caches
        .open(start.cacheName)
        .then((cache) => cache.match(request.url, { ignoreVary: true }))
        .then((stored) => stored ?? scope.fetch(request)),
    );
  });
}

/** The install's settings for the worker; `files` relative to the worker's scope. */
export function startSetOf(files: readonly string[]): StartSet {
  const sorted = [...files].sort();
  const mark = createHash('sha256').update(sorted.join('\n')).digest('hex').slice(0, 16);
  return { files: sorted, cacheName: INSTALL_CACHE_PREFIX + mark, prefix: INSTALL_CACHE_PREFIX, parallel: 6 };
}

/** The worker's script of the install, the first part of `/sw-rest.js`. */
export function startSetWorkerScript(start: StartSet): string {
  return `// The install of the start path and the shell (written by the build).\n(${storeStartSet.toString()})(self, ${JSON.stringify(start)});\n`;
}

/**
 * The app-shell worker of a build: the plugin reads the install's files from the bundle graph once
 * the bundle is written, and the worker's options write the install's built files and the rest
 * into `/sw-rest.js` (imported by the worker before the worker library's routes). Both go into the
 * build's plugins.
 */
export function appShellWorker(): { plugin: Plugin; options: Partial<VitePWAOptions> } {
  let install: Set<string> | undefined;
  let outDir = '';
  const plugin: Plugin = {
    name: 'vemra-app-shell-install',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_, bundle) {
      install = installFilesOf(bundle);
    },
  };
  const splitAndWrite: ManifestTransform = (entries) => {
    if (!install) throw new Error('the app-shell worker: the install was not read from the bundle');
    const split = splitPrecache(entries, install);
    // The worker library's precache keeps the page, the icons and the web manifest (the navigations'
    // answer); the built files of the install are stored by the worker's own install, a few at once.
    const built = (entry: SizedEntry) => entry.url.startsWith('assets/');
    writeFileSync(
      join(outDir, REST_SCRIPT),
      startSetWorkerScript(startSetOf(split.install.filter(built).map((entry) => entry.url))) +
        restWorkerScript(restOfPrecache(split.rest.map((entry) => entry.url))),
    );
    return { manifest: split.install.filter((entry) => !built(entry)), warnings: [] };
  };
  return {
    plugin,
    options: {
      ...appShellWorkerOptions,
      workbox: { ...appShellWorkerOptions.workbox, manifestTransforms: [splitAndWrite] },
    },
  };
}

/** Whether a navigation to `pathname` is answered with the app's page by the worker. */
export function answersWithApp(pathname: string): boolean {
  return !NAVIGATION_TO_NETWORK.some((pattern) => pattern.test(pathname));
}

/**
 * The app-shell worker (/sw.js) of a build: the page, its scripts, styles and fonts stay in the
 * browser, so the app starts offline after one visit. Its install holds the start path and the
 * signed-in shell (`appShellWorker` splits the precache), the rest follows once it is active. The
 * first worker takes a first visit's page over as it becomes active (`storeStartSet`). A new
 * worker waits until the app offers the new version and the user takes it (or every tab of the old
 * one is closed); it never takes the tabs of the old one over by itself.
 */
export const appShellWorkerOptions: Partial<VitePWAOptions> = {
  injectRegister: false,
  manifest: false,
  filename: 'sw.js',
  workbox: {
    globPatterns: [
      'index.html',
      'assets/**/*.{js,mjs,css,woff2,json}',
      'icons/**/*',
      'splash/splash.png',
      'manifest.webmanifest',
    ],
    globIgnores: [...NOT_PRECACHED],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...NAVIGATION_TO_NETWORK],
    runtimeCaching: [
      {
        // Hashed names never change content: what a page used once stays.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        // The host's answers vary by Origin, which module scripts send and the rest's requests
        // (`storeRestOfPrecache`) do not: a built file is the same for every request.
        options: {
          cacheName: ASSETS_CACHE,
          expiration: { maxEntries: 300 },
          matchOptions: { ignoreVary: true },
        },
      },
    ],
    // The push messages' handlers, and the rest of the precache (`REST_SCRIPT`).
    importScripts: ['/push-sw.js', `/${REST_SCRIPT}`],
    cleanupOutdatedCaches: true,
    // A new version waits to be taken. A first visit's page is taken over by the install's own
    // script as the worker becomes active (`storeStartSet`); a page of the old version keeps it
    // until the new one is taken.
    clientsClaim: false,
    skipWaiting: false,
  },
};
