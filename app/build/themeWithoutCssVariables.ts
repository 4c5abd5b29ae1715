import type { Plugin } from 'vite';

/**
 * MUI reaches its CSS-variables machinery only for themes with `cssVariables: true` or
 * `colorSchemes`, which the app never makes: `createTheme` then builds the plain theme and
 * `ThemeProvider` the plain provider. The build replaces the two variants with stubs that say so
 * (about 20 KB minified with their helpers). Should MUI move the files, nothing matches and the
 * build simply keeps them.
 */
const STUBS: readonly { importer: string; source: string; code: string }[] = [
  {
    importer: '/@mui/material/esm/styles/createTheme.js',
    source: './createThemeWithVars.js',
    code: `export default function createThemeWithVars() {
  throw new Error('This build has no theme with CSS variables (createTheme with cssVariables)');
}
`,
  },
  {
    importer: '/@mui/material/esm/styles/ThemeProvider.js',
    source: './ThemeProviderWithVars.js',
    code: `export function CssVarsProvider() {
  throw new Error('This build has no provider of CSS variables (a theme with colorSchemes)');
}
`,
  },
];

const PREFIX = '\0vemra-without-css-variables:';

export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'vemra-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const path = importer?.replace(/\\/g, '/');
      const index = STUBS.findIndex((stub) => stub.source === source && path?.endsWith(stub.importer));
      return index < 0 ? null : `${PREFIX}${index}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      return STUBS[Number(id.slice(PREFIX.length))]?.code ?? null;
    },
  };
}
