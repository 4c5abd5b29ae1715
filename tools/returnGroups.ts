// Writes the login return's chunk groups (app/build/returnGroups.json): the modules that the
// registry's and the shell's dynamic imports load, each group to become one chunk of the
// production build, and the start route's libraries for its `libs` chunk (see
// app/build/returnGroups.ts).
//
//   npx tsx tools/returnGroups.ts
//
// It makes a production build without the groups in a temporary folder and lists, from that build,
// the modules of the chunks each import loads beyond the start route. Run it again when the size
// check says the groups load more scripts than their chunks and a few more.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RETURN_GROUPS_FILE, type ReturnGroups } from '../app/build/returnGroups';

const appDir = join(import.meta.dirname, '../app');
const outDir = mkdtempSync(join(tmpdir(), 'vemra-return-groups-'));
try {
  // The build with this variable leaves the groups out and writes them to the file it names.
  const env: NodeJS.ProcessEnv = { ...process.env, VEMRA_RETURN_GROUPS_OUT: RETURN_GROUPS_FILE };
  delete env.VEMRA_HARNESS;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: appDir,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('the build without the group failed');
  // In the project's own format, so that the lint step accepts the file as written.
  execFileSync('npx', ['biome', 'format', '--write', RETURN_GROUPS_FILE], { stdio: 'ignore' });
  const groups = JSON.parse(readFileSync(RETURN_GROUPS_FILE, 'utf8')) as ReturnGroups;
  for (const [group, modules] of Object.entries(groups)) console.log(`${group}: ${modules.length} modules`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
