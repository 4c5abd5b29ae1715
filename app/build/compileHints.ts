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
 * in before the tap on a tab, so their functions are compiled then, off the main thread, and not at
 * their first call inside the tap's task; all but those holding one of `LOADED_AHEAD_COLD_MODULES`
 * carry the hint (decisions 0011 and 0016).
 */
export const LOADED_AHEAD_MODULES: readonly string[] = [
  'app/src/components/message/router/entryRoutes.ts',
  'app/src/components/event/router/entryRoutes.ts',
  'app/src/components/information/router/entryRoutes.ts',
  'app/src/v2/screens/media/entryRoutes.ts',
  'app/src/components/root/repositoryBuilders.ts',
];

/**
 * One module (repository path) of each chunk loaded ahead that the tab screens' taps do not need:
 * at most two of its functions run first in the taps on the message centre, its personal tab, the
 * media timeline and its gallery, and most of its code does not run at all
 * (`e2e/bench/hotFunctions.ts`, which prints per script how much ran, how much of it first in the
 * taps with `BENCH_UNTIL=home` beside it, and the source that holds most). These chunks stay
 * without the hint: a function compiled ahead keeps its bytecode in the heap whether it runs or
 * not (decision 0016). The chunk that holds a listed module goes without it, so a module that
 * joins a chunk the taps need takes that chunk's hint away: check the list when the chunks change.
 * A unit test keeps each path a file.
 */
export const LOADED_AHEAD_COLD_MODULES: readonly string[] = [
  // The libraries' chunk of the deep comparisons and copies, of which a quarter runs, before the taps.
  'node_modules/lodash.isequal/index.js',
  // The forms' base service with the comments widget.
  'app/src/widgets/comments/CommentsWidget.tsx',
  'app/src/widgets/fields/date_range/DateRangePicker.tsx',
  'app/src/widgets/ai_writing_assistant/VemraAiWritingAssistantSheet.tsx',
  'app/src/widgets/child_recipient_selection/ChildSelectionField.tsx',
  'app/src/v2/alert_dialogs/select_value_dialog/SelectValueDialog.tsx',
  'app/src/v2/models/observations/observationModels.ts',
  'app/src/v2/models/daily_protocols/models.ts',
  'node_modules/@mui/material/esm/Slider/Slider.js',
  // Texts of the screens behind the menu.
  'app/src/services/trans/areas/menu/de.ts',
  'app/src/services/trans/areas/childOverviewComponent/main/de.ts',
  'app/src/services/trans/areas/groupBook/de.ts',
  'app/src/services/trans/areas/serialOrder/de.ts',
];

/**
 * Marks the scripts of the start route (the entry and its static imports): nearly all of their
 * functions run before the login page is usable, so compiling them during the download takes that
 * work off the main thread (production builds; the source maps stay correct). The chunks of the
 * tab screens loaded ahead (`ahead`, repository paths) and what they import statically are marked
 * too, but for those that hold one of `cold`.
 */
export function compileHints(
  entry = 'main',
  ahead: readonly string[] = LOADED_AHEAD_MODULES,
  root?: string,
  cold: readonly string[] = LOADED_AHEAD_COLD_MODULES,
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
        if (chunk?.type === 'chunk' && !holds(chunk, cold)) marked.add(file);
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
