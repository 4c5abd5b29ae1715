import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { ResolvedConfig, Rollup } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { getManifest } from 'workbox-build';
import {
  answersWithApp,
  appShellWorker,
  appShellWorkerOptions,
  installFilesOf,
  REST_MESSAGE,
  REST_SCRIPT,
  type RestOfPrecache,
  type RestSummary,
  restOfPrecache,
  restWorkerScript,
  START_DIALOG_MODULES,
  type StartSet,
  startSetOf,
  startSetWorkerScript,
} from './appShellWorker';

describe('the navigations the app-shell worker answers with the app', () => {
  // Two rows sit close to a pattern's edge. The uploads pattern ends with a slash, so
  // `/uploads-info` is still the app's, while the harness pattern has no closing slash and
  // therefore catches `/harness.html` too.
  it.each([
    ['/', true],
    ['/home', true],
    ['/messages/12', true],
    ['/uploads-info', true],
    ['/fileadmin/information/4/7-brief.pdf', false],
    ['/uploads/signed-documents/3.pdf', false],
    ['/uploads/children/5/1700000000.jpg', false],
    ['/api/users/me', false],
    ['/ai-assistant/index.html', false],
    ['/harness.html', false],
  ])('%s → the app: %s', (path, app) => {
    expect(answersWithApp(path)).toBe(app);
  });
});

describe('the first visit', () => {
  // The folder is filled in the body of `describe`, which runs while the tests are collected, so
  // it is complete before the test below starts. `afterAll` removes it even when that test fails.
  const dir = mkdtempSync(join(tmpdir(), 'precache-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Files stay out of the precache in two ways. The `.ttf` font and the `.map` file match no glob
  // pattern, as their endings are not listed. The others, such as `pdf.worker.min-f2.mjs`, match a
  // pattern and are then dropped by an ignore entry. `roboto-latin-ext` stays in because the
  // ignored subsets do not name it.
  const files = [
    'index.html',
    'manifest.webmanifest',
    'icons/icon-192.png',
    'assets/main-a1.js',
    'assets/main-a1.css',
    'assets/MessagesPage-b2.js',
    'assets/roboto-latin-400-normal-c3.woff2',
    'assets/roboto-latin-ext-700-normal-c4.woff2',
    'assets/roboto-cyrillic-400-normal-c5.woff2',
    'assets/roboto-greek-ext-400-normal-c6.woff2',
    'assets/open-sans-latin-400-normal-c7.woff2',
    'assets/open-sans-cyrillic-400-normal-c8.woff2',
    'assets/texts-en-d1.js',
    'assets/texts-fa_AF-d2.js',
    'assets/labels-ar-d3.js',
    'assets/heicConverter-e1.js',
    'assets/heicDecoder.worker-e2.js',
    'assets/vfs_fonts-f1.js',
    'assets/pdfWriter-f4.js',
    'assets/server.browser-f5.js',
    'assets/editor-f6.js',
    'assets/editor-ZTQuillEditorField-f7.js',
    'assets/SignedDocumentRouter-f8.js',
    'assets/Roboto_700Bold-f3.ttf',
    'assets/pdf.worker.min-f2.mjs',
    'assets/main-a1.js.map',
  ];
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }

  it('stores the page, the start path and German, not the converter, the PDF writer and its fonts, the markup writer, the editor, the signing page with its font or other languages', async () => {
    // The globs come from the real options, so a change to the patterns or the ignore list shows
    // up here. No `manifestTransforms` is passed: the result is the whole precache, before it is
    // split into install and rest.
    const { globPatterns, globIgnores, maximumFileSizeToCacheInBytes } = appShellWorkerOptions.workbox ?? {};
    const { manifestEntries } = await getManifest({
      globDirectory: dir,
      globPatterns,
      globIgnores,
      maximumFileSizeToCacheInBytes,
    });
    // The default sort compares character codes, which puts capitals before small letters:
    // `MessagesPage` comes before `main`. The expected lists of this file keep that order.
    expect(manifestEntries?.map((entry) => (typeof entry === 'string' ? entry : entry.url)).sort()).toEqual([
      'assets/MessagesPage-b2.js',
      'assets/main-a1.css',
      'assets/main-a1.js',
      'assets/roboto-latin-400-normal-c3.woff2',
      'assets/roboto-latin-ext-700-normal-c4.woff2',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });
});

const REPO = resolve(import.meta.dirname, '../..');

/** A chunk of a fake bundle: its file, what it imports, the modules it holds, its styles and assets. */
function chunk(
  fileName: string,
  name: string,
  {
    imports = [] as string[],
    dynamicImports = [] as string[],
    modules = [] as string[],
    css = [] as string[],
    assets = [] as string[],
    isEntry = false,
  } = {},
): Rollup.OutputChunk {
  // Module ids are made absolute, because `installFilesOf` turns each id back into a repository
  // path before comparing it with the shell's modules. The style sheets and assets go into
  // `viteMetadata`, where `installFilesOf` looks for them; the double cast covers the fields of a
  // real chunk that are left out.
  return {
    type: 'chunk',
    fileName,
    name,
    isEntry,
    imports,
    dynamicImports,
    moduleIds: modules.map((path) => join(REPO, path)),
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set(assets) },
  } as unknown as Rollup.OutputChunk;
}

/**
 * A bundle as the build makes it, small: the entry with its libraries and what it loads itself
 * (the session, the stored copies' database), the signed-in shell (its router, a setup module no
 * group holds, and the shell group with its style sheet), a screen the shell loads later, the
 * harness's entry, the fonts of three subsets and index.html with the language script.
 */
function bundle(): Rollup.OutputBundle {
  // The graph has a case for each rule. `dexieStore` is reached only through `startShared`, so the
  // dynamic imports of the entry's static imports must be followed as well, and `import-wrapper`
  // comes in as its static import. `RootRouter` belongs to the shell, not to the start route, so
  // its dynamic imports are not followed: `MessagesPage` and `Chat` stay out, while the two alerts
  // get in by their own modules.
  const items: (Rollup.OutputChunk | Rollup.OutputAsset)[] = [
    chunk('assets/main-1.js', 'main', {
      isEntry: true,
      imports: ['assets/react-1.js', 'assets/libs-1.js', 'assets/startShared-1.js'],
      dynamicImports: ['assets/session-1.js'],
      assets: [
        'assets/roboto-latin-400-normal-f1.woff2',
        'assets/roboto-latin-ext-400-normal-f2.woff2',
        'assets/roboto-cyrillic-400-normal-f3.woff2',
        'assets/warmIntl.worker-w1.js',
      ],
    }),
    // A part of the start route that the harness shares: the chunk itself makes the import.
    chunk('assets/startShared-1.js', 'startShared', { dynamicImports: ['assets/dexieStore-1.js'] }),
    chunk('assets/react-1.js', 'react'),
    chunk('assets/libs-1.js', 'libs'),
    chunk('assets/session-1.js', 'session', { imports: ['assets/registry-1.js'] }),
    chunk('assets/registry-1.js', 'registry'),
    chunk('assets/dexieStore-1.js', 'dexieStore', { imports: ['assets/import-wrapper-1.js'] }),
    chunk('assets/import-wrapper-1.js', 'import-wrapper'),
    chunk('assets/RootRouter-1.js', 'RootRouter', {
      modules: ['app/src/components/root/RootRouter.tsx'],
      imports: ['assets/shell-1.js'],
      dynamicImports: ['assets/MessagesPage-1.js', 'assets/ExplanationAlert-1.js', 'assets/TermsAlert-1.js'],
    }),
    // The home screen's own start dialogs, which it loads later.
    chunk('assets/ExplanationAlert-1.js', 'HomeParentExplanationAlert', {
      modules: ['app/src/v2/screens/home/explanation/HomeParentExplanationAlert.tsx'],
      imports: ['assets/Drawer-1.js'],
    }),
    chunk('assets/TermsAlert-1.js', 'HomeTermOfUseApprovalAlert', {
      modules: ['app/src/v2/screens/home/terms/HomeTermOfUseApprovalAlert.tsx'],
    }),
    chunk('assets/shell-1.js', 'shell', { imports: ['assets/Drawer-1.js'], css: ['assets/shell-1.css'] }),
    chunk('assets/Drawer-1.js', 'Drawer'),
    chunk('assets/MessagesPage-1.js', 'MessagesPage', {
      imports: ['assets/Chat-1.js', 'assets/Drawer-1.js'],
      css: ['assets/MessagesPage-1.css'],
    }),
    chunk('assets/Chat-1.js', 'Chat'),
    chunk('assets/harness-1.js', 'harness', {
      isEntry: true,
      imports: ['assets/Chat-1.js', 'assets/startShared-1.js'],
    }),
    {
      type: 'asset',
      fileName: 'index.html',
      source:
        '<script type="module" crossorigin src="/assets/main-1.js"></script><link rel="modulepreload" href="/assets/react-1.js"><script src="/assets/before-main-1.js"></script>',
    } as Rollup.OutputAsset,
  ];
  // Keyed by file name, as `installFilesOf` looks chunks up by the names found in other chunks'
  // import lists. Each call builds new objects, so a test can take an entry out without touching
  // another test's bundle.
  return Object.fromEntries(items.map((item) => [item.fileName, item]));
}

/**
 * Three entries are not chunks reached by imports. `before-main-1.js` comes from a script address
 * in index.html and has no item in the bundle, `warmIntl.worker-w1.js` is an imported asset ending
 * in `.js`, and `shell-1.css` is a chunk's style sheet. The latin font matches because digits
 * follow `latin-`; in the `latin-ext` font they do not, so it is left to the rest.
 */
const INSTALL = [
  'assets/Drawer-1.js',
  'assets/ExplanationAlert-1.js',
  'assets/RootRouter-1.js',
  'assets/TermsAlert-1.js',
  'assets/before-main-1.js',
  'assets/dexieStore-1.js',
  'assets/import-wrapper-1.js',
  'assets/libs-1.js',
  'assets/main-1.js',
  'assets/react-1.js',
  'assets/registry-1.js',
  'assets/roboto-latin-400-normal-f1.woff2',
  'assets/session-1.js',
  'assets/shell-1.css',
  'assets/shell-1.js',
  'assets/startShared-1.js',
  'assets/warmIntl.worker-w1.js',
];

describe("the worker's install, from the bundle graph", () => {
  it("holds the start route, what it loads itself, the shell with its styles, the latin fonts, the workers' and index.html's scripts", () => {
    expect([...installFilesOf(bundle())].sort()).toEqual(INSTALL);
  });

  it.each(START_DIALOG_MODULES)(
    'the home screen opens %s by itself: it is in the install, though the shell loads it later',
    (module) => {
      // The fake bundle spells the module paths out itself, so the assertion below would still
      // pass after the real file had moved. Looking on the disk is what ties the constant to the
      // source tree.
      expect(existsSync(join(REPO, module)), 'the start dialog was moved or renamed').toBe(true);
      const owner = Object.values(bundle()).find(
        (item) => item.type === 'chunk' && item.moduleIds.includes(join(REPO, module)),
      );
      // Without a chunk that holds the module, `owner` is undefined and the comparison with `true`
      // fails, instead of an exception hiding the reason.
      expect(owner && installFilesOf(bundle()).has(owner.fileName)).toBe(true);
    },
  );

  it('a bundle without the entry fails the build (an empty install would leave the first visit without the app)', () => {
    // The harness's chunk stays in the bundle and is an entry too, so the error also shows that an
    // entry of another name is not taken for `main`.
    const { 'assets/main-1.js': _, ...withoutEntry } = bundle();
    expect(() => installFilesOf(withoutEntry)).toThrow(/no entry "main"/);
  });

  it("the worker library keeps the page and the icons; the install's built files and the rest, each only they, go into the worker's script", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'install-'));
    try {
      // What lies on the disk decides what can be precached; the bundle graph decides only which
      // side of the split a file goes to. The style sheet, `before-main-1.js`, the fonts and the
      // texts are no items of the bundle and are added by hand. Names listed twice are just
      // written again.
      const built = [
        ...Object.keys(bundle()),
        'assets/MessagesPage-1.css',
        'assets/before-main-1.js',
        ...INSTALL,
        'assets/roboto-latin-ext-400-normal-f2.woff2',
        'assets/roboto-cyrillic-400-normal-f3.woff2',
        'assets/texts-en-9.js',
        'icons/icon-192.png',
        'manifest.webmanifest',
      ];
      for (const file of built) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), 'x');
      }
      const { plugin, options } = appShellWorker();
      // The order matters: the plugin and the options share variables. `configResolved` sets the
      // output folder, `writeBundle` sets the install's files, and the manifest transform uses
      // both and throws if the bundle was not read before. With `outDir` as `.`, the folder
      // resolves to `dir` itself. The casts are needed because a plugin hook's type also allows an
      // object form.
      (plugin.configResolved as (config: ResolvedConfig) => void)({
        root: dir,
        build: { outDir: '.' },
      } as ResolvedConfig);
      (plugin.writeBundle as (options: unknown, bundle: Rollup.OutputBundle) => void)({}, bundle());
      const { globPatterns, globIgnores, manifestTransforms } = options.workbox ?? {};
      // This call also writes `REST_SCRIPT`: the manifest transform does so while it splits the
      // entries. The script can therefore be read only after the call has ended.
      const { manifestEntries } = await getManifest({
        globDirectory: dir,
        globPatterns,
        globIgnores,
        manifestTransforms,
      });
      const urls = (manifestEntries ?? [])
        .map((entry) => (typeof entry === 'string' ? entry : entry.url))
        .sort();
      expect(urls).toEqual(['icons/icon-192.png', 'index.html', 'manifest.webmanifest']);
      const script = readFileSync(join(dir, REST_SCRIPT), 'utf8');
      // Each of the two scripts ends by calling its function with `self` and its settings as JSON
      // on a single line, which is what the pattern looks for. The install's script is written
      // first, so the first match is the start set and the second the rest.
      const [start, rest] = [...script.matchAll(/\}\)\(self, (\{[^\n]*\})\);\n/g)].map(
        ([, json]) => JSON.parse(json) as unknown,
      ) as [StartSet, RestOfPrecache];
      expect(start).toEqual({
        files: INSTALL,
        cacheName: expect.stringMatching(/^vemra-install-[0-9a-f]+$/),
        prefix: 'vemra-install-',
        parallel: expect.any(Number),
      });
      // Not the converter's nor the other languages' files: those the runtime cache keeps on use.
      expect(rest).toEqual({
        files: [
          'assets/Chat-1.js',
          'assets/MessagesPage-1.css',
          'assets/MessagesPage-1.js',
          'assets/roboto-latin-ext-400-normal-f2.woff2',
        ],
        cacheName: 'vemra-assets',
        listKey: expect.any(String),
        parallel: expect.any(Number),
        message: REST_MESSAGE,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/**
 * The worker's script resolves a file with `new URL(file, scope)`, whereas `at` below simply joins
 * the two strings. The closing slash makes both give the same address.
 */
const SCOPE = 'https://app.test/';
const LIST_KEY = '__rest.json';

/** A cache storage in memory, keyed by address, as the worker sees it. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    // A cache is created when it is first opened and found again afterwards. Two workers given the
    // same `memoryCaches` thus see each other's files, as two builds do in one browser.
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      // A response's body can be read only once, so a copy is handed out and the stored one stays
      // readable, for instance for the list that each run reads again. Only the address counts
      // here; the `ignoreVary` option the script passes has no effect.
      match: async (url: string) => store.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        store.set(url, response);
      },
      delete: async (url: string) => store.delete(url),
    } as unknown as Cache;
  };
  return {
    caches: { open } as unknown as CacheStorage,
    urls: (name: string) => [...(stores.get(name)?.keys() ?? [])].sort(),
  };
}

type Listener = (event: {
  data: unknown;
  ports: { postMessage(message: unknown): void }[];
  waitUntil(promise: Promise<unknown>): void;
}) => void;

/**
 * The worker's global scope with the build's script of the rest evaluated in it (the text the
 * worker imports, not the module): `send` delivers a message and resolves with the answer.
 */
function workerWith(files: string[], fetchFile: (url: string) => Promise<Response>, caches = memoryCaches()) {
  const listeners: Listener[] = [];
  const fetch = vi.fn(fetchFile);
  const scope = {
    caches: caches.caches,
    fetch,
    registration: { scope: SCOPE },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  // These are the build's own settings with two values replaced: a known list key, so the tests
  // can name its address, and two requests at once, so they can tell how many fetches a run starts
  // before one ends.
  const rest: RestOfPrecache = { ...restOfPrecache(files), listKey: LIST_KEY, parallel: 2 };
  // The text runs with `self` as its only parameter and otherwise sees just the globals. If
  // `storeRestOfPrecache` came to use an import or a constant of its module, that name would be
  // undefined here, as it would be in the worker.
  new Function('self', restWorkerScript(rest))(scope);
  const send = (data: unknown) =>
    new Promise<{ answer?: RestSummary; waited: boolean }>((resolve) => {
      // The script calls `waitUntil` before its listener returns, so once the loop is over the
      // flag tells whether the message was taken. A message nobody took resolves at once without
      // an answer; otherwise the promise stays open until the script posts its summary to the
      // port.
      let waited = false;
      for (const listener of listeners)
        listener({
          data,
          ports: [{ postMessage: (answer) => resolve({ answer: answer as RestSummary, waited }) }],
          waitUntil: (promise) => {
            waited = true;
            void promise;
          },
        });
      if (!waited) resolve({ waited });
    });
  return { send, fetch, urls: () => caches.urls('vemra-assets'), caches };
}

const ok = (url: string) => Promise.resolve(new Response(`body of ${url}`));
const at = (file: string) => `${SCOPE}${file}`;

describe('the rest of the precache, in the worker', () => {
  it('stores every file of the rest that is not in yet, keeps the worker alive meanwhile, and answers', async () => {
    const caches = memoryCaches();
    const assets = await caches.caches.open('vemra-assets');
    await assets.put(at('assets/used-b.js'), new Response('used'));
    const worker = workerWith(['assets/a.js', 'assets/used-b.js', 'assets/c.css'], ok, caches);
    const { answer, waited } = await worker.send({ type: REST_MESSAGE });
    // `stored` counts the files that are in the cache after the run, not the downloads: two are
    // fetched and one was there already, which makes three.
    expect({ answer, waited }).toEqual({ answer: { stored: 3, failed: 0 }, waited: true });
    // The file a page already used is not asked for again.
    expect(worker.fetch.mock.calls.map(([url]) => url).sort()).toEqual([
      at('assets/a.js'),
      at('assets/c.css'),
    ]);
    expect(worker.urls()).toEqual([
      at(LIST_KEY),
      at('assets/a.js'),
      at('assets/c.css'),
      at('assets/used-b.js'),
    ]);
    expect(await (await assets.match(at('assets/a.js')))?.text()).toBe(`body of ${at('assets/a.js')}`);
  });

  it('a file that cannot be fetched (an error answer, no network) stays out and is asked for on the next message', async () => {
    let online = false;
    const worker = workerWith(['assets/a.js', 'assets/b.js', 'assets/gone.js'], (url) => {
      if (url.endsWith('gone.js')) return Promise.resolve(new Response('gone', { status: 404 }));
      return online ? ok(url) : Promise.reject(new TypeError('Failed to fetch'));
    });
    expect((await worker.send({ type: REST_MESSAGE })).answer).toEqual({ stored: 0, failed: 3 });
    // The list is written before the first file is asked for, so it is there even though every
    // fetch failed. It names the files that failed as well.
    expect(worker.urls()).toEqual([at(LIST_KEY)]);
    online = true;
    expect((await worker.send({ type: REST_MESSAGE })).answer).toEqual({ stored: 2, failed: 1 });
    expect(worker.urls()).toEqual([at(LIST_KEY), at('assets/a.js'), at('assets/b.js')]);
  });

  it("removes what an earlier build's rest stored and this one does not name; what a page used stays", async () => {
    const caches = memoryCaches();
    // The first run leaves a list of `kept.js` and `old.js`. The second finds `old.js` in it but
    // not among its own files and deletes it. `texts-en-1.js` was put in directly and stands on no
    // list, so it is left alone. `kept.js` counts as stored without a fetch, hence two stored and
    // one request.
    const earlier = workerWith(['assets/old.js', 'assets/kept.js'], ok, caches);
    await earlier.send({ type: REST_MESSAGE });
    const assets = await caches.caches.open('vemra-assets');
    await assets.put(at('assets/texts-en-1.js'), new Response('used by a page'));
    const next = workerWith(['assets/kept.js', 'assets/new.js'], ok, caches);
    expect((await next.send({ type: REST_MESSAGE })).answer).toEqual({ stored: 2, failed: 0 });
    expect(next.urls()).toEqual([
      at(LIST_KEY),
      at('assets/kept.js'),
      at('assets/new.js'),
      at('assets/texts-en-1.js'),
    ]);
    expect(next.fetch.mock.calls.map(([url]) => url)).toEqual([at('assets/new.js')]);
  });

  it('one run at a time: messages during a run wait for it and fetch nothing twice', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const worker = workerWith(['assets/a.js', 'assets/b.js', 'assets/c.js'], async (url) => {
      await held;
      return ok(url);
    });
    const answers = [worker.send({ type: REST_MESSAGE }), worker.send({ type: REST_MESSAGE })];
    // Both messages are already sent, and the held fetches stop the run at its limit of two. A
    // second run of its own would add requests of its own; joined to the first, the total ends at
    // three, one for each file.
    await vi.waitFor(() => expect(worker.fetch).toHaveBeenCalledTimes(2));
    release();
    expect((await Promise.all(answers)).map(({ answer }) => answer)).toEqual([
      { stored: 3, failed: 0 },
      { stored: 3, failed: 0 },
    ]);
    expect(worker.fetch).toHaveBeenCalledTimes(3);
  });

  // Each row is an array because `it.each` spreads it into arguments. `null` must not make the
  // listener throw, and a plain string has no `type` field, so it is ignored whatever it says.
  it.each([[{ type: 'SKIP_WAITING' }], [null], ['vemra:store-rest']])(
    'ignores the message %j',
    async (data) => {
      const worker = workerWith(['assets/a.js'], ok);
      expect(await worker.send(data)).toEqual({ waited: false });
      expect(worker.fetch).not.toHaveBeenCalled();
    },
  );
});

/** A cache storage in memory with its names, as the worker's install sees it. */
function namedCaches(names: string[] = []) {
  const stores = new Map<string, Map<string, Response>>(names.map((name) => [name, new Map()]));
  const storage = {
    open: async (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        match: async (url: string) => store.get(url)?.clone(),
        put: async (url: string, response: Response) => {
          store.set(url, response);
        },
      } as unknown as Cache;
    },
    // The names are copied into a new array, so the script can delete caches while it walks
    // through them.
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  return { storage, stores };
}

type Waiting = { waitUntil(promise: Promise<unknown>): void };
interface FetchEventLike {
  request: Request;
  respondWith(response: Promise<Response>): void;
  stopImmediatePropagation(): void;
}

/** The worker's global scope with the build's script of the install evaluated in it. */
function installingWorker(files: string[], fetchFile: (url: string) => Promise<Response>, names?: string[]) {
  const caches = namedCaches(names);
  const listeners = new Map<string, ((event: never) => void)[]>();
  // The install asks with an address, the fetch listener's fallback with a `Request`. Both are
  // reduced to the address, so a test's `fetchFile` handles one form only.
  const fetch = vi.fn((input: string | Request) => fetchFile(typeof input === 'string' ? input : input.url));
  const claim = vi.fn(async () => undefined);
  const scope = {
    caches: caches.storage,
    fetch,
    registration: { scope: SCOPE },
    clients: { claim },
    addEventListener: (type: string, listener: (event: never) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  const start = startSetOf(files);
  new Function('self', startSetWorkerScript(start))(scope);
  /** Sends an install or activate event; resolves when what it waits for has ended. */
  const lifecycle = async (type: 'install' | 'activate') => {
    // The promises given to `waitUntil` are collected and awaited together, so one that rejects
    // makes `lifecycle` reject. That is how a test sees a failed install.
    const waits: Promise<unknown>[] = [];
    for (const listener of listeners.get(type) ?? [])
      listener({ waitUntil: (promise: Promise<unknown>) => waits.push(promise) } satisfies Waiting as never);
    await Promise.all(waits);
  };
  /** Sends a fetch event: the answer the worker gives, or undefined when it leaves the request to the next. */
  const request = async (url: string, method = 'GET') => {
    // `respondWith` has to be called while the listener runs, so `answer` is settled as soon as
    // the loop below ends. If it is still undefined, the listener left the request alone.
    // `stopped` only records the call; it holds no other listener back.
    let answer: Promise<Response> | undefined;
    let stopped = false;
    const event: FetchEventLike = {
      request: new Request(url, { method }),
      respondWith: (response) => {
        answer = response;
      },
      stopImmediatePropagation: () => {
        stopped = true;
      },
    };
    for (const listener of listeners.get('fetch') ?? []) listener(event as never);
    return { answer: answer && (await (await answer).text()), stopped };
  };
  const stored = () => [...(caches.stores.get(start.cacheName)?.keys() ?? [])].sort();
  return { start, caches, fetch, claim, lifecycle, request, stored };
}

describe("the worker's install, in the worker", () => {
  // Fourteen files are more than twice the six asked for at once, so the queue has to be refilled.
  // The two-digit numbers make the sorted order equal to the counting order, which lets `stored()`
  // be compared with `files` directly.
  const files = Array.from({ length: 14 }, (_, i) => `assets/shell-${String(i).padStart(2, '0')}.js`);

  it('stores every file a few at a time (not one after the other), each once', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    let most = 0;
    const worker = installingWorker(files, async (url) => {
      // `asked` is the number of requests under way and `most` its peak. While `held` is open no
      // request ends, so the count climbs to the limit and stays there; storing one file after the
      // other would leave it at one, and the wait below would time out. After the release the peak
      // shows that refilling the queue never went over the limit.
      asked += 1;
      most = Math.max(most, asked);
      await held;
      asked -= 1;
      return ok(url);
    });
    const installed = worker.lifecycle('install');
    await vi.waitFor(() => expect(asked).toBe(worker.start.parallel));
    expect(worker.start.parallel).toBeGreaterThan(1);
    release();
    await installed;
    expect(most).toBe(worker.start.parallel);
    expect(worker.stored()).toEqual(files.map(at));
    expect(worker.fetch).toHaveBeenCalledTimes(files.length);
    // An install tried again asks only for what it lacks.
    await worker.lifecycle('install');
    expect(worker.fetch).toHaveBeenCalledTimes(files.length);
  });

  it.each([
    ['answers an error', () => Promise.resolve(new Response('gone', { status: 404 }))],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'an install whose file %s fails: a worker without the shell would start the app offline without it',
    async (_case, failing) => {
      // The failure is made by a function called on request, so a rejected promise exists only
      // once the install awaits it. The other thirteen files succeed, so a single failure is
      // enough to reject the install.
      const worker = installingWorker(files, (url) => (url.endsWith('shell-07.js') ? failing() : ok(url)));
      await expect(worker.lifecycle('install')).rejects.toThrow();
    },
  );

  it("once active it takes a first visit's page over and removes the installs of builds before, no other cache", async () => {
    // The three caches exist before the install. The first has the install prefix with another
    // mark and must go; the other two lack the prefix and must stay, along with the cache this
    // worker fills itself.
    const worker = installingWorker(files, ok, [
      'vemra-install-0123456789abcdef',
      'vemra-assets',
      'workbox-precache-v2-https://app.test/',
    ]);
    await worker.lifecycle('install');
    expect(worker.claim).not.toHaveBeenCalled();
    await worker.lifecycle('activate');
    expect(worker.claim).toHaveBeenCalledTimes(1);
    expect([...worker.caches.stores.keys()].sort()).toEqual(
      [worker.start.cacheName, 'vemra-assets', 'workbox-precache-v2-https://app.test/'].sort(),
    );
  });

  it("answers the install's files from its cache before the routes after it, and leaves every other request to them", async () => {
    const worker = installingWorker(files, ok);
    await worker.lifecycle('install');
    // Forgets the fetches of the install, so that the check below counts only what answering the
    // request caused.
    worker.fetch.mockClear();
    expect(await worker.request(at('assets/shell-03.js'))).toEqual({
      answer: `body of ${at('assets/shell-03.js')}`,
      stopped: true,
    });
    expect(worker.fetch).not.toHaveBeenCalled();
    // The three rows stand for a built file outside the install, an address that is no built file,
    // and a file of the install asked for with another method. In each case the listener returns
    // before it stops the event or answers.
    for (const [url, method] of [
      [at('assets/MessagesPage-1.js'), 'GET'],
      [at('api/users/me'), 'GET'],
      [at('assets/shell-03.js'), 'POST'],
    ])
      expect(await worker.request(url, method), `${method} ${url}`).toEqual({
        answer: undefined,
        stopped: false,
      });
  });

  it('a file missing from its cache (the storage was cleared) comes from the network', async () => {
    // No install is run, so the cache is empty when it is opened and the lookup finds nothing. The
    // fallback then passes the request on to `fetch` and does not store what comes back.
    const worker = installingWorker(files, ok);
    expect((await worker.request(at('assets/shell-05.js'))).answer).toBe(
      `body of ${at('assets/shell-05.js')}`,
    );
    expect(worker.fetch).toHaveBeenCalledTimes(1);
  });

  it('the mark of the install cache follows its files: another build, another cache', () => {
    // The list is sorted before it is hashed, so the order in which the build names the files has
    // no effect. A changed name gives another mark, and thereby a separate cache that the running
    // worker's files are not mixed with.
    expect(startSetOf(['assets/b.js', 'assets/a.js']).cacheName).toBe(
      startSetOf(['assets/a.js', 'assets/b.js']).cacheName,
    );
    expect(startSetOf(['assets/a.js']).cacheName).not.toBe(startSetOf(['assets/a2.js']).cacheName);
  });
});
