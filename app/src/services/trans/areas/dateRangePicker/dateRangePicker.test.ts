/*
 * Checks the labels of the date-range dialog through createArea, the way a caller gets them. The
 * German and English texts are compared with a fixed table, the other languages by rule: which
 * ones keep the German "OK" and which share the global cancel text. The last call hands the area
 * to the shared area checks, with the same list of languages that keep "OK".
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { globalArea } from '../global';
import { DateRangePickerDE, dateRangePickerArea } from './index';

/**
 * The Record type forces one row for each label of the German class, so a label added there fails
 * to compile here until its texts are entered.
 */
const TEXTS: Record<keyof DateRangePickerDE, [de: string, en: string]> = {
  start: ['Beginn', 'Start'],
  end: ['Ende', 'End'],
  cancel: ['Abbrechen', 'Cancel'],
  apply: ['OK', 'OK'],
};

/** The languages whose confirm button keeps the German "OK". */
const OK_AS_IN_GERMAN = ['en', 'bg', 'el', 'fr', 'hr', 'hu', 'it', 'nl', 'pl', 'ro', 'ru'] as const;

describe('date range texts', () => {
  it('declare exactly the four labels of the dialog', () => {
    // The order counts in toEqual, so the expected keys are sorted to match the list from
    // areaKeys.
    expect(areaKeys(DateRangePickerDE)).toEqual(Object.keys(TEXTS).sort());
  });

  it.each(Object.entries(TEXTS))('%s reads its German and English text', (key, [de, en]) => {
    // Object.entries widens the keys to string, hence the cast back to a label name.
    expect(createArea(dateRangePickerArea, 'de')[key as keyof DateRangePickerDE]).toBe(de);
    expect(createArea(dateRangePickerArea, 'en')[key as keyof DateRangePickerDE]).toBe(en);
  });

  it('confirms with "OK" where German is kept and with the Cyrillic "ОК" in Ukrainian', () => {
    for (const code of OK_AS_IN_GERMAN) expect(createArea(dateRangePickerArea, code).apply, code).toBe('OK');
    // Written as escapes because the Cyrillic letters look just like the Latin "OK" but don't
    // compare equal to it.
    expect(createArea(dateRangePickerArea, 'uk').apply).toBe('\u041E\u041A');
  });

  it('cancels with the global cancel text except in Romanian and Russian', () => {
    for (const code of LANGUAGE_CODES) {
      const [own, global] = [
        createArea(dateRangePickerArea, code).cancel,
        createArea(globalArea, code).cancel,
      ];
      // The exceptions are checked too: if Romanian or Russian took over the global text, this
      // would fail and the list would have to change. The code passed as the message tells which
      // language broke.
      if (code === 'ro' || code === 'ru') expect(own, code).not.toBe(global);
      else expect(own, code).toBe(global);
    }
    const german = createArea(globalArea, 'de');
    expect([german.start, german.end]).toEqual([TEXTS.start[0], TEXTS.end[0]]);
  });

  it('has no facility or school wording', () => {
    // Compares the class and not the texts, so even a variant subclass with the same labels would
    // fail.
    expect(createArea(dateRangePickerArea, 'facility').constructor).toBe(DateRangePickerDE);
    expect(createArea(dateRangePickerArea, 'school').constructor).toBe(DateRangePickerDE);
  });
});

describeAreaTexts('dateRangePicker', dateRangePickerArea, { german: { apply: OK_AS_IN_GERMAN } });
