#!/usr/bin/env node
// `npm start`: builds the app once and serves the production build with the back-end stand-in on
// the same origin (http://localhost:4173 unless `PORT=…` or `-- --port …` names another port).
// `npm run dev` starts the development server instead (module by module, slower per screen).
// `--out-dir <folder>` (inside app/) builds and serves another folder than app/dist, `--no-build` serves
// the last build: the browser tests run the newcomer journeys on such a build (e2e/servers.ts).
import { spawn, spawnSync } from 'node:child_process';
import { loadEnv } from 'vite';

const args = process.argv.slice(2);
const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
const fromArgs = flag < 0 ? undefined : args[flag].includes('=') ? args[flag].split('=')[1] : args[flag + 1];
const port = Number(fromArgs ?? process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Not a port: ${fromArgs ?? process.env.PORT}`);
  process.exit(2);
}
const app = new URL('../app/', import.meta.url).pathname;
// Vite itself, not through npx: a stop of this script stops the server too, not only npx.
const vite = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname;
const outFlag = args.findIndex((arg) => arg === '--out-dir' || arg.startsWith('--out-dir='));
const outDir =
  outFlag < 0 ? undefined : args[outFlag].includes('=') ? args[outFlag].split('=')[1] : args[outFlag + 1];
if (outFlag >= 0 && !outDir) {
  console.error('--out-dir needs a folder');
  process.exit(2);
}
const outArgs = outDir ? ['--outDir', outDir] : [];
const skipBuild = args.includes('--no-build');
if (!skipBuild) {
  const built = spawnSync(process.execPath, [vite, 'build', ...outArgs, '--logLevel', 'warn'], {
    cwd: app,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
// The settings as the build reads them (the environment and app/.env*): a host set there means no stand-in.
const apiHost = (loadEnv('production', app, 'VITE_').VITE_API_HOST ?? '').trim();
console.log(
  apiHost
    ? `Vemra with the back-end at https://${apiHost}: http://localhost:${port}/`
    : `Vemra with the back-end stand-in: http://localhost:${port}/`,
);
// The stand-in registers the app's sign-in return on the origin it is served from; origins already
// set in the environment stay registered beside it.
const origin = `http://localhost:${port}`;
const origins = (process.env.VEMRA_STAND_IN_APP_ORIGINS ?? '')
  .split(',')
  .map((entry) => entry.trim())
  .filter((entry) => entry !== '' && entry !== origin);
const server = spawn(
  process.execPath,
  [vite, 'preview', ...outArgs, '--port', String(port), '--strictPort'],
  {
    cwd: app,
    stdio: 'inherit',
    env: { ...process.env, VEMRA_STAND_IN_APP_ORIGINS: [origin, ...origins].join(',') },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
