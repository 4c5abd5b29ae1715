import {
  Alert,
  ApiConfig,
  type ApiResponse,
  Application,
  consoleLog,
  PageService,
  ZTObservable,
} from '@vemra/framework';
import { PdfImage, type PdfPageRenderer, PdfTextBox, type SignedDocument, ZtPdfPage } from '@vemra/models';
import { runInAction } from 'mobx';
import { Semantic } from '../../../extensions/semantic';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';

/** Decoded page bitmaps may take this many bytes (1200 MiB at 4 bytes per pixel). */
export const BITMAP_BUDGET_BYTES = 1_258_291_200;
/** The gap below every page of the list, in logical pixels. */
export const PAGE_GAP = 16;
/** The heights of a new text box and a new signature when they are placed, in logical pixels. */
export const NEW_TEXT_HEIGHT = 20;
export const NEW_SIGNATURE_HEIGHT = 135;
export const NEW_SIGNATURE_WIDTH = 265;

/** A PDF opened for signing: its page count and its pages by number (from 1). */
export interface LoadedPdf {
  readonly pageCount: number;
  page(pageNumber: number): Promise<PdfPageRenderer>;
  close(): void;
}

/** Opens a PDF from its bytes; the app's opener uses pdf.js, loaded on first use. */
export type PdfOpener = (bytes: Uint8Array) => Promise<LoadedPdf>;

const defaultOpener: PdfOpener = async (bytes) => (await import('./pdfDocument')).openPdf(bytes);

/** What a download from the file host must be. */
export type FileKind = 'pdf' | 'image';

/** A file host answer that is not the file asked for (another status, or other bytes). */
export class FileDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | null,
  ) {
    super(`Download of ${url} failed${status === null ? '' : ` (${status})`}`);
    this.name = 'FileDownloadError';
  }
}

const startsWith = (bytes: Uint8Array, magic: readonly number[]) => magic.every((b, i) => bytes[i] === b);
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const IMAGE_MAGICS = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF8
];

/** Whether the bytes are what the kind asks for: a PDF, or a PNG, JPEG or GIF picture. */
export function bytesAreKind(bytes: Uint8Array, kind: FileKind): boolean {
  return kind === 'pdf' ? startsWith(bytes, PDF_MAGIC) : IMAGE_MAGICS.some((m) => startsWith(bytes, m));
}

/**
 * How many pages may be decoded, estimated from the first page rendered at one pixel per point
 * (1000 × 1400 when the renderer reports no size), at least 1 and at most the page count.
 */
export function pageBudget(width: number, height: number, pageCount: number): number {
  const w = width > 0 ? width : 1000;
  const h = height > 0 ? height : 1400;
  const budget = Math.floor(BITMAP_BUDGET_BYTES / (w * h * 4));
  return Math.min(Math.max(budget, 1), Math.max(pageCount, 1));
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The scroll state the placement of new overlays reads: the list's offset and its visible height. */
export interface ScrollPosition {
  readonly scrollTop: number;
  readonly clientHeight: number;
}

/** What the signature pad hands back: nothing (cancelled) or the drawing, still being captured. */
export type SignatureResult = { readonly pending: Promise<string | null> } | undefined;

/** The dialogs of the signing page; the page's widgets put theirs in (tests put fakes). */
export interface SigningDialogs {
  /** The text dialog for `box`; resolves true on confirm. Typing writes the box's `content` at once. */
  editText(box: PdfTextBox): Promise<boolean>;
  signature(): Promise<SignatureResult>;
}

const noDialogs: SigningDialogs = {
  editText: () => Promise.resolve(false),
  signature: () => Promise.resolve(undefined),
};

/** The keys a save sends: exactly these. */
export const SEND_KEYS = ['childrenIds', 'submitted', 'pdfTextBoxes', 'pdfImages'] as const;

/**
 * The signing page of one document: loads the PDF (within the bitmap budget) into one page model
 * per page, turns a draft's stored signatures into data URLs, places, selects and removes text
 * boxes and signatures in page percent, and saves the document as a draft or sends it finally.
 */
export class SignedDocumentFormService extends PageService {
  /** Display width of one page: the page body's width minus 32, set by the page on every layout. */
  pageWidth = 0;
  scrollController: ScrollPosition = { scrollTop: 0, clientHeight: 0 };
  readonly pagesValue = new ZTObservable<ZtPdfPage[]>([]);
  readonly isSending = new ZTObservable(false);
  opener: PdfOpener = defaultOpener;
  dialogs: SigningDialogs = noDialogs;
  #pdf: LoadedPdf | undefined;

  constructor(
    readonly entityPath: string,
    readonly entityId: number,
    readonly signedDocument: SignedDocument,
    readonly documentPath: string,
    readonly onSent?: (response: ApiResponse) => void,
  ) {
    super();
  }

  get pages(): ZtPdfPage[] {
    return this.pagesValue.value;
  }

  get #texts() {
    return VemraTransConfig.instance.current;
  }

  #started = false;

  /**
   * Loads the document once, when the page first knows its width (the page models take it); the
   * page shows the loading view meanwhile. A draft's stored signatures follow once the pages are
   * there, without holding them back; an unreadable PDF fetches none.
   */
  // Not the framework's `init`: that runs before the page body has a width, and the page models
  // take it.
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const loading = this.loadPdf();
    this.futureLoading = loading.catch((error: unknown) =>
      consoleLog(`SignedDocumentFormService: no readable PDF: ${String(error)}`),
    );
    loading.then(
      () => void this.loadImages(),
      () => undefined,
    );
  }

  override dispose(): void {
    this.#pdf?.close();
  }

  /** Whether a full address lies on the configured file host. */
  static onFileHost(url: string): boolean {
    try {
      const host = new URL(`${ApiConfig.instance.scheme}://${ApiConfig.instance.host}`);
      return new URL(url).origin === host.origin;
    } catch {
      return false;
    }
  }

  /**
   * The bytes of a file on the file host, fetched without credentials. The document is its body
   * whatever the status: what is no PDF fails at opening. A picture counts only from a 200 answer
   * whose bytes are a picture. Anything else, and a network failure, is shown and gives null.
   */
  async getDataFromUrl(path: string, kind: FileKind): Promise<Uint8Array | null> {
    const url = new ImageService().getFullImagePath(path);
    try {
      if (!SignedDocumentFormService.onFileHost(url)) throw new FileDownloadError(url, null);
      const response = await fetch(url, { credentials: 'omit' });
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Taking the body whatever the status would turn a 404 page into a draft's signature, and the
      // next save would send that junk back in place of the stored picture.
      if (kind === 'image' && (response.status !== 200 || !bytesAreKind(bytes, kind)))
        throw new FileDownloadError(url, response.status);
      return bytes;
    } catch (error) {
      await handleErrorWithTranslations(error);
      return null;
    }
  }

  /** Closes the signing page after this frame, then tells why on the page below. */
  #refuse(text: string): void {
    setTimeout(() => {
      (this.pageContext ?? Application().context)?.navigator?.pop();
      setTimeout(() => Semantic.showSemanticFlushBar(text), 100);
    }, 0);
  }

  async loadPdf(): Promise<void> {
    const bytes = await this.getDataFromUrl(this.documentPath, 'pdf');
    if (!bytes) return;
    const pdf = await this.opener(bytes);
    const count = pdf.pageCount;
    const first = await pdf.page(1);
    const image = await first.render(first.width, first.height).catch(() => null);
    if (!image) {
      pdf.close();
      this.#refuse(this.#texts.global.error);
      return;
    }
    if (pageBudget(image.width, image.height, count) < count) {
      pdf.close();
      this.#refuse(this.#texts.signedDocumentsComponent.tooManyPages);
      return;
    }
    this.#pdf = pdf;
    const pages: ZtPdfPage[] = [];
    for (let n = 1; n <= count; n++) {
      const page = n === 1 ? first : await pdf.page(n);
      pages.push(
        new ZtPdfPage({ width: this.pageWidth, height: (this.pageWidth * page.height) / page.width, page }),
      );
    }
    this.pagesValue.value = pages;
  }

  /** A draft's stored signatures as data URLs; one that cannot be fetched keeps only its path. */
  loadImages(): Promise<void> {
    const images = this.signedDocument.pdfImages ?? [];
    return Promise.all(
      images
        .filter((image) => (image.image ?? '') !== '')
        .map(async (image) => {
          const path = image.image as string;
          const bytes = await this.getDataFromUrl(path, 'image');
          if (!bytes) return;
          const dot = path.lastIndexOf('.');
          const ext = dot < 0 ? path : path.slice(dot + 1);
          runInAction(() => {
            image.file = `data:image/${ext};base64,${base64Of(bytes)}`;
          });
        }),
    ).then(() => undefined);
  }

  // Overlays.

  /**
   * Where an element `height` pixels high sits in the middle of the visible part of the page list:
   * the page index and its top in percent of that page.
   */
  getCurrentPosition(height: number): { page: number; top: number } {
    const o = this.scrollController.scrollTop;
    const v = this.scrollController.clientHeight;
    const pages = this.pages;
    let index = 0;
    let top = 0;
    let found = false;
    for (let k = 0; k < pages.length; k++) {
      if (top + (pages[k].height ?? 0) > o) {
        index = k;
        found = true;
        break;
      }
      top += (pages[k].height ?? 0) + PAGE_GAP;
    }
    if (!found) top = 0;
    const page = pages[index];
    const h = page?.height ?? 0;
    const w = page?.width ?? 0;
    if (h <= 0) return { page: 0, top: 0 };
    let t = ((o - top) / h) * 100 + (v / 2 / h) * 100 - (height * 100) / h / 2;
    if (t + (height * 100) / h > 100) t = 90;
    if (t < 0) t = 0;
    if (t !== 0 && h < w) t /= 2;
    return { page: index, top: t };
  }

  get selectedLayer(): PdfImage | PdfTextBox | undefined {
    return (
      (this.signedDocument.pdfImages ?? []).find((i) => i.isActive) ??
      (this.signedDocument.pdfTextBoxes ?? []).find((b) => b.isActive)
    );
  }

  deselectAll(): void {
    runInAction(() => {
      for (const box of this.signedDocument.pdfTextBoxes ?? []) box.isActive = false;
      for (const image of this.signedDocument.pdfImages ?? []) image.isActive = false;
    });
  }

  /** Selects one overlay (never on a submitted document). */
  select(layer: PdfImage | PdfTextBox): void {
    if (this.signedDocument.submitted === true) return;
    this.deselectAll();
    runInAction(() => {
      layer.isActive = true;
    });
  }

  /** The text dialog: for a new box placed in the middle of the view, or for the selected one. */
  async addText(existing?: PdfTextBox): Promise<void> {
    let box = existing;
    if (!box) {
      this.deselectAll();
      const { page, top } = this.getCurrentPosition(NEW_TEXT_HEIGHT);
      box = new PdfTextBox({ textAlign: 'L', fontSize: 20, content: '', page, top, left: 50, width: 0 });
      box.isActive = true;
    }
    const confirmed = await this.dialogs.editText(box);
    if (!confirmed) return;
    const confirmedBox = box;
    runInAction(() => {
      confirmedBox.left = (confirmedBox.left ?? 0) + (confirmedBox.width ?? 0) / 2;
      confirmedBox.width = 0;
      if (!existing)
        this.signedDocument.pdfTextBoxes = [...(this.signedDocument.pdfTextBoxes ?? []), confirmedBox];
    });
  }

  /** The signature pad: a new signature in the middle of the view, or the selected one drawn again. */
  async addSignature(existing?: PdfImage): Promise<void> {
    if (!existing) this.deselectAll();
    const result = await this.dialogs.signature();
    if (!result) return;
    let image = existing;
    if (!image) {
      const { page, top } = this.getCurrentPosition(NEW_SIGNATURE_HEIGHT);
      const pageHeight = this.pages[page]?.height ?? 1;
      const width = (NEW_SIGNATURE_WIDTH * 100) / this.pageWidth;
      const created = new PdfImage({
        page,
        top,
        left: 50 - width / 2,
        width,
        height: (NEW_SIGNATURE_HEIGHT * 100) / pageHeight,
      });
      created.isActive = true;
      runInAction(() => {
        this.signedDocument.pdfImages = [...(this.signedDocument.pdfImages ?? []), created];
      });
      image = created;
    }
    const target = image;
    const file = await result.pending;
    if (file)
      runInAction(() => {
        target.file = file;
      });
  }

  deleteText(box: PdfTextBox): void {
    runInAction(() => {
      this.signedDocument.pdfTextBoxes = (this.signedDocument.pdfTextBoxes ?? []).filter(
        (b) => !b.equals(box),
      );
    });
  }

  deleteImage(image: PdfImage): void {
    runInAction(() => {
      this.signedDocument.pdfImages = (this.signedDocument.pdfImages ?? []).filter((i) => !i.equals(image));
    });
  }

  /**
   * The size selector: a text box's width sets its font size through the ratio of its first
   * measurement; a picture keeps its aspect and grows about its centre. Then kept on the page.
   */
  updateSize(layer: PdfImage | PdfTextBox, value: number): void {
    const v = Math.min(Math.max(value, 1), 100);
    runInAction(() => {
      if (layer instanceof PdfTextBox) {
        layer.fontSize = Math.floor(v / (layer.widthPerFontSize ?? 1));
      } else {
        const oldWidth = layer.width ?? v;
        const oldHeight = layer.height ?? 0;
        const height = (v / oldWidth) * oldHeight;
        layer.height = height;
        layer.top = (layer.top ?? 0) - (height - oldHeight) / 2;
        layer.left = (layer.left ?? 0) - (v - oldWidth) / 2;
      }
      layer.width = v;
      if ((layer.left ?? 0) + v > 100) layer.left = 100 - v;
      if ((layer.left ?? 0) < 0) layer.left = 0;
      const extent = layer.height ?? (layer instanceof PdfTextBox ? layer.fontSize : 0) ?? 0;
      if ((layer.top ?? 0) + extent > 100) layer.top = 100 - extent;
      if ((layer.top ?? 0) < 0) layer.top = 0;
    });
  }

  // Sending.

  /** Asks whether to keep a draft or send the document finally; either sends it. */
  send(): Promise<undefined> {
    const t = this.#texts.signedDocumentModal;
    return new Alert().showMultipleButtonAlert(
      t.alertSubTitle,
      new Map<string, () => unknown>([
        [t.save, () => this.#start(false)],
        [t.end, () => this.#start(true)],
      ]),
      t.alertTitle,
    );
  }

  #start(submitted: boolean): Promise<void> {
    this.isSending.value = true;
    runInAction(() => {
      this.signedDocument.submitted = submitted;
    });
    return this.sendToApi();
  }

  /** POST for a new document, PATCH for one the back-end holds; back to the post on success. */
  async sendToApi(): Promise<void> {
    const document = this.signedDocument;
    runInAction(() => {
      for (const box of document.pdfTextBoxes ?? []) {
        box.lineHeight = 1.33;
        box.width = 100.0;
      }
    });
    const body = document.toJson([...SEND_KEYS]);
    const segments: (string | number)[] = [this.entityPath, this.entityId, 'signed-documents'];
    try {
      const response =
        document.id === null || document.id === undefined
          ? await VemraApi.instance.post(ApiBuilder.buildUrl(segments), body)
          : await VemraApi.instance.patch(ApiBuilder.buildUrl([...segments, document.id]), body);
      this.onSent?.(response);
      this.context.navigator?.popUntil((route) => isSigningHome(route.settings.arguments));
    } catch (error) {
      this.isSending.value = false;
      await handleErrorWithTranslations(error);
    }
  }
}

/** The page a finished signature goes back to: a post's detail, or a page that says it is one. */
export function isSigningHome(service: unknown): boolean {
  return (
    service instanceof BaseDetailService ||
    (typeof service === 'object' &&
      service !== null &&
      (service as { signingHome?: unknown }).signingHome === true)
  );
}
