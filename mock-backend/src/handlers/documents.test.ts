/*
 * Fetches documents from the mock file host and checks status, content type and the text inside
 * the PDFs.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN } from '../testSupport';

const get = (path: string) => fetch(`${TEST_ORIGIN}/${path}`);

describe('the file host’s documents', () => {
  it('serves the seeded PDFs without a token and an error page for the broken one', async () => {
    const letter = await get('uploads/documents/a/Elternbrief.pdf');
    expect(letter?.status).toBe(200);
    // Spans the whole file, from the PDF header over the letter's text to the end marker, so a
    // cut-off answer fails.
    expect(new TextDecoder().decode(await letter?.arrayBuffer())).toMatch(
      /^%PDF-1\.4[\s\S]*Gruppe A[\s\S]*%%EOF\n$/,
    );
    expect((await get('uploads/documents/a/Speiseplan.PDF'))?.status).toBe(200);
    // This path has a handler of its own that answers 500 with HTML, whereas an unknown path gives
    // 404.
    const broken = await get('uploads/documents/a/Kaputt.pdf');
    expect([broken?.status, broken?.headers.get('content-type')]).toEqual([500, 'text/html']);
    expect((await get('uploads/documents/a/nothing.pdf'))?.status).toBe(404);
  });

  it('serves the terms of use as a PDF of their own', async () => {
    const terms = await get('uploads/legal/nutzungsbedingungen.pdf');
    expect([terms?.status, terms?.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(new TextDecoder().decode(await terms?.arrayBuffer())).toContain('(Nutzungsbedingungen) Tj');
  });
});
