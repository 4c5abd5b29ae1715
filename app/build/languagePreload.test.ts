import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCryptoProtectedStore } from '../src/platform/protected/ProtectedStore';
import { PROTECTED_DATABASE } from '../src/platform/protected/protectedSchema';
import { preloadScript, protectedStoreScript, withEnglishFallback } from './languagePreload';

const texts = {
  en: ['/a/texts-en.js'],
  fa: ['/a/texts-fa.js'],
  fa_AF: ['/a/texts-fa_AF.js'],
  fr: ['/a/texts-fr.js'],
};
const labels = {
  fa: ['/a/labels-fa.js'],
  fa_af: ['/a/labels-fa_af.js', '/a/labels-fa.js'],
  fr: ['/a/labels-fr.js'],
};

/** Runs the preload script with a stored value and device languages; the preloaded files. */
function preloaded(stored: string | null, device: string[]): string[] {
  localStorage.clear();
  if (stored !== null) localStorage.setItem('vemra.language', stored);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
  document.head.innerHTML = '';
  new Function(preloadScript(texts, labels))();
  return [...document.head.querySelectorAll('link[rel="modulepreload"]')].map(
    (link) => new URL((link as HTMLLinkElement).href).pathname,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('the language preload script', () => {
  it.each([
    ['a German device', null, ['de-DE', 'en'], []],
    [
      'the first supported device language for the texts, the first device language for Labels',
      null,
      ['sw', 'fr-CA'],
      ['/a/texts-fr.js'],
    ],
    ['a device of Dari of Afghanistan: Persian', null, ['fa-AF'], ['/a/texts-fa.js', '/a/labels-fa.js']],
    [
      'a stored Dari choice: Dari texts, the Labels of the German device',
      'text:fa_AF',
      ['de-DE'],
      ['/a/texts-fa_AF.js'],
    ],
    [
      'a stored English choice: English texts, device Labels',
      'text:en',
      ['fr'],
      ['/a/texts-en.js', '/a/labels-fr.js'],
    ],
    ['a stored empty choice: German texts, device Labels', 'text:', ['fr-FR'], ['/a/labels-fr.js']],
    [
      'a stored code with no chunk, nothing from it reaches a URL',
      'text:../../evil',
      ['fr'],
      ['/a/labels-fr.js'],
    ],
    [
      'a value that is no text entry is no choice',
      'bool:true',
      ['fr'],
      ['/a/texts-fr.js', '/a/labels-fr.js'],
    ],
  ])('%s', (_case, stored, device, files) => {
    expect(preloaded(stored, device)).toEqual(files);
  });
});

describe("the protected store's database, created before the main chunk", () => {
  it('is the database the protected store uses, and a second run keeps what it holds', async () => {
    const database = { ...PROTECTED_DATABASE, name: `protected-${Math.random()}` };
    const run = () => new Function(protectedStoreScript(database))();
    run();
    const store = new WebCryptoProtectedStore(database.name);
    expect(await store.read('jwt')).toBeUndefined();
    await store.write('jwt', 'token');
    run();
    expect(await new WebCryptoProtectedStore(database.name).read('jwt')).toBe('token');
  });
});

describe('the English chunk beside the languages that fall back to it', () => {
  it('comes with a code outside a language set, never with German or a code in both', () => {
    const table: Record<string, string[]> = {
      en: ['/a/labels-en.js'],
      fa: ['/a/labels-fa.js'],
      fr: ['/a/labels-fr.js'],
      es: ['/a/labels-es.js'],
    };
    withEnglishFallback(table);
    expect(table).toEqual({
      en: ['/a/labels-en.js'],
      // Persian has no failure messages of its own, Spanish only those.
      fa: ['/a/labels-fa.js', '/a/labels-en.js'],
      fr: ['/a/labels-fr.js'],
      es: ['/a/labels-es.js', '/a/labels-en.js'],
    });
  });
});
