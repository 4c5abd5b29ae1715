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

  it('answer English for "en" and a code outside the sets before any language has loaded', async () => {
    const { Labels, tables } = await fresh();
    expect(tables.labelsLoaded('fr')).toBe(false);
    expect([new Labels('en').yes, new Labels('pt').yes, new Labels('').yes, new Labels('DE').yes]).toEqual([
      'Yes',
      'Yes',
      'Yes',
      'Yes',
    ]);
    expect(new Labels('de').yes).toBe('Ja');
  });

  it('an instance made before its chunk is in reads English, then its own language once loaded', async () => {
    const { Labels, tables } = await fresh();
    const french = new Labels('fr');
    expect([french.cancel, french.genericFailure]).toEqual([
      'Cancel',
      'Something went wrong, please try again.',
    ]);
    await tables.loadLabels('fr');
    expect([french.cancel, french.genericFailure]).toEqual([
      'Annuler',
      'Une erreur est survenue, veuillez réessayer.',
    ]);
  });
});
