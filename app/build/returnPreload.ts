import type { Plugin, Rollup } from 'vite';
import { RETURN_SCRIPTS_META } from '../src/components/auth/returnScripts';
import { staticClosure } from './bundleGraph';
import { RETURN_GROUP_ENTRIES, repoPath } from './returnGroups';

/**
 * The modules whose chunks the login return loads by itself once the session has started, beyond
 * the groups' (`RETURN_GROUP_ENTRIES`): the signed-in shell's router (a setup module, so in no
 * group), the caches' hand-over to the user and the privacy statement's texts.
 */
export const RETURN_ENTRY_MODULES: readonly string[] = [
  'app/src/components/root/RootRouter.tsx',
  'app/src/services/CacheOwnership.ts',
  'app/src/services/trans/areas/privacy/statement.ts',
];

/**
 * The scripts the login return loads beyond the start route, as the bundle names them: the chunks
 * of the groups' and of `RETURN_ENTRY_MODULES`' modules with all they import statically, in the
 * order found, each once. Nothing when the bundle has no entry chunk.
 */
export function returnScriptsOf(
  bundle: Rollup.OutputBundle,
  modules: readonly string[] = [
    ...RETURN_GROUP_ENTRIES.flatMap(([, entries]) => entries),
    ...RETURN_ENTRY_MODULES,
  ],
  root?: string,
): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const main = chunks.find((chunk) => chunk.isEntry && chunk.name === 'main');
  if (!main) return [];
  const start = staticClosure(bundle, main.fileName);
  const files = new Set<string>();
  for (const chunk of chunks)
    if (chunk.moduleIds.some((id) => modules.includes(repoPath(id, root) ?? '')))
      staticClosure(bundle, chunk.fileName, files);
  return [...files].filter((file) => !start.has(file));
}

/** The element that names the scripts to `returnScripts.ts`, their addresses apart by spaces. */
export function returnScriptsMeta(files: readonly string[], base: string): string {
  return `<meta name="${RETURN_SCRIPTS_META}" content="${files.map((file) => base + file).join(' ')}">`;
}

/**
 * Writes the login return's scripts into `index.html` (production builds), so that the page that
 * leaves for the authorize page can fetch them before it goes (`components/auth/returnScripts.ts`):
 * the browser keeps that page for the way back, and the return then finds them in it.
 */
export function returnPreload(): Plugin {
  let base = '/';
  return {
    name: 'vemra-return-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      if (html?.type !== 'asset') return;
      const files = returnScriptsOf(bundle);
      if (files.length === 0) return;
      html.source = String(html.source).replace(
        /(\s*)<\/head>/,
        `$1${returnScriptsMeta(files, base)}$1</head>`,
      );
    },
  };
}
