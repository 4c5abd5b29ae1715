/*
 * Passes file names containing direction marks and control characters through openFile and checks
 * the name that reaches the opener. A small helper captures that name, so the cases compare only
 * input and output strings.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from '../models/files/FileItem';
import { type ExternalOpener, ExternalOpenRepository } from './ExternalOpenRepository';

async function savedName(fileName: string): Promise<string> {
  // The opener collects names here; if saveFile were not called, names[0] would be undefined and
  // the comparison would fail.
  const names: string[] = [];
  const opener: ExternalOpener = {
    openWindow: () => {},
    saveFile: (_bytes, name) => names.push(name),
  };
  // The content must not be empty, since openFile skips files without bytes.
  const item = new FileItem({
    id: 'item-1',
    fileUrl: '',
    mimeType: 'application/pdf',
    fileName,
    fileBytes: new Uint8Array([1, 2, 3]),
    backendEntityReferenceId: 0,
  });
  await new ExternalOpenRepository(opener).openFile(item);
  return names[0];
}

describe('a file handed to the system keeps no direction marks or control characters in its name', () => {
  it.each([
    ['right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['left-to-right isolate', 'report\u2066.pdf', 'report.pdf'],
    ['right-to-left mark', '\u200Fletter.pdf', 'letter.pdf'],
    ['Arabic letter mark', 'rechnung\u061C.pdf', 'rechnung.pdf'],
    ['next-line control', 'brief\u0085.pdf', 'brief.pdf'],
    ['C1 controls at both ends of their block', '\u0080a\u009B\u009F.pdf', 'a.pdf'],
  ])('%s', async (_case, fileName, saved) => {
    const name = await savedName(fileName);
    // Checks the full set of ranges, including marks the case does not contain; the exact
    // comparison below also catches letters removed by mistake.
    expect(name).not.toMatch(/[\u0080-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
    expect(name).toBe(saved);
  });

  it('keeps the letters around the removed range', async () => {
    // U+007E and U+00A0 border the C1 block; U+00A0 is a blank and trimmed only at the ends.
    expect(await savedName('a~\u00A0b\u00E4.pdf')).toBe('a~\u00A0b\u00E4.pdf');
  });
});
