/*
 * Opens a file item with an empty name and compares the name passed to saveFile with the one
 * printed to the console: the saved file falls back to the id, while the log line keeps the empty
 * name.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileItem } from '../models/files/FileItem';
import { ExternalOpenRepository } from './ExternalOpenRepository';

describe('ExternalOpenRepository.openFile console line', () => {
  it('prints the file item name as given, even when it is empty and the id is used to write', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const saveFile = vi.fn();
    const item = new FileItem({
      id: 'abc-1',
      fileUrl: '',
      mimeType: 'application/pdf',
      fileName: '',
      fileBytes: new Uint8Array([1, 2]),
      backendEntityReferenceId: 0,
    });
    await new ExternalOpenRepository({ openWindow: vi.fn(), saveFile }).openFile(item);
    expect(saveFile.mock.calls[0][1]).toBe('abc-1');
    // Nothing stands between "open file: " and the closing period because the name is empty.
    expect(log).toHaveBeenCalledWith('ExternalOpenService --> openFile() --> open file: .');
    log.mockRestore();
  });
});
