// The size check of the start route: sums the gzip size of the JavaScript that `index.html` loads
// before the login (the entry, its static imports, which the build preloads, and the language
// preload script), as listed in the build manifest; prints the figure with the largest chunks and
// fails above the budget.
//
//   npx tsx tools/sizeCheck.ts [build folder]
//
// Without a folder it makes a production build of its own in a temporary folder: the browser tests'
// build has the harness as a second entry, which moves modules into chunks shared with the start
// route and so measures more than the app loads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { RETURN_GROUP_ENTRIES } from '../app/build/returnGroups';

/** The budget of the start route, KB (1024 bytes) of gzip. */
export const BUDGET_KB = 202;

/** The part of a build manifest entry the check reads. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface ChunkSize {
  file: string;
  kb: number;
}

/** The files of the start route, from a manifest: the entry of index.html and its static imports. */
export function startFiles(manifest: Manifest, entry = 'index.html'): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const item = manifest[key];
    if (!item || files.has(item.file)) return;
    files.add(item.file);
    for (const imported of item.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...files];
}

/** The chunks of the return's groups (`app/build/returnGroups.ts`), named after them. */
const RETURN_GROUP_FILE = new RegExp(`^assets/(${RETURN_GROUP_ENTRIES.map(([group]) => group).join('|')})-`);

/**
 * The scripts the login return's groups load beyond the start route: their chunks
 * (`app/build/returnGroups.ts`) and what they import. Modules added since the groups were listed
 * come as chunks of their own. None without a group's chunk.
 */
export function returnFiles(manifest: Manifest): string[] | undefined {
  const start = new Set(startFiles(manifest));
  const groups = Object.entries(manifest).filter(([, item]) => RETURN_GROUP_FILE.test(item.file));
  if (groups.length === 0) return undefined;
  const files = new Set<string>();
  for (const [key] of groups) for (const file of startFiles(manifest, key)) files.add(file);
  return [...files].filter((file) => !start.has(file));
}

/**
 * How many scripts the groups may load beyond the start route before they are listed again: their
 * own chunks and four more (texts, which no group holds: a language's, and the information
 * screens' that the session reads, with their language).
 */
export const RETURN_SCRIPTS_LIMIT = RETURN_GROUP_ENTRIES.length + 4;

const gzipKb = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length / 1024;

/** Measures a build folder: the start files with their gzip sizes, and the largest chunks loaded later. */
export function measure(dir: string): { total: number; start: ChunkSize[]; later: ChunkSize[] } {
  const manifest: Manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const start = startFiles(manifest).filter((file) => file.endsWith('.js'));
  // The language preload script that index.html runs before the entry.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const match of html.matchAll(/<script src="\/([^"]+\.js)"/g)) start.push(match[1]);
  const sized = (file: string): ChunkSize => ({ file, kb: gzipKb(readFileSync(join(dir, file))) });
  const startSizes = start.map(sized).sort((a, b) => b.kb - a.kb);
  const later = [...new Set(Object.values(manifest).map((item) => item.file))]
    .filter((file) => file.endsWith('.js') && !start.includes(file))
    .map(sized)
    .sort((a, b) => b.kb - a.kb);
  return { total: startSizes.reduce((sum, s) => sum + s.kb, 0), start: startSizes, later };
}

/** Makes a production build of the app (without the browser-test harness) into a new temporary folder. */
function productionBuild(appDir: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'vemra-size-'));
  const env = { ...process.env };
  delete env.VEMRA_HARNESS;
  const result = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: appDir,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    console.error('The production build failed.');
    process.exit(1);
  }
  return dir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  const given = process.argv[2];
  const dir = given ?? productionBuild(join(root, 'app'));
  if (!existsSync(join(dir, '.vite', 'manifest.json'))) {
    console.error(`No build manifest in ${dir}: build the app first.`);
    process.exit(1);
  }
  const manifest: Manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  if (given && manifest['harness.html'])
    console.log('Note: this build has the browser-test harness, which makes the start route larger.');
  const { total, start, later } = measure(dir);
  if (!given) rmSync(dir, { recursive: true, force: true });
  const row = (s: ChunkSize) => `  ${s.kb.toFixed(1).padStart(7)} KB  ${s.file}`;
  console.log(`Start route before login: ${total.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
  console.log(start.map(row).join('\n'));
  console.log('Largest chunks loaded later:');
  console.log(later.slice(0, 8).map(row).join('\n'));
  const back = returnFiles(manifest);
  if (!back) console.error("This build has no chunk of the login return's groups.");
  else
    console.log(
      `The login return's groups load ${back.length} script${back.length === 1 ? '' : 's'} beyond the start route (at most ${RETURN_SCRIPTS_LIMIT}).`,
    );
  if (!back || back.length > RETURN_SCRIPTS_LIMIT) {
    console.error("Run `npx tsx tools/returnGroups.ts` to list the login return's groups again.");
    process.exit(1);
  }
  if (total > BUDGET_KB) {
    console.error(`The start route is ${(total - BUDGET_KB).toFixed(1)} KB over its budget.`);
    process.exit(1);
  }
}
