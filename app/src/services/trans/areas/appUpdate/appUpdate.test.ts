/*
 * Pins the German and English wording word for word, then runs the checks shared by the text
 * areas.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { type AppUpdateDE, appUpdateArea } from '.';

/**
 * Each row holds the getter name, the German text and the English text; keyof rejects a name that
 * AppUpdateDE lacks.
 */
const TEXTS: readonly (readonly [keyof AppUpdateDE, string, string])[] = [
  ['updateOffer', 'Neue Version verfügbar – neu laden', 'New version available – reload'],
  ['failure', 'Diese Ansicht konnte nicht angezeigt werden.', 'This view could not be shown.'],
  ['retry', 'Nochmal versuchen', 'Try again'],
];

describe('appUpdate: German and English texts', () => {
  const de = createArea(appUpdateArea, 'de');
  const en = createArea(appUpdateArea, 'en');
  it.each(TEXTS)('%s', (key, german, english) => {
    expect(de[key]).toBe(german);
    expect(en[key]).toBe(english);
  });
});

describeAreaTexts('appUpdate', appUpdateArea);
