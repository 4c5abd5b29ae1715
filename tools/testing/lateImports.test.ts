/*
 * Tests both halves of the unit tests' import handling: the transform that rewrites `import(...)`
 * in page modules, and the watch that the rewritten code calls. The transform's tests hand source
 * text straight to the plugin's hook and, for a page module, run the result against a fake watch.
 * The watch's tests settle promises by hand and give each watch a global object of its own, so the
 * worker's real watch stays untouched.
 */
import { parseAst } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { importWatch, lateImports, lateImportsKey } from './lateImports';

const root = '/repo/app/src';
const plugin = lateImports([root]);

/**
 * Calls the hook with a context that has only `parse`, the one part of it the hook uses; undefined
 * means the hook left the module alone.
 */
function transform(code: string, id: string) {
  const hook = plugin.transform as (
    this: { parse(code: string): unknown },
    code: string,
    id: string,
  ) => { code: string } | undefined;
  return hook.call({ parse: (text) => parseAst(text) }, code, id)?.code;
}

/** Runs transformed code with a watch that hands back each import's own text instead of loading it. */
function importsOf(code: string): string[] {
  const started: string[] = [];
  const scope = () => (start: () => unknown) => {
    // The wrapper's source reads `() => import('./screen')`; cutting the arrow leaves the import's
    // text.
    started.push(String(start).replace(/^\(\) => /, ''));
    // Never settles, so a `.then` callback in the transformed code does not run.
    return new Promise(() => {});
  };
  // The parameter shadows the real `globalThis`, so the line the transform prepends finds this
  // fake watch.
  new Function('globalThis', code)({ [Symbol.for(lateImportsKey)]: { scope } });
  return started;
}

describe('the unit tests’ transform of dynamic imports', () => {
  it('starts every import of a page module through the watch, on the lines where it was', () => {
    const code = [
      "const texts = (code) => import('./texts/' + code + '.ts');",
      "globalThis.started = [texts('en'), import('./screen').then(() => import(/* @vite-ignore */ 'x' + 1))];",
      'const notAnImport = { import: 1 }.import;',
    ].join('\n');
    const out = transform(code, `${root}/feature/lazy.ts?v=1`);
    expect(out?.split('\n')).toHaveLength(3);
    expect(out?.split('\n')[2]).toBe(code.split('\n')[2]);
    const started = importsOf(out ?? '');
    // The outer import only: the one in its callback starts once the first has loaded.
    expect(started).toEqual(["import('./texts/' + code + '.ts')", "import('./screen')"]);
    expect(out).toContain("__vemraImport(() => import(/* @vite-ignore */ 'x' + 1))");
  });

  it.each([
    ['a test file', `${root}/feature/lazy.test.ts`],
    ['a module outside the folders', '/repo/mock-backend/src/lazy.ts'],
    ['a library', `${root}/node_modules/lib/index.js`],
  ])('leaves %s as it is', (_, id) => {
    expect(transform("export const load = () => import('./x');", id)).toBeUndefined();
  });

  it('leaves a module without dynamic imports as it is', () => {
    // The string passes the quick text check for `import(`; only the parsed code shows that
    // nothing is imported.
    expect(transform("const text = 'import(x)'; export const importer = 1;", `${root}/a.ts`)).toBeUndefined();
  });
});

describe('the worker’s watch over the imports of a file’s modules', () => {
  const deferred = () => {
    let resolve: (value: string) => void = () => {};
    const promise = new Promise<string>((settle) => {
      resolve = settle;
    });
    return { promise, resolve };
  };
  // A promise that stays pending cannot be awaited, so it races a 10 ms timer: getting the marker
  // back means it has not settled.
  const settled = async (promise: Promise<unknown>) => {
    const marker = Symbol();
    return (
      (await Promise.race([promise, new Promise((resolve) => setTimeout(resolve, 10, marker))])) !== marker
    );
  };

  it('is one watch a worker', () => {
    const global = {};
    expect(importWatch(global)).toBe(importWatch(global));
  });

  it('counts the current file’s imports until they load, and hands them their module', async () => {
    const watch = importWatch({});
    const load = watch.scope();
    const module = deferred();
    const loaded = load(() => module.promise);
    expect(watch.pending.size).toBe(1);
    module.resolve('module');
    await expect(loaded).resolves.toBe('module');
    expect(watch.pending.size).toBe(0);
  });

  it('keeps a failed import’s failure for its caller', async () => {
    const watch = importWatch({});
    await expect(watch.scope()(() => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    expect(watch.pending.size).toBe(0);
  });

  it('starts no import of an ended file’s module and keeps its late module from it', async () => {
    const watch = importWatch({});
    const ended = watch.scope();
    const module = deferred();
    const onItsWay = ended(() => module.promise);
    // The watch's count goes from 0 to 1 while `ended` keeps 0: the import under way is stopped
    // after it loads, the later one before it starts.
    watch.endFile();
    expect(watch.pending.size).toBe(0);

    const start = vi.fn(() => Promise.resolve('late'));
    const refused = ended(start);
    expect(start).not.toHaveBeenCalled();
    module.resolve('module');
    expect(await settled(onItsWay)).toBe(false);
    expect(await settled(refused)).toBe(false);

    // The next file's modules import as before.
    await expect(watch.scope()(start)).resolves.toBe('late');
  });
});
