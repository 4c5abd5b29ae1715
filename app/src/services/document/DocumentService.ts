import { BaseService, consoleLog, showFlushBar, type ViewContext } from '@vemra/framework';
import type { Base64File } from '@vemra/models';
import '../trans/features/media';
import { browserDownload } from '../../platform/files/browserDownload';
import { joinPath, parentOf } from '../../platform/files/FileStore';
import { pathForExtension } from '../file/FileHelpers';
import { ImageService } from '../image/ImageService';
import { Collection } from '../pagination/Collection';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { DOCUMENTS_DIRECTORY, documentPathFor, documentStore, safeBaseName } from './documentCache';

/** A download answered with another status than 2xx. */
export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status}`);
    this.name = 'DownloadError';
  }
}

/** A file kept in the documents folder. */
export interface LocalDocument {
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** How a local file is shown: PDFs in the in-app viewer, other documents as a browser download. */
export interface DocumentOpener {
  open(file: LocalDocument): Promise<void>;
}

/** Opens the media viewer of a stored file path (the media screens register it). */
export type MediaViewerOpener = (context: ViewContext, path: string) => void;

const MIME_OF: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

function mimeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return MIME_OF[name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** Hands the bytes to the browser as a download under the file name. */
export function saveAsDownload(name: string, bytes: Uint8Array): void {
  browserDownload(bytes, safeBaseName(name), mimeOf(name));
}

const browserOpener: DocumentOpener = {
  async open(file) {
    if (file.name.toLowerCase().endsWith('.pdf')) {
      const { showPdfViewer } = await import('./PdfViewer');
      await showPdfViewer(file);
      return;
    }
    saveAsDownload(file.name, file.bytes);
  },
};

/** The HTML clean-up before the PDF writer sees it. */
export function cleanHtmlForPdf(html: string): string {
  let text = html.replaceAll('<br /> ', '<br />').replaceAll('<p></p>', '');
  if (!text.includes('\r\n')) text = text.replaceAll('</p>', '</p>\r\n');
  const entities: [string, string][] = [
    ['&nbsp;', ' '],
    ['&auml;', 'ä'],
    ['&ouml;', 'ö'],
    ['&uuml;', 'ü'],
    ['&Auml;', 'Ä'],
    ['&Ouml;', 'Ö'],
    ['&Uuml;', 'Ü'],
    ['&szlig;', 'ß'],
  ];
  for (const [entity, character] of entities) text = text.replaceAll(entity, character);
  return text;
}

/**
 * Downloads files of the back-end's file host into the documents folder (a cache keyed by the full
 * URL), opens them (PDFs in the in-app viewer), saves them as browser downloads and writes PDFs
 * from HTML. `downloadingIds` holds the ids of the downloads in progress.
 */
export class DocumentService extends BaseService {
  static #instance: DocumentService | undefined;

  static get instance(): DocumentService {
    DocumentService.#instance ??= new DocumentService();
    return DocumentService.#instance;
  }

  static resetForTests(): void {
    DocumentService.#instance = undefined;
  }

  readonly downloadingIds = new Collection<number>();
  opener: DocumentOpener = browserOpener;
  mediaViewer: MediaViewerOpener | undefined;
  fetcher: typeof fetch = (input, init) => fetch(input, init);
  readonly #images = new ImageService();

  private constructor() {
    super();
    this.init();
  }

  #texts() {
    return VemraTransConfig.instance.current;
  }

  #addId(id: number): void {
    this.downloadingIds.add(id);
  }

  #removeId(id: number): void {
    this.downloadingIds.removeWhere((x) => x === id);
  }

  /**
   * The body of a 2xx answer; any other status fails with `DownloadError`. Storing whatever body
   * arrives, whatever the status, kept the file host's error page as the document: it was opened
   * (and, once stored, opened again without a fetch) as a broken PDF. No credentials are sent.
   */
  async fetchBytes(url: string): Promise<Uint8Array> {
    const response = await this.fetcher(url, { credentials: 'omit' });
    if (!response.ok) throw new DownloadError(url, response.status);
    return new Uint8Array(await response.arrayBuffer());
  }

  async #store(path: string, bytes: Uint8Array): Promise<void> {
    const files = documentStore();
    await files.createDirectory(parentOf(path));
    await files.writeBytes(path, bytes);
  }

  async downloadFile(url: string, fileName: string): Promise<LocalDocument> {
    const bytes = await this.fetchBytes(url);
    const path = documentPathFor(url, fileName);
    await this.#store(path, bytes);
    return { path, name: safeBaseName(fileName), bytes };
  }

  async openUrlViaExternalApp(url: string, { filename }: { filename?: string } = {}): Promise<void> {
    const file = await this.downloadFile(url, filename ?? url.slice(url.lastIndexOf('/') + 1));
    this.opener.open(file).catch(() => this.showAlert(this.#texts().pdfService.externalAppFailed));
  }

  /**
   * A Word or PDF document by its ending, in any case and without the query string. Told by the
   * ending as it is written (".pdf", ".doc", ".docx" in small letters only), "Brief.PDF" and a
   * signed address ("brief.pdf?sig=1") opened in the picture viewer, which cannot show them.
   */
  isDocument(path: string): boolean {
    const lower = pathForExtension(path);
    return lower.endsWith('.docx') || lower.endsWith('.doc') || lower.endsWith('.pdf');
  }

  openDocument(file: Base64File, context: ViewContext): void {
    try {
      const path = file.url;
      if (!path) throw new Error('file without url');
      if (this.isDocument(this.#images.getFullImagePath(path))) {
        this.downloadFileAndShow(path).catch((error: unknown) => this.#downloadFailed(error));
      } else {
        if (!this.mediaViewer) throw new Error('no media viewer');
        this.mediaViewer(context, path);
      }
    } catch {
      this.showAlert(this.#texts().global.openDocumentError);
    }
  }

  async downloadFileAndShow(path: string, id?: number): Promise<LocalDocument> {
    const fullUrl = this.#images.getFullImagePath(path);
    const name = safeBaseName(fullUrl.slice(fullUrl.lastIndexOf('/') + 1));
    const localPath = documentPathFor(fullUrl, name);
    if (id !== undefined) this.#addId(id);
    try {
      const files = documentStore();
      let file: LocalDocument;
      if (await files.fileExists(localPath)) {
        file = { path: localPath, name, bytes: await files.readBytes(localPath) };
      } else {
        const bytes = await this.fetchBytes(fullUrl);
        await this.#store(localPath, bytes);
        file = { path: localPath, name, bytes };
      }
      this.opener.open(file).catch(() => this.fallbackDocumentOpen(fullUrl));
      return file;
    } finally {
      if (id !== undefined) this.#removeId(id);
    }
  }

  fallbackDocumentOpen(fullUrl: string): void {
    const opened = /^https?:/i.test(fullUrl) ? window.open(fullUrl, '_blank', 'noopener') : null;
    if (!opened) this.showAlert(this.#texts().pdfService.downloadFailed);
  }

  /** Saves a file of the file host as a browser download; a failed download saves nothing. */
  async downloadPdf(path: string | null | undefined, id?: number | null): Promise<string | null> {
    const key = id ?? 0;
    let bytes: Uint8Array;
    try {
      bytes = await this.fetchBytes(this.#images.getFullImagePath(path ?? ''));
    } catch (error) {
      // Failing only the returned future leaves a failed download without a word: its callers
      // drop the failure, so the tap would seem to have done nothing. The bar says it failed.
      this.#downloadFailed(error);
      return null;
    }
    this.#addId(key);
    return this.writeFileToDevice(path ?? '', bytes, key);
  }

  /** The browser asks no storage permission: the file goes to its downloads. */
  async writeFileToDevice(path: string, bytes: Uint8Array, id: number): Promise<string | null> {
    try {
      const { name } = this.writeFile(path, bytes);
      this.showAlert(this.#texts().mediaGalleryService.pdfSuccessAndroid);
      return name;
    } catch (error) {
      consoleLog(error);
      return null;
    } finally {
      this.#removeId(id);
    }
  }

  /**
   * Writes the bytes under the last "/" segment of the path into the downloads folder (the
   * browser's downloads: the one folder a web page can write to) and returns the file.
   */
  writeFile(path: string, bytes: Uint8Array): LocalDocument {
    const name = safeBaseName(path.slice(path.lastIndexOf('/') + 1));
    saveAsDownload(name, bytes);
    return { path: name, name, bytes };
  }

  showAlert(text: string): void {
    consoleLog('showAlert: true');
    showFlushBar(text);
  }

  #downloadFailed(error: unknown): void {
    consoleLog(`Document --> download --> exception: ${String(error)}`);
    this.showAlert(this.#texts().pdfService.downloadFailed);
  }

  /** Writes a PDF from an HTML text (the privacy policies) into the documents folder and opens it. */
  async convertHtmlToPdf(html: string | null | undefined, title: string): Promise<LocalDocument | null> {
    if (!html) {
      this.showAlert('Pdf konnte nicht erzeugt werden. Bitte versuche es später noch einmal');
      return null;
    }
    const { htmlToPdfBytes } = await import('./htmlToPdf');
    const bytes = await htmlToPdfBytes(cleanHtmlForPdf(html));
    const name = `${safeBaseName(title)}.pdf`;
    const path = joinPath(DOCUMENTS_DIRECTORY, name);
    await this.#store(path, bytes);
    const file = { path, name, bytes };
    await new Promise((resolve) => setTimeout(resolve, 200));
    this.opener.open(file).catch(() => this.showAlert(this.#texts().pdfService.externalAppFailed));
    return file;
  }
}
