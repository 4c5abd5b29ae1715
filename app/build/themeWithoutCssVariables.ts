import type { Plugin } from 'vite';

const STUB_ID = '\0vemra-theme-without-css-variables';

/**
 * MUI's `createTheme` reaches its CSS-variables variant (`createThemeWithVars`, about 11 KB
 * minified with its helpers) only for `cssVariables: true`, which the app never asks for; the
 * build replaces that variant with a stub that says so. Should MUI move the file, nothing matches
 * and the build simply keeps it.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'vemra-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.js' &&
        importer?.replace(/\\/g, '/').endsWith('/@mui/material/esm/styles/createTheme.js')
      )
        return STUB_ID;
      return null;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      return `export default function createThemeWithVars() {
  throw new Error('This build has no theme with CSS variables (createTheme with cssVariables)');
}
`;
    },
  };
}
