import { modelSpec } from '../core/cells';
import { type ClientFields, defineClientFields } from '../core/client-fields';
import type { FieldType } from '../core/field-types';
import { fieldValueText } from '../core/values';
import {
  isPdfPageRenderer,
  type PdfPageImage,
  PdfPageImage as PdfPageImageClass,
  type PdfPageRenderer,
  pdfPageHash,
  samePdfPage,
} from './pdf-page-renderer';
import { ZtPdfPageBase, type ZtPdfPageInit } from './zt-pdf-page.base';

export type { ZtPdfPageInit } from './zt-pdf-page.base';

/** The render width of every page, whatever its display size. */
export const PDF_RENDER_WIDTH = 2480;

/** The constructor arguments of `ZtPdfPage`: the display size, the renderer's page and a rendered image. */
export interface ZtPdfPageArgs extends ZtPdfPageInit {
  page: PdfPageRenderer;
  image?: PdfPageImage | null;
}

const pageType: FieldType = { text: 'PdfPageRenderer', test: isPdfPageRenderer };
const imageType: FieldType = { text: 'PdfPageImage', test: (v) => v instanceof PdfPageImageClass };

// `page` and `image` exist only on the device: JSON cannot hold the renderer's page.
const CLIENT = modelSpec('ZtPdfPageBase', 'older', [
  ['page', pageType, { nullable: false }],
  ['image', imageType],
]);

const KEYS = ['height', 'width', 'page', 'image'] as const;

/**
 * One page of a document being signed, or the first page of a picked PDF: its display size, the
 * renderer's page and, once rendered, the page's image. `getImage` renders once, at a fixed width of
 * 2480 pixels, and keeps the image for the page's life; a failed render is not tried again.
 */
export class ZtPdfPage extends ZtPdfPageBase {
  readonly #client: ClientFields;
  /** Set by the first `getImage`; not observed, keyed or compared. */
  loading = false;

  constructor(init: ZtPdfPageArgs) {
    if (init.page === undefined) throw new TypeError('ZtPdfPage needs the argument "page"');
    super(init);
    this.#client = clientFields.attach(this, { page: init.page, image: init.image ?? null });
  }

  get page(): PdfPageRenderer {
    return this.#client.read(0) as PdfPageRenderer;
  }

  set page(value: PdfPageRenderer) {
    this.#client.write(0, value);
  }

  get image(): PdfPageImage | null {
    return this.#client.read(1) as PdfPageImage | null;
  }

  set image(value: PdfPageImage | null) {
    this.#client.write(1, value);
  }

  /** The rendered page, or null while there is none; the first call starts the one render. */
  getImage(): PdfPageImage | null {
    const image = this.image;
    if (image !== null) return image;
    if (!this.loading) {
      this.loading = true;
      const page = this.page;
      const height = (page.height * PDF_RENDER_WIDTH) / page.width;
      page.render(PDF_RENDER_WIDTH, height).then(
        (rendered) => {
          if (rendered) this.image = rendered;
        },
        // A failed render keeps the placeholder; the page is not rendered again.
        () => undefined,
      );
    }
    return null;
  }

  /** Equal sizes, the same page of the same document, and equal images. */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ZtPdfPage) || !super.equals(other)) return false;
    if (!samePdfPage(this.page, other.page)) return false;
    const [a, b] = [this.image, other.image];
    return a === null ? b === null : a.equals(b);
  }

  override get hashCode(): number {
    return (super.hashCode + pdfPageHash(this.page) + (this.image?.hashCode ?? 0)) | 0;
  }

  override toString(): string {
    return KEYS.map((key) => `${key}: ${fieldValueText(this.get(key))},\n`).join('');
  }
}

const clientFields = defineClientFields(ZtPdfPage, CLIENT, { equality: 'own' });
