import { GlobalStyles } from '@mui/material';
import { textBoxFontFaces } from './textBoxFontFaces.gen';

/** The face the text boxes on a document to sign are drawn and measured in, as the document is written. */
export const TEXT_FONT_FAMILY = 'OpenSans-Regular';
/** The text boxes' font: a measured width depends on it. */
export const TEXT_FONT = `"${TEXT_FONT_FAMILY}", "Open Sans", Arial, sans-serif`;

/**
 * The face's rules, one per subset: the app serves the files itself, and a browser fetches a subset
 * only once a text box shows a character of it, so the start route and the first visit load none.
 */
export const textBoxFontRules = textBoxFontFaces
  .map(
    (face) =>
      `@font-face{font-family:'${face.family}';font-style:normal;font-weight:400;font-display:swap;src:url(${face.url}) format('woff2');unicode-range:${face.unicodeRange};}`,
  )
  .join('\n');

/** Registers the face while the signing page is shown. */
export function TextBoxFontFaces() {
  return <GlobalStyles styles={textBoxFontRules} />;
}

/**
 * Resolves once the face's subsets for `text` are in (at once where the browser has no font loading,
 * or when a file cannot be fetched: the text is then measured in the fallback).
 */
export function textBoxFontLoaded(text: string): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  return fonts.load(`16px "${TEXT_FONT_FAMILY}"`, text || 'A').catch(() => undefined);
}
