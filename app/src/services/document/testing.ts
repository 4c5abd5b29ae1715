/** The names of the fonts a PDF embeds ("/BaseFont /ABCDEF+Roboto-Bold"), sorted. */
export function embeddedFonts(bytes: Uint8Array): string[] {
  const text = new TextDecoder('latin1').decode(bytes);
  return [
    ...new Set([...text.matchAll(/\/BaseFont\s*\/(?:[A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[1] ?? '')),
  ].sort();
}
