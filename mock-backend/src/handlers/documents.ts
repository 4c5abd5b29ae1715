import { HttpResponse, http } from 'msw';
import { putSeededFile, seedFiles } from '../fileStore';
import { fileHeaders } from '../http';
import { pdfOf, pdfStream, pdfText } from './pdfFile';

/** A one-page PDF showing `text` (Helvetica), with a correct cross-reference table. */
export function onePagePdf(text: string): Uint8Array {
  const stream = `BT /F1 24 Tf 72 720 Td (${pdfText(text)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    pdfStream(stream),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  return pdfOf(objects);
}

/**
 * The file host's seeded documents under "uploads/documents/": two letters with one file name in
 * different folders, one named ".PDF" in capitals, and one path answering an HTML error page.
 * The file host needs no token, as the app fetches files without one.
 */
const DOCUMENTS: Record<string, string> = {
  'a/Elternbrief.pdf': 'Elternbrief Gruppe A',
  'b/Elternbrief.pdf': 'Elternbrief Gruppe B',
  'a/Speiseplan.PDF': 'Speiseplan Maerz',
};

// The seeded documents and the terms of use keep the addresses the app's test pages name.
seedFiles(() => {
  for (const [key, text] of Object.entries(DOCUMENTS))
    putSeededFile(`uploads/documents/${key}`, onePagePdf(text), 'application/pdf');
  putSeededFile(
    'uploads/legal/nutzungsbedingungen.pdf',
    onePagePdf('Nutzungsbedingungen'),
    'application/pdf',
  );
});

/** The broken document: a file host failing with its own HTML error page (the store serves the rest). */
export const documentHandlers = [
  http.get(
    '*/uploads/documents/a/Kaputt.pdf',
    () =>
      new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
        status: 500,
        headers: { ...fileHeaders('text/html', 'Kaputt.html'), 'content-disposition': 'inline' },
      }),
  ),
];
