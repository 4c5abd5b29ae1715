#!/usr/bin/env node
// `npm start`: builds the app once and serves the production build with the back-end stand-in on
// the same origin (http://localhost:4173 unless `PORT=…` or `-- --port …` names another port).
// `npm run dev` starts the development server instead (module by module, slower per screen).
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
const skipBuild = args.includes('--no-build');
if (!skipBuild) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: app, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
// The settings as the build reads them (the environment and app/.env*): a host set there means no stand-in.
const apiHost = (loadEnv('production', app, 'VITE_').VITE_API_HOST ?? '').trim();
console.log(
  apiHost
    ? `Vemra with the back-end at https://${apiHost}: http://localhost:${port}/`
    : `Vemra with the back-end stand-in: http://localhost:${port}/`,
);
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  cwd: app,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
