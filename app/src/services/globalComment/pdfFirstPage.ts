import { PdfPageImage, type PdfPageRenderer } from '@vemra/models';
import { GlobalWorkerOptions, getDocument, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

let pickedDocuments = 0;

/** A page of a PDF loaded with pdf.js as the page models render it: drawn into a canvas, kept as PNG bytes. */
export function pdfJsPage(page: PDFPageProxy, documentKey: string): PdfPageRenderer {
  const { width, height } = page.getViewport({ scale: 1 });
  return {
    width,
    height,
    documentKey,
    pageNumber: page.pageNumber,
    async render(pixelWidth, pixelHeight) {
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(pixelWidth);
      canvas.height = Math.round(pixelHeight);
      const viewport = page.getViewport({ scale: pixelWidth / width });
      await page.render({ canvas, viewport }).promise;
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
      if (!blob) return null;
      return new PdfPageImage(new Uint8Array(await blob.arrayBuffer()), canvas.width, canvas.height);
    },
  };
}

/** Page 1 of a PDF (loaded on first use with pdf.js). */
export async function firstPdfPage(bytes: Uint8Array): Promise<PdfPageRenderer> {
  const pdf = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  const page = await pdf.getPage(1);
  return pdfJsPage(page, pdf.fingerprints[0] ?? `picked-${++pickedDocuments}`);
}
