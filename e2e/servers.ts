// The browser tests' servers: one production build, then one `vite preview` per test worker on
// ports `base`, `base + 1`, … Each preview mounts a stand-in of its own, so a worker's resets,
// faults and writes never reach another worker's tests.
//
//   npx tsx e2e/servers.ts <base port> <count> <build folder>
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const [basePort, count, outDir] = [Number(process.argv[2]), Number(process.argv[3]), process.argv[4]];
if (!Number.isInteger(basePort) || !Number.isInteger(count) || count < 1 || !outDir) {
  console.error('usage: servers.ts <base port> <count> <build folder>');
  process.exit(2);
}

const appDir = resolve(import.meta.dirname, '../app');
// Vite itself, not through npx, so that stopping this process stops every server.
const vite = resolve(import.meta.dirname, '../node_modules/vite/bin/vite.js');

const build = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
  cwd: appDir,
  env: { ...process.env, VEMRA_HARNESS: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const servers: ChildProcess[] = [];
function stopAll(code: number): never {
  for (const server of servers) server.kill();
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function serve(port: number): ChildProcess {
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
    {
      cwd: appDir,
      env: {
        ...process.env,
        // The stand-in keeps the facilities' times in Berlin on any machine: run it where the
        // machine's clock and Berlin's differ (the browsers stay in Berlin).
        TZ: 'UTC',
        VEMRA_STAND_IN_CONTROLS: '1',
        VEMRA_STAND_IN_APP_ORIGINS: `http://localhost:${port}`,
        // The app's callback and the harness's login returns are the registered redirects.
        VEMRA_STAND_IN_CALLBACK_PATHS:
          '/,/harness.html?case=foundation-oauth,/harness.html?case=activation-code',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  server.on('exit', (code) => {
    console.error(`the preview on port ${port} stopped (${code})`);
    stopAll(1);
  });
  servers.push(server);
  return server;
}

async function healthy(port: number): Promise<void> {
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/api/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  console.error(`no preview answered on port ${port}`);
  stopAll(1);
}

// Playwright waits for the last port: it is started only once all the others answer.
const others = Array.from({ length: count - 1 }, (_, index) => basePort + index);
for (const port of others) serve(port);
await Promise.all(others.map(healthy));
serve(basePort + count - 1);
