/*
 * Renders real PDFs and reads them back, once for the embedded fonts and once for the positions of
 * texts. The positions guard the column widths, which are easily shifted by a change of margin or
 * padding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerFontFetches, embeddedFonts } from '../../../../services/document/testing';
import { generatePdf } from './HomeAttendancePdfExportService';

/**
 * Months count from zero, so this is 2 March 2026, 09:30.
 */
const AT = new Date(2026, 2, 2, 9, 30);
const SECTION = { groupName: 'Marienkäfer', lines: [{ roomName: 'Garten', childName: 'Mia Becker' }] };

/** Where each text of the first page starts, in points from the page's left edge. */
async function textStarts(bytes: Uint8Array): Promise<Map<string, number>> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js may take over the buffer it is given, so it gets a copy and the caller's bytes stay
  // usable.
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  const content = await (await pdf.getPage(1)).getTextContent();
  // A text that occurs more than once keeps its last position, so look up texts that are unique on
  // the page.
  const starts = new Map<string, number>();
  for (const item of content.items)
    if ('str' in item && item.str.trim() !== '')
      starts.set(item.str, Math.round(item.transform[4] as number));
  return starts;
}

describe('the attendance list PDF', () => {
  beforeEach(answerFontFetches);

  it('sets its bold text in Roboto Bold, not the writer’s Roboto Medium', async () => {
    const fonts = embeddedFonts(await generatePdf(AT, [], 'Kita Sonnenschein', []));
    expect(fonts).toEqual(['Roboto-Bold', 'Roboto-Regular']);
  }, 30_000);

  it('gives the header band’s first column 158 inside its inset of 8, the rows’ first column 158', async () => {
    const starts = await textStarts(await generatePdf(AT, [SECTION], 'Kita Sonnenschein', []));
    // The page margin is 40: the band's "Kind" at 40 + 8 + 158, the child's name at 40 + 158.
    expect(starts.get('Kind')).toBe(206);
    expect(starts.get('Mia Becker')).toBe(198);
  }, 30_000);
});
