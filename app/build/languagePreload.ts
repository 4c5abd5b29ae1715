import type { Plugin, Rollup } from 'vite';
import { PROTECTED_DATABASE } from '../src/platform/protected/protectedSchema';
import { HAND_OVER_ATTRIBUTE } from '../src/services/session/loginKeys';
import { FAILURE_LANGUAGE_SET, STANDARD_LANGUAGE_SET } from '../src/v2/config/labels/languageSets';
import { staticClosure } from './bundleGraph';
import { loginHandOverScript } from './loginHandOver';

/** The texts chunk of a UI language (older screens) and of a `Labels` language (redesigned screens). */
const TEXTS_CHUNK = /\/services\/trans\/languages\/(\w+)\.ts$/;
const LABELS_CHUNK = /\/v2\/config\/labels\/texts\/(\w+)\.ts$/;

/** Names the texts chunks after their language ("texts-fa_AF-….js", "labels-fa-….js"). */
export function languageChunkFileNames(chunk: Rollup.PreRenderedChunk): string {
  const id = chunk.facadeModuleId ?? '';
  const texts = TEXTS_CHUNK.exec(id);
  if (texts) return `assets/texts-${texts[1]}-[hash].js`;
  const labels = LABELS_CHUNK.exec(id);
  if (labels) return `assets/labels-${labels[1]}-[hash].js`;
  return 'assets/[name]-[hash].js';
}

type Chunk = Rollup.OutputChunk;

/**
 * The script that runs before the main chunk: it reads the stored language choice (the app's
 * preference "language", kept by `LocalPreferenceStore` as "vemra.language" = "text:<code>") or
 * else the device's languages, picks the codes the start-up will pick (`VemraTransConfig` for the
 * texts, `labelsForStart` for `Labels`), and adds a modulepreload link for each chunk of those
 * languages, so that they are fetched in parallel with the main chunk. It only looks codes up in
 * the table the build wrote; nothing read from storage becomes part of a URL.
 */
export function preloadScript(texts: Record<string, string[]>, labels: Record<string, string[]>): string {
  return `(function () {
  var texts = ${JSON.stringify(texts)};
  var labels = ${JSON.stringify(labels)};
  var has = function (table, code) { return Object.prototype.hasOwnProperty.call(table, code); };
  var language = function (tag) {
    try { return new Intl.Locale(String(tag).replace(/_/g, '-')).language; } catch (e) { return ''; }
  };
  var stored = null;
  try {
    var raw = localStorage.getItem('vemra.language');
    if (raw && raw.indexOf('text:') === 0) stored = raw.slice(5);
  } catch (e) {}
  var device = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  var textsCode = stored;
  if (textsCode === null) {
    textsCode = 'de';
    for (var i = 0; i < device.length; i++) {
      var code = language(device[i]);
      if (code === 'de' || has(texts, code)) { textsCode = code; break; }
    }
  }
  var labelsCode = language(String(device[0] || '').trim()).toLowerCase();
  var files = (has(texts, textsCode) ? texts[textsCode] : []).concat(has(labels, labelsCode) ? labels[labelsCode] : []);
  for (var j = 0; j < files.length; j++) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = files[j];
    document.head.appendChild(link);
  }
})();
`;
}

/**
 * The part of the same script that creates the protected store's database (`PROTECTED_DATABASE`)
 * while the main chunk is still on its way: the login page first asks whether a token is stored,
 * and creating the database on a first visit takes several turns of the main thread, which the
 * main chunk's evaluation and the first render would otherwise hold up. It only creates what the
 * app would create and closes its connection again; a failure leaves the app to open it itself.
 */
export function protectedStoreScript(database: {
  name: string;
  version: number;
  stores: readonly (readonly [string, IDBObjectStoreParameters])[];
}): string {
  return `(function () {
  var database = ${JSON.stringify(database)};
  try {
    var open = indexedDB.open(database.name, database.version);
    open.onupgradeneeded = function () {
      for (var i = 0; i < database.stores.length; i++)
        open.result.createObjectStore(database.stores[i][0], database.stores[i][1]);
    };
    open.onsuccess = function () { open.result.close(); };
  } catch (e) {}
})();
`;
}

/**
 * Adds the script before the main chunk to `index.html` (production builds): on a redirect page
 * the login return's hand-over (`loginHandOverScript`); else the preloads of the chunks a start in
 * the stored or device language needs, beyond what the main chunk already brings, and the creation
 * of the protected store's database (`protectedStoreScript`).
 */
export function languagePreload(): Plugin {
  let base = '/';
  return {
    name: 'vemra-language-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    async generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
      const main = chunks.find((c) => c.isEntry && c.name === 'main');
      if (html?.type !== 'asset' || !main) return;
      const start = staticClosure(bundle, main.fileName);
      const tables: Record<'texts' | 'labels', Record<string, string[]>> = { texts: {}, labels: {} };
      for (const chunk of chunks) {
        const id = chunk.facadeModuleId ?? '';
        const match = TEXTS_CHUNK.exec(id) ?? LABELS_CHUNK.exec(id);
        if (!match || !chunk.isDynamicEntry) continue;
        const table = TEXTS_CHUNK.test(id) ? tables.texts : tables.labels;
        table[match[1]] = [...staticClosure(bundle, chunk.fileName)]
          .filter((file) => !start.has(file))
          .map((file) => base + file);
      }
      withEnglishFallback(tables.labels);
      // The hand-over first: a redirect page that hands the return back needs nothing else.
      const script = `${loginHandOverScript()}if (!document.documentElement.hasAttribute('${HAND_OVER_ATTRIBUTE}')) {\n${preloadScript(tables.texts, tables.labels)}${protectedStoreScript(PROTECTED_DATABASE)}}\n`;
      // Minified: every page of the app loads it before the main chunk runs. (The minifier loads
      // here only: the scripts' tests run in a page-like environment, where it cannot.)
      const { transformWithEsbuild } = await import('vite');
      const { code } = await transformWithEsbuild(script, 'before-main.js', { minify: true });
      const ref = this.emitFile({ type: 'asset', name: 'before-main.js', source: code });
      const tag = `<script src="${base}${this.getFileName(ref)}"></script>`;
      // At the end of the head, after the entry's tag and its preloads, so that their downloads
      // start first; a classic script still runs before any module script, which waits for the
      // end of parsing.
      const source = String(html.source);
      html.source = source.replace(/(\s*)<\/head>/, `$1${tag}$1</head>`);
    },
  };
}

/**
 * A `Labels` code outside one of the two language sets reads English there: its chunks come with
 * the English ones, so that they too are fetched beside the main chunk.
 */
export function withEnglishFallback(labels: Record<string, string[]>): void {
  const english = labels.en ?? [];
  const standard: readonly string[] = STANDARD_LANGUAGE_SET;
  const failure: readonly string[] = FAILURE_LANGUAGE_SET;
  for (const code of Object.keys(labels))
    if (code !== 'en' && !(standard.includes(code) && failure.includes(code)))
      labels[code] = [...new Set([...labels[code], ...english])];
}
