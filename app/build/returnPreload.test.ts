/*
 * Follows the login return's scripts from the bundle to the browser: `returnScriptsOf` picks them,
 * the `returnPreload` plugin writes them into a meta element of `index.html`, and
 * `preloadReturnScripts` turns that element into prefetch links in the test's document. Both tests
 * start from the same small fake bundle, built anew by each call of `bundle()` because they change
 * what they get.
 */
import { resolve } from 'node:path';
import type { Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadReturnScripts, RETURN_SCRIPTS_META } from '../src/components/auth/returnScripts';
import { returnPreload, returnScriptsOf } from './returnPreload';

/**
 * Module ids have to be absolute paths below this folder: `repoPath` gives undefined for a
 * relative id, and no chunk would then match an entry module.
 */
const REPO = resolve(import.meta.dirname, '../..');

/** A chunk of a fake bundle: its static imports and the repository modules it holds. */
const chunk = (fileName: string, imports: string[] = [], modules: string[] = [], isEntry = false) =>
  ({
    type: 'chunk',
    fileName,
    name: fileName.replace(/^assets\/|-\d\.js$/g, ''),
    isEntry,
    imports,
    moduleIds: modules.map((path) => resolve(REPO, path)),
  }) as unknown as Rollup.OutputChunk;

/**
 * The start route (main with React and the libraries), the session's and the shell's groups, the
 * shell's router with the drawer it imports, the caches' hand-over, and a feature loaded later.
 */
function bundle(): Rollup.OutputBundle {
  // `chunk` derives the name from the file, so `assets/main-1.js` becomes `main`, the name
  // `returnScriptsOf` looks for. The shell chunk holds no modules here and is found only through
  // the imports of the router and the drawer; the gallery imports the shell, but no chunk that is
  // picked imports the gallery.
  const chunks = [
    chunk('assets/main-1.js', ['assets/react-1.js', 'assets/libs-1.js'], ['app/src/main.tsx'], true),
    chunk('assets/react-1.js'),
    chunk('assets/libs-1.js'),
    chunk('assets/session-1.js', ['assets/main-1.js'], ['app/src/services/session/sessionModule.ts']),
    chunk('assets/shell-1.js', ['assets/session-1.js', 'assets/libs-1.js']),
    chunk(
      'assets/RootRouter-1.js',
      ['assets/shell-1.js', 'assets/MenuDrawer-1.js'],
      ['app/src/components/root/RootRouter.tsx'],
    ),
    chunk('assets/MenuDrawer-1.js', ['assets/shell-1.js'], ['app/src/components/base/drawer/MenuDrawer.tsx']),
    chunk('assets/CacheOwnership-1.js', ['assets/stillness-1.js'], ['app/src/services/CacheOwnership.ts']),
    chunk('assets/stillness-1.js'),
    chunk('assets/gallery-1.js', ['assets/shell-1.js'], ['app/src/v2/screens/media/entryRoutes.ts']),
  ];
  const html = {
    type: 'asset',
    fileName: 'index.html',
    source: '<html><head>\n  <title>x</title>\n</head></html>',
  };
  return Object.fromEntries([...chunks, html].map((item) => [item.fileName, item])) as Rollup.OutputBundle;
}

afterEach(() => {
  // The tests share one document, so a meta element or link left in the head would be read by the
  // next one.
  document.head.innerHTML = '';
});

describe("the login return's scripts", () => {
  it('are the chunks of the session, the shell and what they import, without the start route or a later feature', () => {
    expect(returnScriptsOf(bundle()).sort()).toEqual([
      'assets/CacheOwnership-1.js',
      'assets/MenuDrawer-1.js',
      'assets/RootRouter-1.js',
      'assets/session-1.js',
      'assets/shell-1.js',
      'assets/stillness-1.js',
    ]);
    // Without the entry the start route is unknown and could not be subtracted, so the result is
    // empty instead of a list that includes start chunks.
    const withoutEntry = bundle();
    delete withoutEntry['assets/main-1.js'];
    expect(returnScriptsOf(withoutEntry)).toEqual([]);
  });

  it('are named in index.html, and the page that leaves prefetches each once, of its own origin only', () => {
    const built = bundle();
    const plugin = returnPreload() as unknown as {
      configResolved(config: { base: string }): void;
      generateBundle(options: unknown, bundle: Rollup.OutputBundle): void;
    };
    // The base has to be set first, because `generateBundle` puts it before each file name: `/`
    // and `assets/shell-1.js` give `/assets/shell-1.js`. The plugin then replaces the source of
    // the html asset inside `built` itself.
    plugin.configResolved({ base: '/' });
    plugin.generateBundle({}, built);
    const html = String((built['index.html'] as Rollup.OutputAsset).source);
    const meta = /<meta name="([^"]+)" content="([^"]*)">\n<\/head>/.exec(html);
    expect(meta?.[1]).toBe(RETURN_SCRIPTS_META);
    // The page as the browser reads it, with strangers' addresses put in beside the build's.
    document.head.innerHTML = `<meta name="${RETURN_SCRIPTS_META}" content="https://elsewhere.example/x.js //elsewhere.example/y.js ${meta?.[2]}">`;
    const preloaded = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((link) => {
        // A module script is requested in anonymous CORS mode; a prefetch without the attribute
        // would be a different kind of request, and the script could be fetched a second time.
        expect(link.crossOrigin).toBe('');
        return link.href;
      });
    preloadReturnScripts();
    const first = preloaded();
    expect(first.map((href) => new URL(href).pathname).sort()).toEqual(
      returnScriptsOf(bundle())
        .map((file) => `/${file}`)
        .sort(),
    );
    expect(first.every((href) => new URL(href).origin === location.origin)).toBe(true);
    // Asked again (the login button after the way back), nothing is fetched twice.
    preloadReturnScripts();
    expect(preloaded()).toEqual(first);
  });
});
