/*
 * Reads generated PDFs back byte by byte and checks that their internal pointers agree with their
 * content. structureOf turns a file into its object count, the text found at each listed offset
 * and the bytes after each stream's declared length, and a single parameterised test compares
 * these with what a consistent file holds.
 */
import { describe, expect, it } from 'vitest';
import { onePagePdf } from './documents';
import { multiPagePdf } from './signedDocuments';

/**
 * One character per byte, so a string index equals a byte offset. Decoding as UTF-8 would turn the
 * two bytes of "ü" into one character and shift every later index.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
const text = (bytes: Uint8Array, from: number, length: number) => latin1(bytes.slice(from, from + length));

/** What a PDF reader checks first: the table's offsets, the start of the table, each stream's length. */
function structureOf(bytes: Uint8Array) {
  const file = latin1(bytes);
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
  // Without a match the count falls back to '0', so objects becomes -1 and the expected minimum of
  // five fails, rather than the destructuring throwing.
  const [, count, rows] = /^xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)*)trailer/.exec(
    file.slice(start),
  ) ?? [undefined, '0', ''];
  const offsets = (rows.match(/\d{10}/g) ?? []).map(Number);
  const streams = [...file.matchAll(/<< \/Length (\d+) >>\nstream\n/g)].map((match) => ({
    length: Number(match[1]),
    end: text(bytes, (match.index ?? 0) + match[0].length + Number(match[1]), 10),
  }));
  return {
    objects: Number(count) - 1,
    atOffsets: offsets.map((offset, i) => text(bytes, offset, `${i + 1} 0 obj`.length)),
    streamEnds: streams.map((s) => s.end),
    header: text(bytes, 0, 9),
  };
}

describe('the stand-in’s PDF files', () => {
  it.each([
    ['one page in ASCII', onePagePdf('Elternbrief (Gruppe A)')],
    ['one page beyond ASCII', onePagePdf('Gebühren für März – Übersicht')],
    ['two pages beyond ASCII', multiPagePdf(2, (page) => [`Seite ${page}`, 'Einverständnis für Zahnärztin'])],
  ])(
    '%s: every offset finds its object, the table is where startxref says, each stream is as long as it says',
    (_case, bytes) => {
      const structure = structureOf(bytes);
      expect(structure.header).toBe('%PDF-1.4\n');
      expect(structure.objects).toBeGreaterThanOrEqual(5);
      expect(structure.atOffsets).toEqual(
        Array.from({ length: structure.objects }, (_, i) => `${i + 1} 0 obj`),
      );
      expect(structure.streamEnds.length).toBeGreaterThan(0);
      for (const end of structure.streamEnds) expect(end).toBe('\nendstream');
    },
  );
});
