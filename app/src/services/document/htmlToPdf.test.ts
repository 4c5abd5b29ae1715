/*
 * Writes real PDFs from small HTML texts and inspects the bytes: the signature, a minimum size and
 * the font names found in them.
 */
import { describe, expect, it } from 'vitest';
import { htmlToPdfBytes, PDF_FONTS } from './htmlToPdf';

/** The names of the fonts a PDF embeds ("/BaseFont /ABCDEF+Roboto-Bold"). */
function embeddedFonts(bytes: Uint8Array): string[] {
  const text = new TextDecoder('latin1').decode(bytes);
  // The optional group drops a subset tag, so "ABCDEF+Roboto-Bold" and "Roboto-Bold" count once.
  return [
    ...new Set([...text.matchAll(/\/BaseFont\s*\/(?:[A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[1] ?? '')),
  ].sort();
}

describe('htmlToPdfBytes', () => {
  it('writes a PDF from paragraphs, headers and lists', async () => {
    const bytes = await htmlToPdfBytes(
      '<h1>Datenschutz</h1><p>Die <strong>Kita</strong> speichert.</p><ul><li>eins</li></ul>',
    );
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(bytes.length).toBeGreaterThan(1000);
  }, 20_000);

  it('writes bold text, Cyrillic and Greek too, in Roboto Bold and the rest in Roboto Regular', async () => {
    expect(PDF_FONTS.Roboto.bold).toBe('Roboto-Bold.ttf');
    const bytes = await htmlToPdfBytes('<p>Обычный <strong>Жирный текст</strong> και <b>έντονα</b></p>');
    // The exact list also fails on an additional face, for example when bold text falls back to
    // another font.
    expect(embeddedFonts(bytes)).toEqual(['Roboto-Bold', 'Roboto-Regular']);
  }, 20_000);
});
