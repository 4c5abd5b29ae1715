import { HttpResponse, http } from 'msw';
import { fileHeaders, fileResponse } from '../http';

/** A one-page PDF showing `text` (Helvetica), with a correct cross-reference table. */
export function onePagePdf(text: string): Uint8Array {
  const stream = `BT /F1 24 Tf 72 720 Td (${text.replace(/[\\()]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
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

export const documentHandlers = [
  // The terms of use as a file of their own.
  http.get('*/uploads/legal/nutzungsbedingungen.pdf', () =>
    fileResponse(onePagePdf('Nutzungsbedingungen') as BodyInit, 'application/pdf', 'nutzungsbedingungen.pdf'),
  ),
  http.get('*/uploads/documents/:folder/:name', ({ params }) => {
    const key = `${String(params.folder)}/${String(params.name)}`;
    if (key === 'a/Kaputt.pdf') {
      return new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
        status: 500,
        headers: { ...fileHeaders('text/html', 'Kaputt.html'), 'content-disposition': 'inline' },
      });
    }
    const text = DOCUMENTS[key];
    if (text === undefined) return new HttpResponse('Not found', { status: 404 });
    return fileResponse(onePagePdf(text) as BodyInit, 'application/pdf', String(params.name));
  }),
];
