import { type ApiResponse, BaseService, ZTObservable } from '@vemra/framework';
import { Base64File, Comment, type PdfPageRenderer, ZtPdfPage } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { ApiBuilder } from '../../extensions/apiBuilder';
import type { FileStore } from '../../platform/files/FileStore';
import { showErrorWithTranslations } from '../../utils/showErrorWithTranslations';
import { documentStore } from '../document/documentCache';
import { base64OfBytes } from '../file/FileHelpers';
import { FileService } from '../file/FileService';
import { ImageService, ImageSource } from '../image/ImageService';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { VemraApi } from '../VemraApi';

/** What the comment service asks of the API client. */
export interface CommentApi {
  get(path: string, options?: { params?: Record<string, string> }): Promise<ApiResponse>;
  post(path: string, body: unknown): Promise<ApiResponse>;
  patch(path: string, body: unknown): Promise<ApiResponse>;
}

/** Renders page 1 of a PDF: its size in points and the page object of the renderer. */
export type FirstPageRenderer = (bytes: Uint8Array) => Promise<PdfPageRenderer>;

const loadFirstPage: FirstPageRenderer = async (bytes) => {
  const { firstPdfPage } = await import('./pdfFirstPage');
  return firstPdfPage(bytes);
};

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * Typed comment text for the HTML message: escaped, then each line feed as "<br>". Changing only
 * the line feeds would send what the user typed as markup: a comment with "<img src=x onerror=…>"
 * or a link would reach every reader's view of the thread as HTML. Escaped, it shows as the text
 * that was typed.
 */
export function commentMessageHtml(text: string): string {
  return escapeHtml(text).replaceAll('\n', '<br>');
}

/** Bytes 8 to 11 of an MP4 file-type box: "mp42" becomes the audio brand "M4A ". */
export function fixVoiceBrand(bytes: Uint8Array): Uint8Array {
  const is = (at: number, values: number[]) => values.every((v, i) => bytes[at + i] === v);
  if (bytes.length >= 12 && is(4, [0x66, 0x74, 0x79, 0x70]) && is(8, [0x6d, 0x70, 0x34, 0x32])) {
    bytes.set([0x4d, 0x34, 0x41, 0x20], 8);
  }
  return bytes;
}

/**
 * How a recording travels by its file's ending: AAC in MP4 as "voice-message.m4a" ("audio/mp4");
 * a browser that cannot encode it records WebM or Ogg, which go as what they are.
 */
export function voiceFormatOf(path: string): { filename: string; mimeType: string } {
  if (path.endsWith('.webm')) return { filename: 'voice-message.webm', mimeType: 'audio/webm' };
  if (path.endsWith('.ogg')) return { filename: 'voice-message.ogg', mimeType: 'audio/ogg' };
  return { filename: 'voice-message.m4a', mimeType: 'audio/mp4' };
}

/** A picked PDF that cannot be attached: its first page could not be read (no pages, damaged). */
export class UnattachablePdfError extends Error {
  constructor(readonly reason: unknown) {
    super(`the picked PDF cannot be read: ${String(reason)}`);
    this.name = 'UnattachablePdfError';
  }
}

/** The name a picked PDF is sent with: its name with the ".pdf" ending (once). */
export function pdfFileName(name: string | null | undefined): string {
  const base = name ?? '';
  return /\.pdf$/i.test(base) ? base : `${base}.pdf`;
}

export interface GlobalCommentServiceOptions {
  api?: CommentApi;
  files?: FileStore;
  firstPage?: FirstPageRenderer;
  screenWidth?: () => number;
  /** Shows a failed request once (default: the shared error display without extra texts). */
  present?: (error: unknown) => void;
}

/** The comments of one post or conversation, and what the user picked but has not sent yet. */
export class GlobalCommentService extends BaseService {
  readonly pendingImages = observable.array<Base64File>([], { deep: false });
  readonly pendingPdf = new ZTObservable<Base64File | null>(null);
  ztPdfPage: ZtPdfPage | undefined;
  readonly #api: () => CommentApi;
  readonly #files: () => FileStore;
  readonly #firstPage: FirstPageRenderer;
  readonly #screenWidth: () => number;
  readonly #present: (error: unknown) => void;

  constructor(
    readonly postType: string,
    readonly postId: number,
    options: GlobalCommentServiceOptions = {},
  ) {
    super();
    this.#api = () => options.api ?? VemraApi.instance;
    this.#files = () => options.files ?? documentStore();
    this.#firstPage = options.firstPage ?? loadFirstPage;
    this.#screenWidth = options.screenWidth ?? (() => window.innerWidth);
    this.#present =
      options.present ??
      ((error) => {
        void showErrorWithTranslations()(error).catch(() => undefined);
      });
  }

  get #path(): string {
    return ApiBuilder.buildUrl(this.#segments);
  }

  get #segments(): (string | number)[] {
    return [this.postType, this.postId, 'comments'];
  }

  #texts() {
    return VemraTransConfig.instance.current.commentSectionComponent;
  }

  /**
   * A request whose failure is shown here, once, in the current language (none for 503: the
   * maintenance page takes over), and then fails the result with the same error; callers do not
   * show it again.
   */
  async #presented<T>(work: Promise<T>): Promise<T> {
    try {
      return await work;
    } catch (error) {
      this.#present(error);
      throw error;
    }
  }

  loadComments(limit: number, offset: number): Promise<ApiResponse> {
    return this.#presented(
      this.#api().get(this.#path, { params: { offset: String(offset), limit: String(limit) } }),
    );
  }

  /** Posts a comment; its message is typed text, or HTML made from typed text with `html`. */
  sendComment(comment: Comment, options: { html?: boolean } = {}): Promise<ApiResponse> {
    const copy = comment.clone() as Comment;
    if (copy.message && !options.html) copy.message = commentMessageHtml(copy.message);
    return this.#presented(this.#api().post(this.#path, copy.toJson()));
  }

  #attachment(files: Base64File[]): Promise<ApiResponse> {
    const comment = new Comment({ files, message: this.#texts().attachmentMessage });
    return this.#presented(this.#api().post(this.#path, comment.toJson()));
  }

  sendImage(files: Base64File[]): Promise<ApiResponse> {
    return this.#attachment(files);
  }

  sendPdf(files: Base64File[]): Promise<ApiResponse> {
    return this.#attachment(files);
  }

  /** Sends the voice recording at `path` of the app's file store; failures reach the caller unpresented. */
  async sendAudio(path: string): Promise<ApiResponse> {
    const files = this.#files();
    if (!(await files.fileExists(path))) throw new Error(`Voice message file does not exist: ${path}`);
    const read = new Uint8Array(await files.readBytes(path));
    const bytes = voiceFormatOf(path).mimeType === 'audio/mp4' ? fixVoiceBrand(read) : read;
    if (bytes.length === 0) throw new Error(`Voice message file is empty: ${path}`);
    const format = voiceFormatOf(path);
    const file = new Base64File({
      filename: format.filename,
      type: format.mimeType,
      content: `data:${format.mimeType};base64,${base64OfBytes(bytes)}`,
    });
    const comment = new Comment({ files: [file], message: this.#texts().voiceMessage });
    return this.#api().post(this.#path, comment.toJson());
  }

  editComment(comment: Comment): Promise<ApiResponse> {
    return this.#presented(
      this.#api().patch(ApiBuilder.buildUrl([...this.#segments, String(comment.id)]), comment.toJson()),
    );
  }

  async pickImage(): Promise<void> {
    const images = new ImageService();
    const picked = await images.getXFileMultipleImagesOrNull();
    for (const file of picked ?? []) {
      const upload = await images.convertXFileToBase64OrNull(file);
      if (upload) runInAction(() => this.pendingImages.push(upload));
    }
  }

  async openImagePicker(): Promise<string | null> {
    const upload = await this.#presented(new ImageService().getBase64SingleImageOrNull(ImageSource.camera));
    if (!upload) return null;
    runInAction(() => this.pendingImages.push(upload));
    return upload.content;
  }

  /**
   * Picks one PDF and renders its first page for the preview. A file whose first page cannot be
   * read is not kept: it fails with `UnattachablePdfError`, and nothing stays picked.
   */
  async pickPdf(): Promise<void> {
    this.pendingPdf.value = null;
    // The preview goes with its file. Kept while the pick is empty (the file itself is dropped
    // above), it showed a PDF that is no longer picked and would not be sent.
    this.ztPdfPage = undefined;
    const file = await new FileService().pickBase64FileOrNull(['pdf']);
    if (!file?.content) return;
    let page: PdfPageRenderer;
    try {
      const base64 = file.content.slice(file.content.indexOf('base64,') + 'base64,'.length);
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      page = await this.#firstPage(bytes);
    } catch (error) {
      throw new UnattachablePdfError(error);
    }
    // The picker hands the name without its ending; the recipients get the file as what it is.
    file.filename = pdfFileName(file.filename);
    const width = this.#screenWidth();
    this.ztPdfPage = new ZtPdfPage({ width, height: (width * page.height) / page.width, page });
    this.pendingPdf.value = file;
  }

  getName(file: Base64File): string {
    if (file.filename) return file.filename;
    if (!file.url) return '';
    const last = file.url.slice(file.url.lastIndexOf('/') + 1);
    const dot = last.lastIndexOf('.');
    return dot < 0 ? last : last.slice(0, dot);
  }
}
