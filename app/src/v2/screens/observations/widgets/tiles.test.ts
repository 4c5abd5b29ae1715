/*
 * Checks the age text of a sheet in German and English, and the text form of the unit and button
 * types. The language is global state, so a case switches it and waits before it asks for a label.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { EvaluationButtonType, EvaluationUnitType } from '../../../../services/observations/sheetRules';
import { loadTestLanguages } from '../../../../services/trans/testing/languages';
import { MemoryPreferences } from '../../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { Labels, setLabels } from '../../../config/labels';
import { ageLabel } from './tiles';

await loadTestLanguages('en');

/**
 * Sets the translation config and the labels to the same language; the age text joins a number
 * with a word from the labels.
 */
async function inLanguage(code: string) {
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => [code],
    window: null,
  }).ready;
  setLabels(new Labels(code));
}

// The labels outlive a test, so they go back to German.
afterEach(() => setLabels(new Labels('de')));

describe("the child's age on the sheet", () => {
  const created = DateTime.fromISO('2026-05-01T10:00:00');
  it.each([
    ['de', 1387, '3,8 Jahre'],
    ['en', 1387, '3.8 years'],
    ['de', 1643, '4,5 Jahre'],
  ])('in %s, %i days read %s', async (code, days, text) => {
    await inLanguage(code);
    // The birthday is counted back from a fixed date, so today's date has no influence; 1387 days
    // are about 3.8 years.
    expect(ageLabel(created.minus({ days }), created)).toBe(text);
  });

  it('is empty without a birthday or a creation date', async () => {
    await inLanguage('de');
    expect([ageLabel(null, created), ageLabel(created, null)]).toEqual(['', '']);
  });
});

describe('the unit and button types', () => {
  it('write themselves as the type name, a point and the member name', () => {
    expect([EvaluationUnitType.scale, EvaluationUnitType.levels].map(String)).toEqual([
      'EvaluationUnitType.scale',
      'EvaluationUnitType.levels',
    ]);
    // Template strings must give the same text as String().
    expect(`${EvaluationButtonType.scale} ${EvaluationButtonType.levels}`).toBe(
      'EvaluationButtonType.scale EvaluationButtonType.levels',
    );
  });
});
