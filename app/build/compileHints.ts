import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { staticClosure } from './bundleGraph';
import { repoPath } from './returnGroups';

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
 * The code that the signed-in shell loads ahead once it is idle (`prefetchWhenIdle` in
 * `components/root/featureRoutes.ts`, repository paths): the tab bar's first screens and the
 * repositories the media screen reads first. Their chunks stream in before the tap on a tab, so
 * their functions are compiled then, off the main thread, and not at their first call inside the
 * tap's task (decision 0011).
 */
export const LOADED_AHEAD_MODULES: readonly string[] = [
  'app/src/components/message/router/entryRoutes.ts',
  'app/src/components/event/router/entryRoutes.ts',
  'app/src/components/information/router/entryRoutes.ts',
  'app/src/v2/screens/media/entryRoutes.ts',
  'app/src/components/root/repositoryBuilders.ts',
];

/**
 * Marks the scripts of the start route (the entry and its static imports): nearly all of their
 * functions run before the login page is usable, so compiling them during the download takes that
 * work off the main thread (production builds; the source maps stay correct). The chunks of the
 * tab screens loaded ahead (`ahead`, repository paths) are marked too, with what they import
 * statically: the signed-in shell's chunks among them.
 */
export function compileHints(
  entry = 'main',
  ahead: readonly string[] = LOADED_AHEAD_MODULES,
  root?: string,
): Plugin {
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
      const marked = staticClosure(bundle, main.fileName);
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => ahead.includes(repoPath(id, root) ?? '')))
          staticClosure(bundle, chunk.fileName, marked);
      for (const file of marked) {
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
