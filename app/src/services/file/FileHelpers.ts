import { BaseService, consoleLog } from '@vemra/framework';
import { Base64File } from '@vemra/models';

/** A file handed over by a picker: its path (in the browser its name), an optional MIME type, its bytes. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType?: string | null;
  readonly blob: Blob;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

const ALIASES: Readonly<Record<string, string>> = { jpeg: 'image/jpeg', heif: 'image/heic' };

const NORMALISED: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'audio/mp3': 'audio/mpeg',
  'audio/m4a': 'audio/mp4',
  'audio/x-m4a': 'audio/mp4',
};

export function normalizeMimeType(mimeType: string): string {
  const lower = mimeType.toLowerCase();
  return Object.hasOwn(NORMALISED, lower) ? (NORMALISED[lower] as string) : lower;
}

/** The path without its query string and fragment, in lower case: what its extension is read from. */
export function pathForExtension(path: string): string {
  return path.replace(/[?#].*$/s, '').toLowerCase();
}

/** The text after the last "." of the last path segment (query string ignored), in lower case. */
export function extensionOf(path: string): string {
  const segment = pathForExtension(path).split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1);
}

/** Turns a HEIC or HEIF image into JPEG bytes (quality 0.9, at least 1920 × 1080 kept). */
export type HeicConverter = (image: Blob) => Promise<Blob>;

/**
 * The converter is loaded on first use only (a chunk of its own). It decodes the picture with the
 * browser where the browser reads HEIC, else with its decoder's worker, and writes JPEG from a
 * canvas; a picture neither can decode fails, and the file is then never passed on unconverted.
 */
let heicConverterLoader: () => Promise<HeicConverter> = async () =>
  (await import('../../platform/files/heicConverter')).heicToJpeg;
let heicConverter: Promise<HeicConverter> | undefined;

export function setHeicConverterLoader(loader: () => Promise<HeicConverter>): void {
  heicConverterLoader = loader;
  heicConverter = undefined;
}

function readBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function bytesToBase64(blob: Blob): Promise<string> {
  return base64OfBytes(new Uint8Array(await readBytes(blob)));
}

/** The standard base64 text of the bytes, with "=" fill, without line breaks. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The conversion and MIME operations of the services that pick files. */
export class FileHelpers extends BaseService {
  getMimeOrExtensionOrNull(extension: string, _mime = true): string | null {
    if (!extension) return null;
    const lower = extension.toLowerCase();
    const hit = EXTENSIONS[lower] ?? ALIASES[lower];
    return hit === undefined ? null : normalizeMimeType(hit);
  }

  isHeicFormat(file: PickedFile): boolean {
    const path = pathForExtension(file.path);
    const mime = file.mimeType?.toLowerCase();
    return path.endsWith('.heic') || path.endsWith('.heif') || mime === 'image/heic' || mime === 'image/heif';
  }

  async convertXFileToJpgOrNull(file: PickedFile): Promise<PickedFile | null> {
    try {
      heicConverter ??= heicConverterLoader();
      const convert = await heicConverter.catch((error: unknown) => {
        heicConverter = undefined;
        throw error;
      });
      const jpeg = await convert(file.blob);
      if (jpeg.size === 0) throw new Error('no JPEG written');
      const dot = file.name.lastIndexOf('.');
      const name = `${dot < 0 ? file.name : file.name.slice(0, dot)}.jpg`;
      consoleLog('FileHelpers --> convertXFileToJPGOrNull() --> converted to jpg.');
      return { path: name, name, mimeType: 'image/jpeg', blob: jpeg };
    } catch (error) {
      consoleLog(`FileHelpers --> convertXFileToJPGOrNull() --> exception: ${String(error)}`);
      return null;
    }
  }

  async convertXFileToBase64OrNull(file: PickedFile): Promise<Base64File | null> {
    try {
      const segment = file.path.split('/').pop() ?? '';
      const dot = segment.lastIndexOf('.');
      const filename = dot >= 0 ? segment.slice(0, dot) : file.name;
      let type = file.mimeType?.includes('/') ? file.mimeType : null;
      if (type === null) {
        if (!file.path) return null;
        const pathDot = file.path.lastIndexOf('.');
        type = pathDot < 0 ? null : this.getMimeOrExtensionOrNull(file.path.slice(pathDot + 1).toLowerCase());
        if (type === null) return null;
      }
      const content = `data:${type};base64,${await bytesToBase64(file.blob)}`;
      return new Base64File({ filename, content, type });
    } catch (error) {
      consoleLog(`FileHelpers --> convertXFileToBase64OrNull() --> exception: ${String(error)}`);
      return null;
    }
  }

  isAllowedFormat(allowedExtensions: readonly string[], file: Base64File): boolean {
    let type = file.type?.toLowerCase();
    if (!type) return false;
    const allowed: string[] = [];
    for (const extension of allowedExtensions) {
      if (!extension) continue;
      const mime = this.getMimeOrExtensionOrNull(extension);
      if (mime !== null) allowed.push(normalizeMimeType(mime.toLowerCase()));
    }
    if (!type.includes('/')) {
      const mime = this.getMimeOrExtensionOrNull(type);
      if (mime === null) return false;
      type = mime;
    }
    return allowed.includes(normalizeMimeType(type));
  }
}
