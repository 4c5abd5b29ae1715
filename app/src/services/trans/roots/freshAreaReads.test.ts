import { describe, expect, it } from 'vitest';
import { GlobalDE, GlobalHR } from '../areas/global';
import { languageTextsInstalled } from '../areaTable';
import { loadTexts } from '../languagePacks';
import { loadTestLanguages } from '../testing/languages';
import { DE, EN, FacilityDE, HR, SchoolDE } from '.';

const GETTERS = [
  'global',
  'contact',
  'dateRangePicker',
  'profile',
  'help',
  'setting',
  'privacy',
  'imprint',
  'license',
  'pdfService',
  'authService',
  'maintenanceInfoModal',
] as const;

describe('text areas handed out by a language root', () => {
  // Only German is loaded when this file starts (the tests' setup); Croatian loads here.
  it('read German until the language has loaded, then the language', async () => {
    expect(languageTextsInstalled('hr')).toBe(false);
    const hr = new HR();
    expect(hr.global.constructor).toBe(GlobalDE);
    await loadTexts('hr');
    expect(hr.global).toBeInstanceOf(GlobalHR);
  });

  it('are a new object on every read, with equal texts', async () => {
    await loadTestLanguages('en');
    for (const root of [new DE(), new EN(), new FacilityDE(), new SchoolDE()]) {
      for (const getter of GETTERS) {
        const first = root[getter];
        const second = root[getter];
        expect(second, `${root.languageCode} ${getter}`).not.toBe(first);
        expect(second.constructor, `${root.languageCode} ${getter}`).toBe(first.constructor);
      }
    }
    const en = new EN();
    expect(en.validator).not.toBe(en.validator);
    const de = new DE();
    expect(de.validator).toBe(de.validator);
  });
});
