/**
 * What a first visit downloads into the app-shell worker (run on demand, not a test): for each build
 * folder given, the files of the worker's install and of the rest of the precache, as its `sw.js`
 * (the worker library's list) and `sw-rest.js` (the built files' lists) name them, each once, raw
 * and gzip (level 6, as a host sends them), in MB; with two folders also the second's ratio to the
 * first's. The files a first visit does not store (`NOT_PRECACHED` in `app/build/appShellWorker.ts`)
 * are in neither list.
 *
 *   npx tsx e2e/bench/firstVisitSize.ts <build folder> [<build folder of another revision>]
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

/** The files both lists of a build name, relative to its folder. */
export function precachedFiles(folder: string): string[] {
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const rest = readFileSync(join(folder, 'sw-rest.js'), 'utf8');
  const listed = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  const built = [...rest.matchAll(/"files":\s*(\[[^\]]*\])/g)].flatMap(
    (match) => JSON.parse(match[1]) as string[],
  );
  return [...new Set([...listed, ...built].map((file) => file.replace(/^\//, '')))];
}

function sizeOf(folder: string): Size {
  const size: Size = { files: 0, raw: 0, gzip: 0 };
  for (const file of precachedFiles(folder)) {
    const path = join(folder, file);
    if (!existsSync(path)) continue;
    const bytes = readFileSync(path);
    size.files += 1;
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return size;
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
const folders = process.argv.slice(2);
if (folders.length === 0) {
  console.error('usage: npx tsx e2e/bench/firstVisitSize.ts <build folder> [<other build folder>]');
  process.exit(2);
}
const sizes = folders.map(sizeOf);
folders.forEach((folder, i) => {
  const { files, raw, gzip } = sizes[i];
  console.log(`${folder}: ${files} files, ${mb(raw)} MB, ${mb(gzip)} MB gzip`);
});
if (sizes.length === 2)
  console.log(
    `ratio: ${(sizes[1].raw / sizes[0].raw).toFixed(2)} raw, ${(sizes[1].gzip / sizes[0].gzip).toFixed(2)} gzip`,
  );
