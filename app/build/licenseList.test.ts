import { describe, expect, it } from 'vitest';
import { bundledPackages, packageDirOf } from './licenseList';

describe('the bundled packages list', () => {
  it.each([
    ['/w/node_modules/react/index.js', '/w/node_modules/react'],
    ['/w/node_modules/@mui/material/Button/Button.js', '/w/node_modules/@mui/material'],
    ['\0/w/node_modules/a/node_modules/b/x.js?commonjs', '/w/node_modules/a/node_modules/b'],
    ['/w/app/src/main.tsx', undefined],
    ['/w/node_modules/@scope', undefined],
  ])('%s lies in %s', (id, dir) => {
    expect(packageDirOf(id)).toBe(dir);
  });

  it('one entry per name and version, sorted, with the licence of either form', () => {
    const chunk = (ids: string[]) => ({
      type: 'chunk' as const,
      modules: Object.fromEntries(ids.map((id) => [id, {}])),
    });
    const bundle = {
      'a.js': chunk(['/n/node_modules/zeta/a.js', '/n/node_modules/alpha/a.js']),
      'b.js': chunk(['/n/node_modules/alpha/b.js', '/n/node_modules/broken/b.js']),
      'c.css': { type: 'asset' as const },
    };
    const manifests: Record<string, Record<string, unknown>> = {
      '/n/node_modules/zeta': { name: 'zeta', version: '2.0.0', license: { type: 'ISC' } },
      '/n/node_modules/alpha': { name: 'alpha', version: '1.0.0', license: 'MIT' },
    };
    expect(bundledPackages(bundle as never, (dir) => manifests[dir])).toEqual([
      { name: 'alpha', version: '1.0.0', license: 'MIT' },
      { name: 'zeta', version: '2.0.0', license: 'ISC' },
    ]);
  });
});
