/*
 * Checks the manifest walk, the size sums and the login return's script list on a small
 * hand-written manifest instead of a real build. The measuring test alone needs files on disk; the
 * other functions work from the manifest object.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { measure, returnFiles, startFiles } from './sizeCheck';

describe('the start-route size check', () => {
  // `_shared.js` and `_deep.js` import each other, so the walk ends only because it skips files it
  // has already collected. No entry imports `src/lazy.ts` statically, which makes it a later
  // chunk.
  const manifest = {
    'index.html': { file: 'assets/main.js', imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['_deep.js'] },
    '_deep.js': { file: 'assets/deep.js', imports: ['_shared.js'] },
    'src/lazy.ts': { file: 'assets/lazy.js', imports: ['_shared.js'] },
  };

  it('counts the entry and everything it imports statically, not what loads later', () => {
    expect(startFiles(manifest).sort()).toEqual(['assets/deep.js', 'assets/main.js', 'assets/shared.js']);
  });

  it('sums the gzip sizes of the start files and the preload script, and lists the later chunks apart', () => {
    const dir = mkdtempSync(join(tmpdir(), 'size-'));
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // The manifest has no entry for the preload script; `measure` finds it by matching this script
    // tag.
    writeFileSync(join(dir, 'index.html'), '<script src="/assets/preload.js"></script>');
    // Random text does not compress: about its own size in gzip.
    const noise = (kb: number) =>
      Buffer.from(Array.from({ length: kb * 1024 }, () => Math.floor(Math.random() * 256)));
    for (const [file, kb] of [
      ['main', 20],
      ['shared', 10],
      ['deep', 5],
      ['lazy', 40],
      ['preload', 1],
    ] as const) {
      writeFileSync(join(dir, 'assets', `${file}.js`), noise(kb));
    }
    const { total, start, later } = measure(dir);
    // 20 + 10 + 5 + 1 = 36 KB, plus a little gzip overhead for each file; the 40 KB lazy chunk
    // would push the sum far past 37.
    expect(total).toBeGreaterThan(36);
    expect(total).toBeLessThan(37);
    // Largest first, not in import order.
    expect(start.map((s) => s.file)).toEqual([
      'assets/main.js',
      'assets/shared.js',
      'assets/deep.js',
      'assets/preload.js',
    ]);
    expect(later.map((s) => s.file)).toEqual(['assets/lazy.js']);
  });

  it("lists the groups' scripts beyond the start route, and none for a build without them", () => {
    // Groups are recognised by file name (`assets/registry-…`), not by key. Both import
    // `_stray.js`, which is listed once, while the shared and deep chunks drop out as start files.
    const grouped = {
      ...manifest,
      _registry: { file: 'assets/registry-1.js', imports: ['_shared.js', '_stray.js'] },
      _shell: { file: 'assets/shell-1.js', imports: ['_registry', '_stray.js', '_texts.js'] },
      '_stray.js': { file: 'assets/stray.js' },
      '_texts.js': { file: 'assets/texts.js' },
    };
    expect(returnFiles(grouped)?.sort()).toEqual([
      'assets/registry-1.js',
      'assets/shell-1.js',
      'assets/stray.js',
      'assets/texts.js',
    ]);
    // Undefined, not an empty list: that would mean groups which load nothing extra.
    expect(returnFiles(manifest)).toBeUndefined();
  });
});
