import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { staticClosure } from './bundleGraph';
import { START_ROUTE_GROUPS } from './startRouteGroups';

/**
 * The login return's chunk groups. After a login the return document loads the model registry
 * (`import('@vemra/models')`) and the signed-in shell (`import('./RootRouter')`); left to itself
 * the bundler splits what they load into some sixty chunks (a model or a component that a feature
 * shares gets one of its own), and each script costs a preload link, a request, a compile and a
 * code cache write. Here the registry, push messaging (which the start-up asks for beside the
 * login page), the shell's libraries and the shell's own modules are a chunk each: the modules the
 * imports loaded in a build without the groups, listed in `returnGroups.json` by
 * `tools/returnGroups.ts`. A feature that needs one of them loads the whole
 * chunk, which a signed-in app has loaded already.
 *
 * The libraries of the start route are listed too, for its `libs` chunk: a group that imports a
 * start-route library would otherwise make the bundler cut that library (the styling core, say)
 * out of the entry into a chunk of its own, which the start route then loads as one script more.
 * Only what the start route's chunks hold is listed: a library that the entry's imports merely
 * name (through a package's index) but only a later screen uses stays with that screen.
 */
export const RETURN_GROUPS_FILE = join(import.meta.dirname, 'returnGroups.json');

/**
 * Each group, the modules whose chunks its dynamic import loads, and which of those it takes (all
 * when no pattern is given); the first group holding a module wins.
 */
export const RETURN_GROUP_ENTRIES: readonly (readonly [string, readonly string[], RegExp?])[] = [
  ['registry', ['models/src/index.ts']],
  // Push messaging, which the start-up asks for beside the login page: apart from the shell's chunk.
  ['push', ['app/src/services/push/index.ts']],
  // The session with its loaders, which a stored session or the login's return loads first.
  ['session', ['app/src/services/session/sessionModule.ts']],
  // The navigator's dialog and drawer layer with its libraries, loaded when the login page is idle.
  ['overlays', ['framework/src/navigation/overlays.tsx']],
  ['shellLibraries', ['app/src/components/root/RootRouter.tsx'], /^node_modules\//],
  ['shell', ['app/src/components/root/RootRouter.tsx']],
];

/**
 * The shell's modules that set the app up when they run (the shell's routes and tab bar, the app's
 * services with their rights and settings, the feature routes, the drawer's entries). No group
 * holds them nor a module that imports one of them, however indirectly: a page that loads a group
 * for one of its views (a harness page, a screen before the login) must not run them. A module
 * that does such work when it is imported belongs here.
 */
export const SETUP_MODULES: readonly string[] = [
  'app/src/components/root/RootRouter.tsx',
  'app/src/components/root/appServices.ts',
  'app/src/components/root/featureRoutes.ts',
  'app/src/services/menuDrawer/drawerEntries.ts',
];

/**
 * The texts and what builds them: a language's tables load with that language and import their
 * areas back, so they and their areas stay in chunks of their own (in a group they would make a
 * cycle of chunks, and a language chosen before the login would load the whole group).
 */
const TEXT_MODULE = /\/(services\/trans|v2\/config\/labels)\//;

export type ReturnGroups = Record<string, string[]>;

const REPO_ROOT = join(import.meta.dirname, '../..');

/** A module id as the list keeps it: relative to the repository, with forward slashes. */
export function repoPath(id: string, root = REPO_ROOT): string | undefined {
  // A module's CommonJS wrappers (`\0<path>?commonjs-exports`) go with it: left behind, they would
  // sit between the group's modules in a chunk that the group imports and that imports it back.
  const file = id.startsWith('\0') ? id.slice(1) : id;
  if (!isAbsolute(file)) return undefined;
  const path = relative(root, file.split('?')[0]).split(sep).join('/');
  return path.startsWith('..') ? undefined : path;
}

/** The start route's chunk of libraries that the bundler would otherwise split (see above). */
export const START_LIBRARIES_GROUP = 'libs';

const LIBRARY = /^node_modules\//;

/** What `returnGroupsOf` takes beside the bundle; each has the build's value by default. */
export interface GroupOptions {
  entries?: typeof RETURN_GROUP_ENTRIES;
  root?: string;
  /** The start route's chunks whose libraries stay where they are. */
  ownChunks?: readonly string[];
  setup?: readonly string[];
  /** The modules a module imports statically (repository paths). */
  importsOf?: (path: string) => readonly string[];
}

/** The modules of `paths` that are setup modules or import one, however indirectly. */
function runsSetup(
  paths: readonly string[],
  setup: readonly string[],
  importsOf: (path: string) => readonly string[],
): Set<string> {
  const reached = new Set<string>();
  const visit = (path: string) => {
    if (reached.has(path)) return;
    reached.add(path);
    for (const next of importsOf(path)) visit(next);
  };
  for (const path of paths) visit(path);
  // Until nothing changes, so that modules importing each other get the same answer.
  const runs = new Set(setup.filter((path) => reached.has(path)));
  for (let changed = true; changed; ) {
    changed = false;
    for (const path of reached)
      if (!runs.has(path) && importsOf(path).some((next) => runs.has(next))) {
        runs.add(path);
        changed = true;
      }
  }
  return new Set(paths.filter((path) => runs.has(path)));
}

/**
 * The groups of a bundle made without them: for each group, the modules of the chunks its entries'
 * chunks load statically, leaving out what the start route loads, the language texts and what
 * runs a setup module; and the libraries that the start route's chunks hold, but for those of the
 * chunks named in `ownChunks`.
 */
export function returnGroupsOf(
  bundle: Rollup.OutputBundle,
  {
    entries = RETURN_GROUP_ENTRIES,
    root = REPO_ROOT,
    ownChunks = START_ROUTE_GROUPS.map(([name]) => name).filter((name) => name !== START_LIBRARIES_GROUP),
    setup = SETUP_MODULES,
    importsOf = () => [],
  }: GroupOptions = {},
): ReturnGroups {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const start = new Set<string>();
  for (const chunk of chunks)
    if (chunk.isEntry && chunk.name === 'main') staticClosure(bundle, chunk.fileName, start);
  const taken = new Set<string>();
  const groups: ReturnGroups = {};
  for (const [group, modules, only] of entries) {
    const files = new Set<string>();
    for (const chunk of chunks)
      if (chunk.moduleIds.some((id) => modules.includes(repoPath(id, root) ?? '')))
        staticClosure(bundle, chunk.fileName, files);
    const found: string[] = [];
    for (const file of files) {
      if (start.has(file)) continue;
      const chunk = bundle[file];
      if (chunk?.type !== 'chunk') continue;
      for (const id of chunk.moduleIds) {
        const path = repoPath(id, root);
        if (!path || TEXT_MODULE.test(`/${path}`) || taken.has(path)) continue;
        if (only && !only.test(path)) continue;
        found.push(path);
      }
    }
    const setupRunners = runsSetup(found, setup, importsOf);
    const paths = found.filter((path) => !setupRunners.has(path));
    for (const path of paths) taken.add(path);
    groups[group] = paths.sort();
  }
  const libraries = new Set<string>();
  for (const file of start) {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || ownChunks.includes(chunk.name)) continue;
    for (const id of chunk.moduleIds) {
      const path = repoPath(id, root);
      if (path && LIBRARY.test(path)) libraries.add(path);
    }
  }
  groups[START_LIBRARIES_GROUP] = [...libraries].sort();
  return groups;
}

/** The `manualChunks` part of the groups: a listed module goes to its group's chunk. */
export function returnGroupOf(groups: ReturnGroups, root = REPO_ROOT): (id: string) => string | undefined {
  const groupOf = new Map<string, string>();
  for (const [group, paths] of Object.entries(groups)) for (const path of paths) groupOf.set(path, group);
  return (id) => {
    const path = repoPath(id, root);
    return path === undefined ? undefined : groupOf.get(path);
  };
}

/** The groups written by the tool (none before it has run, nor in the tool's own build, which lists them). */
export function readReturnGroups(file = RETURN_GROUPS_FILE): ReturnGroups {
  if (process.env.VEMRA_RETURN_GROUPS_OUT || !existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as ReturnGroups;
}

/** The group chunks of a bundle that something they import statically imports back, with that chunk. */
export function groupCycles(bundle: Rollup.OutputBundle, groups: readonly string[]): [string, string][] {
  const cycles: [string, string][] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || !groups.includes(item.name)) continue;
    const reached = new Set<string>();
    for (const imported of item.imports) staticClosure(bundle, imported, reached);
    for (const file of reached) {
      const other = bundle[file];
      if (other?.type === 'chunk' && other.imports.includes(item.fileName))
        cycles.push([item.fileName, file]);
    }
  }
  return cycles;
}

/**
 * Groups whose chunk must not load another group's chunk with it: push messaging, which the start
 * asks for while the login page is shown, without the model registry (59 KB whose evaluation took
 * the login page's first input). Its code reaches the registry's services through the composition
 * root (`services/push/pushNeighbours.ts`).
 */
export const SEPARATE_GROUPS: readonly (readonly [string, string])[] = [['push', 'registry']];

/** Each pair of `separate` whose first group's chunk statically imports the second's, however indirectly. */
export function groupsPulledIn(
  bundle: Rollup.OutputBundle,
  separate: readonly (readonly [string, string])[] = SEPARATE_GROUPS,
): [string, string][] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const pulled: [string, string][] = [];
  for (const [group, other] of separate)
    for (const chunk of chunks.filter((c) => c.name === group)) {
      const reached = new Set<string>();
      for (const imported of chunk.imports) staticClosure(bundle, imported, reached);
      if ([...reached].some((file) => bundle[file]?.type === 'chunk' && bundle[file].name === other))
        pulled.push([group, other]);
    }
  return pulled;
}

/**
 * The build's side of the groups: it fails when a group's chunk imports a chunk that imports it
 * back, or one that `SEPARATE_GROUPS` keeps apart from it (a module of the group could then be read before it ran); with VEMRA_RETURN_GROUPS_OUT=<file>
 * (the tool's build, made without the groups) it writes the list there.
 */
export function returnGroupsPlugin(): Plugin {
  return {
    name: 'vemra-return-groups',
    apply: 'build',
    generateBundle(_options, bundle) {
      const cycles = groupCycles(bundle, [
        ...RETURN_GROUP_ENTRIES.map(([group]) => group),
        START_LIBRARIES_GROUP,
      ]);
      if (cycles.length > 0)
        this.error(
          `The login return's groups import themselves back: ${cycles.map(([a, b]) => `${a} ↔ ${b}`).join(', ')}. Leave the modules of the other chunk out of the groups (app/build/returnGroups.ts) and run tools/returnGroups.ts.`,
        );
      const pulled = groupsPulledIn(bundle);
      if (pulled.length > 0)
        this.error(
          `A group's chunk loads a chunk it must not load with it: ${pulled.map(([a, b]) => `${a} → ${b}`).join(', ')}. Import what it needs of the other through the composition root (app/build/returnGroups.ts, SEPARATE_GROUPS).`,
        );
      if (process.env.VEMRA_RETURN_GROUPS_OUT) {
        const importsOf = (path: string) =>
          (this.getModuleInfo(join(REPO_ROOT, path))?.importedIds ?? []).flatMap((id) => repoPath(id) ?? []);
        writeFileSync(
          process.env.VEMRA_RETURN_GROUPS_OUT,
          `${JSON.stringify(returnGroupsOf(bundle, { importsOf }), null, 2)}\n`,
        );
      }
    },
  };
}
