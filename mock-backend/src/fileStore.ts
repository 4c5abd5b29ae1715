import { http } from 'msw';
import { fileResponse as rangedFileResponse } from './handlers/byteRanges';
import { errorResponse, fileHostError, HttpFailure, safeFileName, unguessable } from './http';
import { store } from './store';

/** What an upload route accepts. */
export type UploadClass = 'any' | 'picture' | 'document' | 'media';

export interface StoredFile {
  /** The path on the file host, as the API hands it out ("uploads/…" or "fileadmin/…", no leading "/"). */
  readonly address: string;
  /** The file's safe base name. */
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

const PICTURES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

const AUDIO_VIDEO: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  ogv: 'video/ogg',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/opus',
};

const DOCUMENTS: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  ics: 'text/calendar',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
};

// Markup and scripts would run on the app's origin if a browser ever rendered them; they are no
// upload whatever the route, and neither is an extension the table does not know.
const ACCEPTED: Record<UploadClass, Record<string, string>> = {
  any: { ...PICTURES, ...AUDIO_VIDEO, ...DOCUMENTS },
  picture: PICTURES,
  media: { ...PICTURES, ...AUDIO_VIDEO },
  document: { ...DOCUMENTS, ...PICTURES },
};

const refused = (message: string) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', { files: [message] }));

/** The lower-case extension of a name ("" without one). */
function extensionOf(name: string): string {
  const base = safeFileName(name);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * The checked type of an upload from its name's extension (the data URL's own type is not trusted);
 * throws HttpFailure 422 for HTML, SVG, scripts, unknown extensions, or a non-picture where a picture is asked.
 */
export function uploadType(name: string, accepts: UploadClass): string {
  const extension = extensionOf(name);
  const type = Object.hasOwn(ACCEPTED[accepts], extension) ? ACCEPTED[accepts][extension] : undefined;
  if (type) return type;
  if (accepts === 'picture' && Object.hasOwn(ACCEPTED.any, extension))
    throw refused('The file must be a picture (PNG, JPEG, GIF, WebP, HEIC, AVIF, BMP or TIFF).');
  throw refused('Files of this kind are not accepted.');
}

/** The extension of a picture type, for pictures sent without a name ("image/jpeg" → "jpg"); undefined for others. */
export function pictureExtension(type: string): string | undefined {
  const wanted = type.trim().toLowerCase();
  return Object.keys(PICTURES).find((extension) => PICTURES[extension] === wanted);
}

/**
 * The name an upload is stored under: as sent, or, when it has no ending at all (a part sent
 * without a file name comes as "blob"), with the ending of its declared type where the route
 * accepts that type. The type then still follows from the ending; markup has none to give.
 */
export function uploadName(name: string, declaredType: string, accepts: UploadClass): string {
  const safe = safeFileName(name);
  if (extensionOf(safe) !== '') return safe;
  const wanted = declaredType.split(';')[0].trim().toLowerCase();
  const extension = Object.keys(ACCEPTED[accepts]).find((e) => ACCEPTED[accepts][e] === wanted);
  return extension ? `${safe}.${extension}` : safe;
}

interface FileTable {
  files: Map<string, StoredFile>;
}

const seeders: Array<() => void> = [];

/** Registers the files a resource seeds at fixed addresses; run again after every reset. */
export function seedFiles(seeder: () => void): void {
  seeders.push(seeder);
}

function table(): Map<string, StoredFile> {
  const existing = store.collections.get('fileStore') as FileTable | undefined;
  if (existing) return existing.files;
  const fresh: FileTable = { files: new Map() };
  store.collections.set('fileStore', fresh);
  for (const seeder of seeders) seeder();
  return fresh.files;
}

/** The lookup key of an address: without a leading "/", query or fragment, and decoded. */
function keyOf(address: string): string | undefined {
  const path = address.replace(/[?#].*$/s, '').replace(/^\/+/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

function remember(file: StoredFile): StoredFile {
  const key = keyOf(file.address);
  if (key === undefined) throw new Error(`unusable file address ${file.address}`);
  table().set(key, file);
  return file;
}

/**
 * Stores bytes under "uploads/{kind}/{128 random bits}/{safe name}" (or "fileadmin/..." where the app
 * expects fileadmin addresses) and returns the stored file; `type` given only for files the stand-in generates itself.
 */
export function putFile(
  kind: string,
  name: string,
  bytes: Uint8Array,
  options: { type?: string; accepts?: UploadClass; folder?: 'uploads' | 'fileadmin' } = {},
): StoredFile {
  if (!/^[a-z0-9-]+(\/[a-z0-9-]+)*$/.test(kind)) throw new Error(`unusable file kind ${kind}`);
  const safe = safeFileName(name);
  const type = options.type ?? uploadType(safe, options.accepts ?? 'any');
  const address = `${options.folder ?? 'uploads'}/${kind}/${unguessable()}/${encodeURIComponent(safe)}`;
  return remember({ address, name: safe, type, bytes });
}

/** A file of the seed at a fixed address (seeded data the app and its tests know by address). */
export function putSeededFile(address: string, bytes: Uint8Array, type: string): StoredFile {
  const name = safeFileName(decodeURIComponent(address.split('/').pop() ?? ''));
  return remember({ address, name, type, bytes });
}

/**
 * Which items hold the files of one kind (the part of the address after "uploads/" or
 * "fileadmin/"): `holds` says whether one of them still names a file's address. A file of a kind
 * with holders lives only as long as it is held, so deleting an item, or replacing its file, takes
 * the file off the host. The most specific kind decides ("media/folders" before "media").
 */
const holders = new Map<string, (address: string) => boolean>();

export function filesHeldBy(kind: string, holds: (address: string) => boolean): void {
  holders.set(kind.replace(/^\/+|\/+$/g, ''), holds);
}

/** Whether a value (an item, a list of items) names the address in any of its texts. */
export function namesFile(value: unknown, address: string): boolean {
  if (typeof value === 'string') return value === address;
  if (Array.isArray(value)) return value.some((entry) => namesFile(entry, address));
  if (typeof value === 'object' && value !== null)
    return Object.values(value).some((entry) => namesFile(entry, address));
  return false;
}

function isHeld(file: StoredFile): boolean {
  const inFolder = file.address.replace(/^\/*(uploads|fileadmin)\//, '');
  let rule: ((address: string) => boolean) | undefined;
  let longest = -1;
  for (const [kind, holds] of holders)
    if (inFolder.startsWith(`${kind}/`) && kind.length > longest) {
      rule = holds;
      longest = kind.length;
    }
  return rule === undefined || rule(file.address);
}

/** The stored file of an address, while its item holds it (a file no item holds any more is dropped). */
export function fileAt(address: string): StoredFile | undefined {
  const key = keyOf(address);
  if (key === undefined) return undefined;
  const files = table();
  const file = files.get(key);
  if (!file || isHeld(file)) return file;
  files.delete(key);
  return undefined;
}

export function removeFile(address: string): void {
  const key = keyOf(address);
  if (key !== undefined) table().delete(key);
}

/** Decodes standard base64 (blanks ignored); undefined for anything else. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/\s/g, '');
  if (compact.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) return undefined;
  return new Uint8Array(Buffer.from(compact, 'base64'));
}

/**
 * The bytes of an upload's content: a `data:` URL with a base64 body, or bare base64 (as the app
 * sends some files). The URL's own type is ignored. 422 for anything else.
 */
export function uploadBytes(content: string): Uint8Array {
  const match = /^data:[^,;]*(?:;[^,;]*)*?;base64,(.*)$/s.exec(content);
  const bytes = decodeBase64(match ? match[1] : content.startsWith('data:') ? '!' : content);
  if (!bytes) throw refused('The file content is no base64 data.');
  return bytes;
}

/** Decodes a `data:` URL body, checks it with uploadType and stores it. */
export function putDataUrl(
  kind: string,
  name: string,
  dataUrl: string,
  accepts: UploadClass,
  folder?: 'uploads' | 'fileadmin',
): StoredFile {
  const type = uploadType(name, accepts);
  return putFile(kind, name, uploadBytes(dataUrl), { type, folder });
}

function isFilePath(url: URL): boolean {
  return /^\/(uploads|fileadmin)\//.test(url.pathname);
}

function serve(request: Request, withBody: boolean): Response | undefined {
  const url = new URL(request.url);
  if (!isFilePath(url)) return undefined;
  const file = fileAt(url.pathname);
  if (!file) return fileHostError(404, 'Not found.');
  const response = rangedFileResponse(request, file.bytes, file.type, file.name);
  return withBody ? response : new Response(null, { status: response.status, headers: response.headers });
}

/**
 * The one route of the file host: every file under "/uploads/" and "/fileadmin/" that the store
 * holds, with its file headers (and byte ranges); 404 for any other address, never the app's page.
 * Mounted after every other route.
 */
export const fileHandlers = [
  http.get('*/uploads/*', ({ request }) => serve(request, true)),
  http.get('*/fileadmin/*', ({ request }) => serve(request, true)),
  http.head('*/uploads/*', ({ request }) => serve(request, false)),
  http.head('*/fileadmin/*', ({ request }) => serve(request, false)),
];
