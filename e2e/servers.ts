// The browser tests' servers: one production build, then one `vite preview` per test worker on
// ports `base`, `base + 1`, … Each preview mounts a stand-in of its own, so a worker's resets,
// faults and writes never reach another worker's tests.
//
// With a start port, also `count` servers as `npm start` runs them (tools/start.mjs: its build, without
// the harness, and its server) on `start port`, `start port + 1`, …, for the newcomer journeys. That
// build runs beside the other one; the last port is started only once every other server answers.
//
//   npx tsx e2e/servers.ts <base port> <count> <build folder> [<start port>]
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const [basePort, count, outDir] = [Number(process.argv[2]), Number(process.argv[3]), process.argv[4]];
const startPort = process.argv[5] === undefined ? undefined : Number(process.argv[5]);
if (
  !Number.isInteger(basePort) ||
  !Number.isInteger(count) ||
  count < 1 ||
  !outDir ||
  (startPort !== undefined && !Number.isInteger(startPort))
) {
  console.error('usage: servers.ts <base port> <count> <build folder> [<start port>]');
  process.exit(2);
}

const appDir = resolve(import.meta.dirname, '../app');
// Vite itself, not through npx, so that stopping this process stops every server.
const vite = resolve(import.meta.dirname, '../node_modules/vite/bin/vite.js');
const startScript = resolve(import.meta.dirname, '../tools/start.mjs');

const servers: ChildProcess[] = [];
function stopAll(code: number): never {
  for (const server of servers) server.kill();
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** The start script on `port`, building first unless `build` is false. */
function start(port: number, build: boolean): ChildProcess {
  const { VEMRA_HARNESS: _, ...env } = process.env;
  const server = spawn(
    process.execPath,
    [startScript, '--port', String(port), '--out-dir', `${outDir}-start`, ...(build ? [] : ['--no-build'])],
    {
      // As `npm start` runs, with the test controls for the tests' resets, the stand-in's clock in
      // the same zone as the other servers', and this origin registered: the stand-in's payment
      // checkout returns only to registered origins, not yet to the one it is served on.
      env: {
        ...env,
        TZ: 'UTC',
        VEMRA_STAND_IN_CONTROLS: '1',
        VEMRA_STAND_IN_APP_ORIGINS: `http://localhost:${port}`,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  watch(server, port);
  return server;
}

function watch(server: ChildProcess, port: number) {
  server.on('exit', (code) => {
    console.error(`the server on port ${port} stopped (${code})`);
    stopAll(1);
  });
  servers.push(server);
}

// The start script's build begins now and runs while the harness build runs.
if (startPort !== undefined) start(startPort, true);

const build = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
  cwd: appDir,
  env: { ...process.env, VEMRA_HARNESS: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) stopAll(build.status ?? 1);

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
  watch(server, port);
  return server;
}

/** Resolves once the server on `port` answers, stops everything after `seconds`. */
async function healthy(port: number, seconds = 120): Promise<void> {
  for (let i = 0; i < seconds * 4; i++) {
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
if (startPort !== undefined) {
  // The first start server answers once its build is done: the others serve that build.
  await healthy(startPort, 420);
  const more = Array.from({ length: count - 1 }, (_, index) => startPort + 1 + index);
  for (const port of more) start(port, false);
  await Promise.all(more.map((port) => healthy(port)));
}
await Promise.all(others.map((port) => healthy(port)));
serve(basePort + count - 1);
