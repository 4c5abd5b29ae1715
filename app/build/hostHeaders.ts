import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Hashed build files: their content never changes under a name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * The page, the worker, the scripts the worker imports and the manifest name the hashed files or
 * are the worker's own code: asked again every time (a worker update compares its imports too).
 */
export const REVALIDATE = 'no-cache';

const REVALIDATED = ['/', '/index.html', '/sw.js', '/sw-rest.js', '/push-sw.js', '/manifest.webmanifest'];

/** The `Cache-Control` a host sends for `pathname`; none for what it leaves to its defaults. */
export function cacheControlOf(pathname: string): string | undefined {
  if (pathname.startsWith('/assets/')) return IMMUTABLE;
  if (REVALIDATED.includes(pathname)) return REVALIDATE;
  return undefined;
}

/**
 * The preview sends the caching headers a host should send. Its own files and the app's page
 * only: the stand-in's answers keep theirs.
 */
export function cacheHeaders(): Plugin {
  return {
    name: 'vemra-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://host').pathname;
        const accept = req.headers.accept ?? '';
        // A navigation to an app path is answered with index.html.
        const page = req.method === 'GET' && accept.includes('text/html') && !pathname.includes('.');
        const value = cacheControlOf(pathname) ?? (page ? REVALIDATE : undefined);
        if (value) res.setHeader('Cache-Control', value);
        next();
      });
    },
  };
}

/** The folder beside a build's folder that keeps its source maps ("dist" → "dist-sourcemaps"). */
export function sourceMapsFolderOf(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

function mapsBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Moves every source map of `outDir` into `mapsDir`, keeping their paths; the maps of an earlier build go. */
export function moveSourceMaps(outDir: string, mapsDir: string): number {
  rmSync(mapsDir, { recursive: true, force: true });
  const maps = existsSync(outDir) ? mapsBelow(outDir) : [];
  for (const map of maps) {
    const target = join(mapsDir, relative(outDir, map));
    mkdirSync(dirname(target), { recursive: true });
    renameSync(map, target);
  }
  return maps.length;
}

/**
 * The source maps stay out of the served folder: a build keeps them beside it (for the crash
 * reports' upload). Runs after every other plugin has written its files (the worker's too).
 */
export function sourceMapsBeside(): Plugin {
  let outDir = '';
  return {
    name: 'vemra-source-maps-beside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        moveSourceMaps(outDir, sourceMapsFolderOf(outDir));
      },
    },
  };
}
