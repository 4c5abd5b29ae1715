/*
 * Pins the German and English titles to exact strings, then passes the whole table to the check
 * shared by the areas.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { licenseArea } from '.';

describe('license: German and English texts', () => {
  it('title', () => {
    expect(createArea(licenseArea, 'de').title).toBe('Lizenzen');
    expect(createArea(licenseArea, 'en').title).toBe('Licenses');
  });
});

describeAreaTexts('license', licenseArea);
