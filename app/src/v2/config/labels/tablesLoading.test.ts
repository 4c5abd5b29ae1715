import { describe, expect, it, vi } from 'vitest';

// A fresh module: the test setup has loaded every language into the shared one.
async function freshTables() {
  vi.resetModules();
  return import('./tables');
}

describe('the texts chunks load only for the codes that need them', () => {
  it('German and English are in from the start; a code of the sets reads English until its chunk is in', async () => {
    const tables = await freshTables();
    const { de } = await import('./texts/de');
    const { en } = await import('./texts/en');
    expect([tables.labelsLoaded('de'), tables.labelsLoaded('en'), tables.labelsLoaded('pt')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(tables.standardTexts('pt')).toBe(en);
    expect(tables.failureTexts('pt')).toBe(en);
    expect(tables.standardTexts('de')).toBe(de);
    expect(tables.labelsLoaded('fr')).toBe(false);
    expect(tables.standardTexts('fr')).toBe(en);
    await tables.loadLabels('fr');
    expect(tables.labelsLoaded('fr')).toBe(true);
    expect(tables.standardTexts('fr')).not.toBe(en);
  });

  it('a code with texts of its own but outside the failure set reads English failures', async () => {
    const tables = await freshTables();
    const { en } = await import('./texts/en');
    const { FAILURE_LANGUAGE_SET, STANDARD_LANGUAGE_SET } = await import('./languageSets');
    const partial = STANDARD_LANGUAGE_SET.find(
      (code) => !(FAILURE_LANGUAGE_SET as readonly string[]).includes(code),
    );
    if (!partial) return;
    await tables.loadLabels(partial);
    expect(tables.labelsLoaded(partial)).toBe(true);
    expect(tables.standardTexts(partial)).not.toBe(en);
    expect(tables.failureTexts(partial)).toBe(en);
  });
});
