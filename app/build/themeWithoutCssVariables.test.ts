import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeWithoutCssVariables } from './themeWithoutCssVariables';

type Hooks = {
  resolveId: (source: string, importer?: string) => string | null;
  load: (id: string) => string | null;
};

describe('the theme without CSS variables', () => {
  const plugin = themeWithoutCssVariables() as unknown as Hooks;
  const createThemeFile = join(
    dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
    'esm/styles/createTheme.js',
  );

  it("still finds MUI's import of the CSS-variables variant (else the stub silently stops working)", () => {
    expect(readFileSync(createThemeFile, 'utf8')).toContain('from "./createThemeWithVars.js"');
  });

  it('replaces that import only, with a stub that fails loudly', () => {
    const stub = plugin.resolveId('./createThemeWithVars.js', createThemeFile);
    expect(stub).toBeTypeOf('string');
    expect(plugin.resolveId('./createThemeWithVars.js', '/src/other.js')).toBeNull();
    expect(plugin.resolveId('./createThemeNoVars.js', createThemeFile)).toBeNull();
    expect(plugin.load(stub as string)).toContain('throw new Error');
  });
});
