import { hashText } from '../core/values';

/**
 * A rendered page: encoded image bytes (PNG from the browser's renderer) with their pixel size.
 * Two renders are equal when their sizes, types and bytes are.
 */
export class PdfPageImage {
  constructor(
    readonly bytes: Uint8Array,
    readonly width: number,
    readonly height: number,
    readonly type = 'image/png',
  ) {}

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PdfPageImage)) return false;
    if (other.width !== this.width || other.height !== this.height || other.type !== this.type) return false;
    if (other.bytes.length !== this.bytes.length) return false;
    for (let i = 0; i < this.bytes.length; i++) if (other.bytes[i] !== this.bytes[i]) return false;
    return true;
  }

  get hashCode(): number {
    return (Math.imul(this.bytes.length, 31) + hashText(`${this.width}x${this.height}`)) | 0;
  }

  toString(): string {
    return `PdfPageImage(${this.width} × ${this.height}, ${this.bytes.length} bytes)`;
  }
}

/**
 * One page of a PDF as the PDF page renderer offers it: its own size (in the renderer's units), its
 * identity (document and page number) and a render to an image of a given pixel size. The app
 * implements it over pdf.js; tests use a fake.
 */
export interface PdfPageRenderer {
  readonly width: number;
  readonly height: number;
  /** Identifies the document; two pages are the same page when document and number agree. */
  readonly documentKey: string;
  /** The page's number in its document, from 1. */
  readonly pageNumber: number;
  /** Renders the page at this pixel size; null when nothing could be drawn. */
  render(width: number, height: number): Promise<PdfPageImage | null>;
}

export function isPdfPageRenderer(value: unknown): value is PdfPageRenderer {
  if (typeof value !== 'object' || value === null) return false;
  const page = value as Partial<PdfPageRenderer>;
  return (
    typeof page.width === 'number' &&
    typeof page.height === 'number' &&
    typeof page.documentKey === 'string' &&
    typeof page.pageNumber === 'number' &&
    typeof page.render === 'function'
  );
}

/** Same page of the same document. */
export function samePdfPage(a: PdfPageRenderer, b: PdfPageRenderer): boolean {
  return a === b || (a.documentKey === b.documentKey && a.pageNumber === b.pageNumber);
}

/** A hash code that agrees with `samePdfPage`. */
export function pdfPageHash(page: PdfPageRenderer): number {
  return (hashText(page.documentKey) + Math.imul(page.pageNumber, 0x9e3779b1)) | 0;
}
