import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { staticClosure } from './bundleGraph';

/**
 * The comment that asks the browser to compile every function of a script while it streams in
 * (on a background thread), instead of each one on the main thread at its first call. Only
 * comments may come before it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint in front of a chunk's code and moves its source map down by the one line. */
export function withCompileHint(code: string, map: string | undefined): { code: string; map?: string } {
  const hinted = `${COMPILE_HINT}\n${code}`;
  if (map === undefined) return { code: hinted };
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  return { code: hinted, map: JSON.stringify(parsed) };
}

/**
 * Marks the scripts of the start route (the entry and its static imports): nearly all of their
 * functions run before the login page is usable, so compiling them during the download takes that
 * work off the main thread (production builds; the source maps stay correct). The chunks loaded
 * later go without it, those the signed-in shell loads ahead too: a function compiled ahead keeps
 * its code in the heap whether it runs or not, and most of theirs do not (decision 0021).
 */
export function compileHints(entry = 'main'): Plugin {
  return {
    name: 'vemra-compile-hints',
    apply: 'build',
    enforce: 'post',
    // On the written files: the bundler does not take changes of a chunk's code after minifying.
    writeBundle(options, bundle) {
      const main = Object.values(bundle).find(
        (c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry && c.name === entry,
      );
      if (!main || !options.dir) return;
      for (const file of staticClosure(bundle, main.fileName)) {
        const path = join(options.dir, file);
        const mapPath = `${path}.map`;
        const map = existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined;
        const hinted = withCompileHint(readFileSync(path, 'utf8'), map);
        writeFileSync(path, hinted.code);
        if (hinted.map !== undefined) writeFileSync(mapPath, hinted.map);
      }
    },
  };
}
