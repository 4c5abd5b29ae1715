/*
 * Runs the plugin's two hooks against the installed MUI files. Each case first checks that MUI's
 * own source still contains the import, then takes the id from resolveId to load and expects code
 * that throws. The same source from another importer, or another import of the same file, must
 * resolve to null.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeWithoutCssVariables } from './themeWithoutCssVariables';

/**
 * The cast to plain functions lets the test call the hooks directly, without a Vite build.
 */
type Hooks = {
  resolveId: (source: string, importer?: string) => string | null;
  load: (id: string) => string | null;
};

const mui = dirname(createRequire(import.meta.url).resolve('@mui/material/package.json'));

describe('the theme without CSS variables', () => {
  const plugin = themeWithoutCssVariables() as unknown as Hooks;

  it.each([
    ['esm/styles/createTheme.js', './createThemeWithVars.js'],
    ['esm/styles/ThemeProvider.js', './ThemeProviderWithVars.js'],
  ])('replaces the import in %s of %s, and only that, with a stub that fails loudly', (file, source) => {
    const importer = join(mui, file);
    // MUI still imports the variant there (else the stub silently stops working).
    expect(readFileSync(importer, 'utf8')).toContain(`from "${source}"`);
    const stub = plugin.resolveId(source, importer);
    expect(stub).toBeTypeOf('string');
    expect(plugin.load(stub as string)).toContain('throw new Error');
    expect(plugin.resolveId(source, '/src/other.js')).toBeNull();
    expect(plugin.resolveId('./createThemeNoVars.js', importer)).toBeNull();
  });
});
