// A production build in a temporary folder, served by `vite preview` with the stand-in for the
// tools that record what the app does in a browser; the server and both folders (the build and its
// source maps beside it) go when the work ends.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPreview, waitForServer } from '../e2e/bench/server';

const appDir = join(import.meta.dirname, '../app');

export async function withPreviewBuild(
  options: { name: string; port: number; env?: NodeJS.ProcessEnv },
  work: (base: string) => Promise<void>,
): Promise<void> {
  const base = `http://localhost:${options.port}`;
  // A server left on the port would answer for the new build.
  if (
    await fetch(`${base}/api/health`).then(
      () => true,
      () => false,
    )
  )
    throw new Error(`port ${options.port} is in use: E2E_PORT picks another`);
  const outDir = mkdtempSync(join(tmpdir(), `${options.name}-`));
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: appDir,
      stdio: 'ignore',
      env: { ...process.env, ...options.env },
    });
    const server = startPreview(outDir, options.port, false);
    try {
      await waitForServer(`${base}/api/health`);
      await work(base);
    } finally {
      try {
        if (server.pid) process.kill(-server.pid);
      } catch {
        console.error('the preview server had already ended');
      }
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
  }
}
