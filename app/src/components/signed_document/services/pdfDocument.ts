import { getDocument } from 'pdfjs-dist';
import { pdfJsPage } from '../../../services/globalComment/pdfFirstPage';
import type { LoadedPdf } from './SignedDocumentFormService';

let opened = 0;

/** A PDF opened with pdf.js for signing; each page renders through the page models' renderer port. */
export async function openPdf(bytes: Uint8Array): Promise<LoadedPdf> {
  // pdf.js takes over the buffer it is given, so it gets a copy.
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  const key = pdf.fingerprints[0] ?? `signing-${++opened}`;
  return {
    pageCount: pdf.numPages,
    page: async (pageNumber) => pdfJsPage(await pdf.getPage(pageNumber), key),
    close: () => {
      pdf.destroy().catch(() => undefined);
    },
  };
}
