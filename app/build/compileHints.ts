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
 * repositories the media screen reads first. Their chunks and what they import statically stream
 * in before the tap on a tab; those of them that hold one of `LOADED_AHEAD_HOT_MODULES` carry the
 * hint (decisions 0011 and 0016).
 */
export const LOADED_AHEAD_MODULES: readonly string[] = [
  'app/src/components/message/router/entryRoutes.ts',
  'app/src/components/event/router/entryRoutes.ts',
  'app/src/components/information/router/entryRoutes.ts',
  'app/src/v2/screens/media/entryRoutes.ts',
  'app/src/components/root/repositoryBuilders.ts',
];

/**
 * One module (repository path) of each chunk loaded ahead whose code mostly runs when the tab
 * screens open: at least 60% of its functions' source ran over the taps on the message centre, its
 * personal tab, the media timeline and its gallery (`e2e/bench/hotFunctions.ts`). Only these chunks
 * of the ones loaded ahead carry the hint: a function compiled ahead keeps its bytecode in the heap
 * whether it runs or not, and the shell's groups and the screens' routers, of which less than half
 * runs, held most of the 2.7 MB that the hint on every chunk loaded ahead added (decision 0016).
 * A module that moves to another chunk takes the hint with it; one that is no longer built
 * marks nothing (a unit test keeps each path a file).
 */
export const LOADED_AHEAD_HOT_MODULES: readonly string[] = [
  // The model registry's group: the models, the date library and the mapper.
  'framework/src/models/BaseModel.ts',
  'app/src/components/message/router/entryRoutes.ts',
  'app/src/v2/repositories/local_cache_repositories/DiskCacheStore.ts',
  'app/src/v2/repositories/local_cache_repositories/stillness.ts',
  'app/src/v2/repositories/FilesRepository.ts',
  'app/src/v2/repositories/safeFiles.ts',
  'app/src/v2/models/organizations/Organization.ts',
  'app/src/v2/models/authors/Author.ts',
  'app/src/v2/models/observations_categories/ObservationCategory.ts',
  'app/src/v2/state/ScreenStateHolder.ts',
  'app/src/v2/widgets/base/icons.tsx',
  'app/src/v2/widgets/base/text/DisplayHtmlWidget.tsx',
  'app/src/v2/widgets/cubit_page/cubitPage.tsx',
  'app/src/services/wireFormat.ts',
  // The sanitiser and the HTML parser's chunk.
  'node_modules/dompurify/dist/purify.es.mjs',
  'node_modules/html-react-parser/lib/index.js',
];

/**
 * Marks the scripts of the start route (the entry and its static imports): nearly all of their
 * functions run before the login page is usable, so compiling them during the download takes that
 * work off the main thread (production builds; the source maps stay correct). Of the chunks of the
 * tab screens loaded ahead (`ahead`, repository paths) and what they import statically, those that
 * hold one of `hot` are marked too.
 */
export function compileHints(
  entry = 'main',
  ahead: readonly string[] = LOADED_AHEAD_MODULES,
  root?: string,
  hot: readonly string[] = LOADED_AHEAD_HOT_MODULES,
): Plugin {
  const holds = (chunk: Rollup.OutputChunk, modules: readonly string[]) =>
    chunk.moduleIds.some((id) => modules.includes(repoPath(id, root) ?? ''));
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
      const loadedAhead = new Set<string>();
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && holds(chunk, ahead)) staticClosure(bundle, chunk.fileName, loadedAhead);
      for (const file of loadedAhead) {
        const chunk = bundle[file];
        if (chunk?.type === 'chunk' && holds(chunk, hot)) marked.add(file);
      }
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
