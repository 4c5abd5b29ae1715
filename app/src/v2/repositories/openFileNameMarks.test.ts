import { describe, expect, it } from 'vitest';
import { FileItem } from '../models/files/FileItem';
import { type ExternalOpener, ExternalOpenRepository } from './ExternalOpenRepository';

async function savedName(fileName: string): Promise<string> {
  const names: string[] = [];
  const opener: ExternalOpener = {
    openWindow: () => {},
    saveFile: (_bytes, name) => names.push(name),
  };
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

describe('a file handed to the system keeps no direction marks in its name', () => {
  it.each([
    ['right-to-left override', 'invoice\u202Efdp.exe'],
    ['left-to-right isolate', 'report\u2066.pdf'],
    ['right-to-left mark', '\u200Fletter.pdf'],
  ])('%s', async (_case, fileName) => {
    const name = await savedName(fileName);
    expect(name).not.toMatch(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });
});
