import { browserDownload } from '../../platform/files/browserDownload';
import { Failure } from '../models/failure';
import type { FileItem } from '../models/files/FileItem';
import { safeFileName } from './safeFiles';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address a link may open, or null: "www." texts become https addresses; only http, https,
 * mailto and tel addresses that parse as URLs are allowed. Any address handed on unchanged would
 * let a "javascript:" or "data:" link of a post run in the app's own window.
 */
export function safeLinkUrl(address: string): URL | null {
  const text = address.trim();
  try {
    // "www.a.de/x" opens https://www.a.de/x: taking the whole text as the host with an empty path
    // would ask for a host "www.a.de/x", so a link with a path would open another site or none.
    const url = new URL(text.startsWith('www.') ? `https://${text}` : text);
    return ALLOWED_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

export interface ExternalOpener {
  openWindow(url: string): void;
  /** Offers the bytes to the system under the file name (the browser's download). */
  saveFile(bytes: Uint8Array, fileName: string, mimeType: string): void;
}

const browserOpener: ExternalOpener = {
  openWindow(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  saveFile(bytes, fileName, mimeType) {
    browserDownload(bytes, fileName, mimeType || undefined);
  },
};

/** Hands links and files to other applications. */
export class ExternalOpenRepository {
  constructor(private readonly opener: ExternalOpener = browserOpener) {}

  /** Opens an allowed address in a new browsing context; false for any other address. */
  async openUrl(address: string): Promise<boolean> {
    const url = safeLinkUrl(address);
    if (url === null) return false;
    try {
      this.opener.openWindow(url.toString());
      return true;
    } catch {
      return false;
    }
  }

  async openFile(fileItem: FileItem): Promise<void> {
    if (!fileItem.fileBytes || fileItem.fileBytes.length === 0) {
      console.log('ExternalOpenService --> openFile() --> empty file bytes.');
      return;
    }
    const name = safeFileName(fileItem.fileName, fileItem.id);
    console.log(`ExternalOpenService --> openFile() --> open file: ${fileItem.fileName}.`);
    try {
      this.opener.saveFile(fileItem.fileBytes, name, fileItem.mimeType);
    } catch (error) {
      console.log(`ExternalOpenService --> openFile() --> failed to open file. Result: ${String(error)}.`);
      throw Failure.failedToDisplayFile();
    }
  }
}
