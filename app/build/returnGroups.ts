import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { staticClosure } from './bundleGraph';

/**
 * The model registry's chunk. After a login the return document loads the registry
 * (`import('@vemra/models')`); left to itself the bundler splits what it loads into some thirty
 * chunks (a model that a feature shares gets one of its own), and each script costs a preload link,
 * a request, a compile and a code cache write. Here it is one chunk: the modules the import loaded in
 * a build without the group, listed in `returnGroups.json` by `tools/returnGroups.ts`. A feature
 * that needs one model loads the whole chunk, which a signed-in app has loaded already.
 *
 * The shell is no group: its own modules set the app up when they run (the services put in the
 * app's rights and settings, the routes register), which a page that needs one of their
 * neighbours must not run; and a group of its libraries alone makes the bundler cut the styling
 * core out of the start route into a chunk shared with the group.
 */
export const RETURN_GROUPS_FILE = join(import.meta.dirname, 'returnGroups.json');

/** Each group and the modules whose chunks its dynamic import loads (the first group holding a module wins). */
export const RETURN_GROUP_ENTRIES: readonly (readonly [string, readonly string[]])[] = [
  ['registry', ['models/src/index.ts']],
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
  if (id.startsWith('\0')) return undefined;
  const path = relative(root, id.split('?')[0]).split(sep).join('/');
  return path.startsWith('..') ? undefined : path;
}

/**
 * The groups of a bundle made without them: for each group, the modules of the chunks its entries'
 * chunks load statically, leaving out what the start route loads and the language texts.
 */
export function returnGroupsOf(
  bundle: Rollup.OutputBundle,
  entries = RETURN_GROUP_ENTRIES,
  root = REPO_ROOT,
): ReturnGroups {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const start = new Set<string>();
  for (const chunk of chunks)
    if (chunk.isEntry && chunk.name === 'main') staticClosure(bundle, chunk.fileName, start);
  const taken = new Set<string>();
  const groups: ReturnGroups = {};
  for (const [group, modules] of entries) {
    const files = new Set<string>();
    for (const chunk of chunks)
      if (chunk.moduleIds.some((id) => modules.includes(repoPath(id, root) ?? '')))
        staticClosure(bundle, chunk.fileName, files);
    const paths: string[] = [];
    for (const file of files) {
      if (start.has(file)) continue;
      const chunk = bundle[file];
      if (chunk?.type !== 'chunk') continue;
      for (const id of chunk.moduleIds) {
        const path = repoPath(id, root);
        if (!path || TEXT_MODULE.test(`/${path}`) || taken.has(path)) continue;
        taken.add(path);
        paths.push(path);
      }
    }
    groups[group] = paths.sort();
  }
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
 * The build's side of the groups: it fails when a group's chunk imports a chunk that imports it
 * back (a module of the group could then be read before it ran); with VEMRA_RETURN_GROUPS_OUT=<file>
 * (the tool's build, made without the groups) it writes the list there.
 */
export function returnGroupsPlugin(): Plugin {
  return {
    name: 'vemra-return-groups',
    apply: 'build',
    generateBundle(_options, bundle) {
      const cycles = groupCycles(
        bundle,
        RETURN_GROUP_ENTRIES.map(([group]) => group),
      );
      if (cycles.length > 0)
        this.error(
          `The login return's groups import themselves back: ${cycles.map(([a, b]) => `${a} ↔ ${b}`).join(', ')}. Leave the modules of the other chunk out of the groups (app/build/returnGroups.ts) and run tools/returnGroups.ts.`,
        );
      if (process.env.VEMRA_RETURN_GROUPS_OUT)
        writeFileSync(
          process.env.VEMRA_RETURN_GROUPS_OUT,
          `${JSON.stringify(returnGroupsOf(bundle), null, 2)}\n`,
        );
    },
  };
}
