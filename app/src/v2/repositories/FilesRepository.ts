import { ApiConfig } from '@vemra/framework';
import { settings } from '../../config/settings';
import { browserDownload } from '../../platform/files/browserDownload';
import { fetchInItsOwnTask } from '../../platform/files/fileFetch';
import { filePicker } from '../../platform/picker/filePicker';
import { base64OfBytes, FileHelpers } from '../../services/file/FileHelpers';
import { Failure } from '../models/failure';
import { FileItem } from '../models/files/FileItem';
import { FileItems } from '../models/files/FileItems';
import type { MediaItems } from '../models/media/MediaItem';
import type { FilesCacheRepository } from './local_cache_repositories/cacheRepositories';
import {
  FileCacheWriter,
  FileLoadQueue,
  type FileRequestOptions,
  fileWriteScheduler,
  RecentFiles,
  type WriteScheduler,
} from './local_cache_repositories/fileLoading';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { safeFileName } from './safeFiles';

const NAME = 'FilesRepository';

const log = (method: string, message: string) => console.log(`${NAME} --> ${method}() --> ${message}`);

/** Extension to MIME type; no type occurs twice. */
export const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  epub: 'application/epub+zip',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  md: 'text/markdown',
  json: 'application/json',
  xml: 'application/xml',
  yaml: 'application/yaml',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  tiff: 'image/tiff',
  ico: 'image/x-icon',
  avif: 'image/avif',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  m4a: 'audio/mp4',
  opus: 'audio/opus',
  weba: 'audio/webm',
  mid: 'audio/midi',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
  wmv: 'video/x-ms-wmv',
  flv: 'video/x-flv',
  mpeg: 'video/mpeg',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  tar: 'application/x-tar',
  gz: 'application/gzip',
});

/** Further spellings, read only from extension to type. */
export const MIME_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  heif: 'image/heic',
  tif: 'image/tiff',
  htm: 'text/html',
  yml: 'application/yaml',
  mpg: 'video/mpeg',
  '3gpp': 'video/3gpp',
  midi: 'audio/midi',
});

/** The extensions a media post may carry. */
export const ALLOWED_MEDIA_EXTENSIONS = [
  'JPG',
  'JPEG',
  'PNG',
  'GIF',
  'TIF',
  'TIFF',
  'BMP',
  'MP4',
  'M4P',
  'M4V',
  'MPG',
  'MP2',
  'MPEG',
  'MPE',
  'MPV',
  'WEBM',
  'OGG',
  'AVI',
  'MOV',
  'WMV',
  'QT',
  'MKV',
  'MP3',
] as const;

/** The total size the files of one post may have, in MiB. */
export const MAX_MEDIA_POST_SIZE_IN_MIB = 750;
const MIB = 1_048_576;

export type MimeDirection = 'extensionToMime' | 'mimeToExtension';

export function getMimeOrExtensionOrNull(direction: MimeDirection, text: string | null | undefined) {
  if (!text) return null;
  const lower = text.toLowerCase();
  if (direction === 'extensionToMime') return MIME_TYPES[lower] ?? MIME_ALIASES[lower] ?? null;
  return Object.keys(MIME_TYPES).find((ext) => MIME_TYPES[ext] === lower) ?? null;
}

/** The allowed MIME types of a media post, built from the allowed extensions. */
export function allowedMediaMimeTypes(): Set<string> {
  const set = new Set<string>();
  for (const ext of ALLOWED_MEDIA_EXTENSIONS) {
    const mime = getMimeOrExtensionOrNull('extensionToMime', ext.toLowerCase());
    if (mime) set.add(mime);
  }
  return set;
}

/**
 * The file name of a path or URL: the last segment of a URL's path, percent-decoded, or the text
 * after the last "/"; cut at "?", trimmed, and reduced to a safe base name, so that an encoded
 * "../" or "/" never reaches a file name.
 */
export function getFileNameOrNull(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    let name: string;
    let url: URL | null = null;
    try {
      url = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? new URL(text) : null;
    } catch {
      url = null;
    }
    if (url && url.pathname.length > 1) {
      const segments = url.pathname.split('/').filter((s) => s !== '');
      name = decodeURIComponent(segments[segments.length - 1] ?? '');
    } else {
      const base = text.split('/').pop() ?? '';
      try {
        name = decodeURIComponent(base);
      } catch {
        name = base;
      }
    }
    const question = name.indexOf('?');
    if (question >= 0) name = name.slice(0, question);
    name = name.trim();
    if (name === '') return null;
    const safe = safeFileName(name, '');
    return safe === '' || (safe === 'file' && name !== 'file') ? null : safe;
  } catch (error) {
    log('_getFileNameOrNull', `exception: ${String(error)}`);
    return null;
  }
}

export function getFileExtensionOrNull(text: string | null | undefined): string | null {
  const name = getFileNameOrNull(text);
  if (name === null) return null;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  return extension === '' ? null : extension;
}

/** What the repository asks of the browser: the chooser and the download of a file. */
export interface FilesPlatform {
  pick(request: { accept: string; multiple?: boolean; capture?: boolean }): Promise<File[]>;
  download(blob: Blob, fileName: string): void;
  fetch(url: string, signal?: AbortSignal): Promise<Response>;
}

/** A loaded file's bytes, and for a picture the same bytes as a blob. */
interface LoadedFile {
  bytes: Uint8Array;
  blob: Blob | undefined;
}

/** How many pictures stay at hand: a few screens of the gallery, and 16 MiB of them at most. */
const RECENT_PICTURES = 60;
const RECENT_PICTURE_BYTES = 16 * 1_048_576;

const browserPlatform: FilesPlatform = {
  pick: (request) => filePicker()(request),
  download: (blob, fileName) => browserDownload(blob, fileName),
  // Sent after the task that draws the cards asking for it (see `fetchInItsOwnTask`).
  fetch: (url, signal) => fetchInItsOwnTask(url, { credentials: 'omit', signal }),
};

/**
 * The files of the redesigned screens: picking on the device, type and size checks, back-end paths
 * completed to addresses, downloads through the file cache, data URLs and saving as a download.
 */
export class FilesRepository {
  private readonly helpers = new FileHelpers();
  private readonly queue: FileLoadQueue;
  private readonly writer: FileCacheWriter;
  /** The pictures loaded last, answered without the file cache when their cards come back. */
  private readonly recent: RecentFiles<LoadedFile>;

  constructor(
    readonly cache: FilesCacheRepository,
    private readonly platform: FilesPlatform = browserPlatform,
    loading: { limit?: number; scheduleWrite?: WriteScheduler } = {},
  ) {
    this.queue = new FileLoadQueue(loading.limit);
    this.recent = new RecentFiles(RECENT_PICTURES, RECENT_PICTURE_BYTES, () => cache.generation);
    // Writes make way for loads: a cache read would queue behind a write's transactions.
    this.writer = new FileCacheWriter(
      cache,
      loading.scheduleWrite ?? fileWriteScheduler(() => this.queue.size.running > 0),
    );
  }

  /** Writes the downloaded files still waiting for the file cache; resolves when they are stored. */
  flushFileCache(): Promise<void> {
    return this.writer.flush();
  }

  /** One file from the device's files; `accept` narrows the chooser (any file by default). */
  async getSingleFileFromDeviceFilesOrNull(accept = '*/*'): Promise<FileItem | null> {
    const [file] = await this.platform.pick({ accept });
    return file ? this.fileItemFromPickedFileOrNull(file) : null;
  }

  async getSingleMediaWithCameraOrNull(): Promise<FileItem | null> {
    const [file] = await this.platform.pick({ accept: 'image/*', capture: true });
    return file ? this.fileItemFromPickedFileOrNull(file) : null;
  }

  async getSingleMediaFromGalleryOrNull(): Promise<FileItem | null> {
    const [file] = await this.platform.pick({ accept: 'image/*' });
    return file ? this.fileItemFromPickedFileOrNull(file) : null;
  }

  async getMultipleFilesFromDeviceFiles(): Promise<FileItems> {
    return this.convertAll(await this.platform.pick({ accept: '*/*', multiple: true }));
  }

  async getMultipleMediaFromDeviceGallery(): Promise<FileItems> {
    return this.convertAll(await this.platform.pick({ accept: 'image/*,video/*', multiple: true }));
  }

  private async convertAll(files: File[]): Promise<FileItems> {
    const items: FileItem[] = [];
    for (const file of files) {
      if (!file.name) continue;
      const item = await this.fileItemFromPickedFileOrNull(file);
      if (item) items.push(item);
    }
    return new FileItems(items);
  }

  isHeicFormat(file: { name: string; type?: string }): boolean {
    return this.helpers.isHeicFormat({
      path: file.name,
      name: file.name,
      mimeType: file.type,
      blob: new Blob(),
    });
  }

  /**
   * A picked file as a file item: HEIC becomes JPEG first; the type comes from the name's
   * extension (the chooser's type is not used). The file is kept, not read into memory: reading
   * every pick whole would hold up to 750 MiB of one post in the tab and can exhaust its memory;
   * the size check reads the file's size instead.
   */
  async fileItemFromPickedFileOrNull(file: File): Promise<FileItem | null> {
    let blob: Blob = file;
    let name = file.name;
    if (this.isHeicFormat(file)) {
      const converted = await this.helpers.convertXFileToJpgOrNull({
        path: file.name,
        name: file.name,
        mimeType: file.type,
        blob: file,
      });
      if (!converted) return null;
      blob = converted.blob;
      name = converted.name;
    }
    const mimeType = getMimeOrExtensionOrNull('extensionToMime', getFileExtensionOrNull(name)) ?? '';
    return FileItem.initial().copyWith({ fileUrl: name, fileName: name, mimeType, file: blob });
  }

  /** Fails with the first file whose type a media post does not allow. */
  validateFileTypes(items: FileItems): void {
    const allowed = allowedMediaMimeTypes();
    for (const item of items.items) {
      const mime = item.mimeType.toLowerCase();
      if (mime === '') throw Failure.invalidFileType(null);
      if (!allowed.has(mime))
        throw Failure.invalidFileType(getMimeOrExtensionOrNull('mimeToExtension', mime));
    }
  }

  /** Fails as soon as the running total passes 750 MiB; exactly 750 MiB passes. */
  validateFileSize(items: FileItems): void {
    let total = 0;
    for (const item of items.items) {
      total += item.byteSize / MIB;
      if (total > MAX_MEDIA_POST_SIZE_IN_MIB) throw Failure.fileSizeExceeded();
    }
  }

  /** The item with the bytes of its picked file, or none. */
  async resolveLocalFileItemOrNull(item: FileItem): Promise<FileItem | null> {
    try {
      if (item.fileBytes) return item;
      if (!item.file) {
        log('resolveLocalFileItemOrNull', `no file at ${item.fileUrl}`);
        return null;
      }
      return item.copyWith({ fileBytes: new Uint8Array(await item.file.arrayBuffer()) });
    } catch (error) {
      log('resolveLocalFileItemOrNull', `exception: ${String(error)}`);
      return null;
    }
  }

  /** Whether the address is one this app fetches files from: the API or the file host, over TLS. */
  isFetchableFileUrl(url: string): boolean {
    try {
      const parsed = new URL(url);
      const scheme = `${ApiConfig.instance.scheme}:`;
      const secure = parsed.protocol === 'https:' || (parsed.protocol === scheme && settings.apiOnOwnOrigin);
      if (!secure || parsed.username !== '' || parsed.password !== '') return false;
      return parsed.host === ApiConfig.instance.host || parsed.host === settings.fileHost;
    } catch {
      return false;
    }
  }

  /**
   * The item with its bytes: from the file cache (`cacheFirst`; the last pictures loaded from
   * memory), else by a plain GET without the API client. A picture also gets its bytes as a blob
   * of its type (`file`). None on any failure, and when `options.signal` aborts first. The bytes go to the
   * screen as soon as they are there; images and PDFs are stored in the cache afterwards, unless
   * `noCache`. Loads wait their turn by `options.priority` (the viewer's, then the cards on screen).
   */
  async resolveNetworkFileItemOrNull(
    item: FileItem,
    policy: LocalCachePolicy,
    organizationId: number,
    options: FileRequestOptions = {},
  ): Promise<FileItem | null> {
    const method = 'resolveNetworkFileItemOrNull';
    if (!item.fileUrl) {
      log(method, 'empty file url.');
      return null;
    }
    if (!this.isFetchableFileUrl(item.fileUrl)) {
      log(method, `refused to fetch a file outside the file hosts: ${item.fileUrl}`);
      return null;
    }
    const url = item.fileUrl;
    // A picture's blob carries its type: an SVG is drawn only under its own.
    const picture = item.getIsImage ? item.mimeType : undefined;
    const store = policy !== LocalCachePolicy.noCache && (item.getIsImage || item.getIsPdf);
    const loaded = await this.queue.load(
      `${policy}\u0000${organizationId}\u0000${url}`,
      (signal) => this.loadBytes(url, policy, organizationId, store, picture, signal),
      options,
    );
    if (!loaded) return null;
    // A picture comes with its bytes as a blob too: its tile shows the blob without copying the bytes again.
    return item.copyWith(
      loaded.blob ? { fileBytes: loaded.bytes, file: loaded.blob } : { fileBytes: loaded.bytes },
    );
  }

  private async loadBytes(
    url: string,
    policy: LocalCachePolicy,
    organizationId: number,
    store: boolean,
    picture: string | undefined,
    signal: AbortSignal,
  ): Promise<LoadedFile | null> {
    const method = 'resolveNetworkFileItemOrNull';
    try {
      if (policy === LocalCachePolicy.refreshAndReplace) {
        this.writer.discardWaiting();
        this.recent.clear();
        await this.cache.clear();
      }
      if (policy === LocalCachePolicy.cacheFirst) {
        const known = this.recent.get(url, organizationId);
        if (known) return known;
        const hit = this.writer.peek(url, organizationId) ?? (await this.cache.get(url, organizationId));
        if (hit)
          return this.remember(
            url,
            organizationId,
            hit,
            picture === undefined ? undefined : new Blob([hit as BlobPart], { type: picture }),
            store,
          );
        log(method, 'local cache miss, perform fetch...');
      }
      const response = await this.platform.fetch(url, signal);
      if (response.status !== 200) {
        log(method, `Response Status: ${response.status}`);
        return null;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The picture's blob is made here, as its bytes arrive, not in the frame that draws its tile.
      // (Reading the body as a blob and the bytes from it held up the list's next page behind the
      // pictures loading.)
      const blob = picture === undefined ? undefined : new Blob([bytes as BlobPart], { type: picture });
      if (store) this.writer.put(url, organizationId, bytes);
      return this.remember(url, organizationId, bytes, blob, store);
    } catch (error) {
      // A load given up (its tile scrolled away) is no failure: no line for each while scrolling.
      if (!signal.aborted) log(method, `exception: ${String(error)}`);
      return null;
    }
  }

  private remember(
    url: string,
    organizationId: number,
    bytes: Uint8Array,
    blob: Blob | undefined,
    store: boolean,
  ): LoadedFile {
    const loaded: LoadedFile = { bytes, blob };
    if (store && blob) this.recent.put(url, organizationId, loaded, bytes.length);
    return loaded;
  }

  isBackendFile(url: string): boolean {
    return url.toLowerCase().includes('fileadmin');
  }

  private fullFilePathOrNull(path: string): string | null {
    if (path === '') return null;
    if (path.startsWith('http')) return path;
    // The API's own scheme: https, except for a local stand-in that the app is configured to use.
    return `${ApiConfig.instance.scheme}://${ApiConfig.instance.host}/${path}`;
  }

  /** The item with the completed address, its file name and the type of its extension. */
  stitchFileItem(item: FileItem, url: string): FileItem {
    const full = this.isBackendFile(url) ? this.fullFilePathOrNull(url) : url;
    const fileName = getFileNameOrNull(full);
    const mimeType = getMimeOrExtensionOrNull('extensionToMime', getFileExtensionOrNull(full));
    return item.copyWith({
      fileUrl: full ?? undefined,
      fileName: fileName ?? undefined,
      mimeType: mimeType ?? undefined,
    });
  }

  getStitchedFileItemsFromMediaItems(items: MediaItems | null | undefined): FileItems | null {
    if (!items) return null;
    return new FileItems(items.items.map((m) => this.stitchFileItem(m.fileItem, m.file)));
  }

  /** "data:" + the type of the name's extension + ";base64," + the bytes; none without either. */
  fileItemToBase64DataUrlOrNull(item: FileItem): string | null {
    try {
      if (!item.fileBytes || item.fileBytes.length === 0) return null;
      const mime = getMimeOrExtensionOrNull('extensionToMime', getFileExtensionOrNull(item.fileName));
      if (!mime) return null;
      return `data:${mime};base64,${base64OfBytes(item.fileBytes)}`;
    } catch (error) {
      log('fileItemToBase64DataUrlOrNull', `exception: ${String(error)}`);
      return null;
    }
  }

  /** Saves a picture, video or sound as a browser download under a new name; false otherwise. */
  async saveFileItemToDevice(item: FileItem): Promise<boolean> {
    try {
      const kind = item.getIsImage || item.getIsVideo || item.getIsAudio;
      const content: Blob | undefined =
        item.file ?? (item.fileBytes?.length ? new Blob([item.fileBytes as BlobPart]) : undefined);
      if (!content || content.size === 0) return false;
      const extension = getMimeOrExtensionOrNull('mimeToExtension', item.mimeType);
      if (!extension || !kind) return false;
      const name = `${crypto.randomUUID()}.${extension}`;
      this.platform.download(new Blob([content], { type: item.mimeType }), name);
      return true;
    } catch (error) {
      log('saveFileItemToDevice', `exception: ${String(error)}`);
      return false;
    }
  }

  /** Downloads in the browser need no grant. */
  async handleFileDownloadPermissions(): Promise<boolean> {
    return true;
  }
}
