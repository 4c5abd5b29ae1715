/*
 * Checks that English is fetched only along with a code that needs it, and that German stands in
 * until then. Each test imports its own copy of the tables module, because loaded tables live in
 * module state and would carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh module: the test setup has loaded every language into the shared one.
async function freshTables() {
  vi.resetModules();
  return import('./tables');
}

describe('the English texts load only for the codes that fall back to them', () => {
  it('a German start needs no English chunk; a code outside the sets loads it and then reads English', async () => {
    const tables = await freshTables();
    // Imported after the reset, so this is the same object the fresh tables module holds; the
    // `toBe` checks below depend on that.
    const { de } = await import('./texts/de');
    const { en } = await import('./texts/en');
    expect(tables.labelsLoaded('de')).toBe(true);
    expect(tables.englishTexts).toBeUndefined();
    // Before English is in, a code outside the sets reads German rather than nothing.
    expect(tables.labelsLoaded('pt')).toBe(false);
    expect(tables.standardTexts('pt')).toBe(de);
    await tables.loadLabels('pt');
    expect(tables.labelsLoaded('pt')).toBe(true);
    expect(tables.standardTexts('pt')).toStrictEqual(en);
    expect(tables.failureTexts('pt')).toStrictEqual(en);
    expect(tables.standardTexts('de')).toBe(de);
  });

  it('a code with texts of its own but outside the failure set brings English along', async () => {
    const tables = await freshTables();
    const { FAILURE_LANGUAGE_SET, STANDARD_LANGUAGE_SET } = await import('./languageSets');
    // With the present sets this finds `bg`: `de` and `ar` come first but also have failure
    // messages.
    const partial = STANDARD_LANGUAGE_SET.find(
      (code) => !(FAILURE_LANGUAGE_SET as readonly string[]).includes(code),
    );
    if (!partial) return;
    await tables.loadLabels(partial);
    expect(tables.englishTexts).toBeDefined();
    expect(tables.labelsLoaded(partial)).toBe(true);
  });
});
