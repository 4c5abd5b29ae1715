import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Page 1 of a PDF with its size in points (loaded on first use with pdf.js). */
export async function firstPdfPage(
  bytes: Uint8Array,
): Promise<{ width: number; height: number; page: unknown }> {
  const pdf = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  const page = await pdf.getPage(1);
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height, page };
}
