/*
 * Compares the German and English texts with fixed strings and then runs the shared area check on
 * the whole table.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type MaintenanceInfoModalDE, maintenanceInfoModalArea } from '.';

/**
 * Each row holds a getter name, its German text and its English text. The keyof type makes a
 * misspelled getter name a compile error.
 */
const TEXTS: readonly (readonly [keyof MaintenanceInfoModalDE, string, string])[] = [
  ['title', 'Wartungsarbeiten', 'Maintenance'],
  [
    'info',
    'Wir führen gerade Wartungsarbeiten durch. Bitte entschuldigen Sie die Unannehmlichkeiten. Wir sind gleich wieder zurück.',
    'We are currently performing maintenance. We apologize for the inconvenience. The app will be available again shortly.',
  ],
];

describe('maintenanceInfoModal: German and English texts', () => {
  const de = createArea(maintenanceInfoModalArea, 'de');
  const en = createArea(maintenanceInfoModalArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });
});

describeAreaTexts('maintenanceInfoModal', maintenanceInfoModalArea);
