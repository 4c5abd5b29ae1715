import type { Rollup } from 'vite';

/**
 * The libraries the start route loads whole, each in a chunk of its own: the browser compiles each
 * script on a thread of its own while it streams in (`compileHints`), so the start route's code is
 * ready sooner in several parts than in one. Only modules of the entry's static graph are moved,
 * so nothing that only a later screen needs joins the start route. The start route's other
 * libraries join `libs` through the login return's list (`returnGroups.ts`).
 */
export const START_ROUTE_GROUPS: readonly (readonly [string, RegExp])[] = [
  ['react', /\/node_modules\/(react|react-dom|scheduler)\//],
  ['libs', /\/node_modules\/(mobx|mobx-react-lite)\//],
];

/** The `manualChunks` of the build: a start-route module goes to the first group it matches. */
export function startRouteGroups(
  entry = /\/src\/main\.tsx$/,
  groups = START_ROUTE_GROUPS,
): Rollup.GetManualChunk {
  let start: Set<string> | undefined;
  const staticGraph = (meta: Rollup.ManualChunkMeta): Set<string> => {
    const reached = new Set<string>();
    const visit = (id: string) => {
      if (reached.has(id)) return;
      reached.add(id);
      for (const next of meta.getModuleInfo(id)?.importedIds ?? []) visit(next);
    };
    const root = [...meta.getModuleIds()].find((id) => entry.test(id));
    if (root) visit(root);
    return reached;
  };
  return (id, meta) => {
    start ??= staticGraph(meta);
    if (!start.has(id)) return undefined;
    return groups.find(([, pattern]) => pattern.test(id))?.[0];
  };
}
