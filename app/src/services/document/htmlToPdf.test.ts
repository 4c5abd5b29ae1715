import { describe, expect, it } from 'vitest';
import { htmlToPdfBytes } from './htmlToPdf';

describe('htmlToPdfBytes', () => {
  it('writes a PDF from paragraphs, headers and lists', async () => {
    const bytes = await htmlToPdfBytes(
      '<h1>Datenschutz</h1><p>Die <strong>Kita</strong> speichert.</p><ul><li>eins</li></ul>',
    );
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(bytes.length).toBeGreaterThan(1000);
  }, 20_000);
});
