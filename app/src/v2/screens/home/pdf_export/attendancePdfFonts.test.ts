/*
 * Checks the embedded fonts of a list without groups, without calling answerFontFetches first.
 */
import { describe, expect, it } from 'vitest';
import { embeddedFonts } from '../../../../services/document/testing';
import { generatePdf } from './HomeAttendancePdfExportService';

describe('the attendance list PDF', () => {
  it('sets its bold text in Roboto Bold, not the writer’s Roboto Medium', async () => {
    // The header alone has both bold and regular text, so no section is needed.
    const fonts = embeddedFonts(await generatePdf(new Date(2026, 2, 2, 9, 30), [], 'Kita Sonnenschein', []));
    expect(fonts).toEqual(['Roboto-Bold', 'Roboto-Regular']);
  }, 30_000);
});
