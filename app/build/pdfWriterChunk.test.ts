/*
 * Checks that `pdfWriterChunk` names a chunk for pdfmake's own script alone and returns undefined
 * for its fonts file and the app's font module.
 */
import { describe, expect, it } from 'vitest';
import { PDF_WRITER_CHUNK, pdfWriterChunk } from './appShellWorker';

describe('the document writer', () => {
  it("puts the document writer's library in a chunk of its own, without its fonts", () => {
    expect(
      [
        '/r/node_modules/pdfmake/build/pdfmake.js',
        '/r/node_modules/pdfmake/build/vfs_fonts.js',
        '/r/app/src/services/document/pdfFonts.ts',
      ].map(pdfWriterChunk),
    ).toEqual([PDF_WRITER_CHUNK, undefined, undefined]);
  });
});
