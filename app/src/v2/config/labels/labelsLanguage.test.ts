/*
 * Checks which language the texts start in, and that a `Labels` instance picks up its texts when
 * their chunk arrives. The second check uses freshly imported modules, so that only German is
 * loaded when it begins.
 */
import { describe, expect, it, vi } from 'vitest';
import { labelsForStart } from './current';

// Fresh modules: the test setup may have loaded every language into the shared ones.
async function fresh() {
  vi.resetModules();
  const [{ Labels }, tables] = await Promise.all([import('./Labels'), import('./tables')]);
  return { Labels, tables };
}

describe('the texts of the redesigned screens', () => {
  it.each([
    [['en-US'], 'en'],
    [['fr-FR', 'de-DE'], 'fr'],
    [['fa-AF'], 'fa'],
  ])('follow the device language %j at start', (device, code) => {
    expect(labelsForStart(device).languageCode).toBe(code);
  });

  it('an instance made before its chunk is in reads its own language once loaded', async () => {
    const { Labels, tables } = await fresh();
    // Created before the load and kept across it: French texts from this same instance show that
    // the tables are looked up on reading, not fixed at construction.
    const french = new Labels('fr');
    expect(tables.labelsLoaded('fr')).toBe(false);
    await tables.loadLabels('fr');
    expect([french.cancel, french.genericFailure]).toEqual([
      'Annuler',
      'Une erreur est survenue, veuillez réessayer.',
    ]);
  });
});
