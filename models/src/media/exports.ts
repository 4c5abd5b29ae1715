// What the media models offer besides their classes: the PDF page renderer's port and the points
// of the overlays' gestures.
export { Offset } from '../core/offset';
export {
  isPdfPageRenderer,
  PdfPageImage,
  type PdfPageRenderer,
  pdfPageHash,
  samePdfPage,
} from './pdf-page-renderer';
export { PDF_RENDER_WIDTH, type ZtPdfPageArgs } from './zt-pdf-page';
