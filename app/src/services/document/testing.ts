import robotoBold from '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf?inline';
import robotoBoldItalic from '@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf?inline';
import { vi } from 'vitest';

/** The names of the fonts a PDF embeds ("/BaseFont /ABCDEF+Roboto-Bold"), sorted. */
export function embeddedFonts(bytes: Uint8Array): string[] {
  const text = new TextDecoder('latin1').decode(bytes);
  return [
    ...new Set([...text.matchAll(/\/BaseFont\s*\/(?:[A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[1] ?? '')),
  ].sort();
}

const FONT_FILES: Readonly<Record<string, string>> = {
  'Roboto_700Bold.ttf': robotoBold,
  'Roboto_700Bold_Italic.ttf': robotoBoldItalic,
};

/** Answers the documents' font fetches with the font files, as the app's host serves them; other fetches go on. */
export function answerFontFetches(): void {
  const fetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const data = FONT_FILES[url.replace(/[?#].*$/, '').replace(/^.*\//, '')];
    if (data === undefined) return fetch(input, init);
    const body = Uint8Array.from(atob(data.slice(data.indexOf(',') + 1)), (c) => c.charCodeAt(0));
    return new Response(body, { headers: { 'content-type': 'font/ttf' } });
  });
}
