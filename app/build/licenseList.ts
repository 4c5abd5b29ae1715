import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** One bundled package of "licenses.json". */
export interface BundledPackage {
  name: string;
  version: string;
  license: string;
}

/** The folder of the package a module id lies in (the innermost node_modules), or none. */
export function packageDirOf(id: string): string | undefined {
  const path = id.replace(/^\0/, '').split('?')[0]?.replace(/\\/g, '/') ?? '';
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = path.slice(at + marker.length).split('/');
  const segments = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= segments) return undefined;
  return path.slice(0, at + marker.length) + rest.slice(0, segments).join('/');
}

function licenseOf(manifest: Record<string, unknown>): string {
  const license = manifest.license;
  if (typeof license === 'string') return license;
  if (license && typeof license === 'object' && typeof (license as { type?: unknown }).type === 'string')
    return (license as { type: string }).type;
  return '';
}

/** The packages whose code the bundle's chunks hold, by name and version. */
export function bundledPackages(
  bundle: Rollup.OutputBundle,
  readManifest: (dir: string) => Record<string, unknown> | undefined,
): BundledPackage[] {
  const dirs = new Set<string>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk')
      for (const id of Object.keys(output.modules)) {
        const dir = packageDirOf(id);
        if (dir) dirs.add(dir);
      }
  const found = new Map<string, BundledPackage>();
  for (const dir of dirs) {
    const manifest = readManifest(dir);
    if (!manifest || typeof manifest.name !== 'string' || typeof manifest.version !== 'string') continue;
    const entry = { name: manifest.name, version: manifest.version, license: licenseOf(manifest) };
    found.set(`${entry.name}@${entry.version}`, entry);
  }
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

/** Writes "licenses.json": every third-party package of the bundle with its licence. */
export function licenseList(): Plugin {
  return {
    name: 'vemra-license-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages = bundledPackages(bundle, (dir) => {
        try {
          return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Record<string, unknown>;
        } catch {
          return undefined;
        }
      });
      this.emitFile({ type: 'asset', fileName: 'licenses.json', source: `${JSON.stringify(packages)}\n` });
    },
  };
}
