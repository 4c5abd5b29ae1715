// The usual MIME types of uploads, by file extension (lower case): answered without a load, each as
// the standard table gives it.
export const USUAL_MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  ico: 'image/x-icon',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  ics: 'text/calendar',
  vcf: 'text/x-vcard',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/x-aac',
  wav: 'audio/x-wav',
  oga: 'audio/ogg',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  weba: 'audio/webm',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
};

/** The extension of a file name in lower case, or null without one. */
function extensionOf(fileName: string): string | null {
  const base = fileBaseName(fileName);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? null : base.slice(dot + 1).toLowerCase();
}

let standardTable: Promise<ReadonlyMap<string, string>> | undefined;

type MimeDb = Readonly<Record<string, { source?: string; extensions?: string[] }>>;

/**
 * Extensions two types of one source claim, where Apache's table picks the later one of `mime-db`'s
 * order (the others take the first, as Apache's table does).
 */
const APACHE_TIES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mpg4: 'video/mp4',
  mpp: 'application/vnd.ms-project',
  asc: 'application/pgp-signature',
};

/**
 * The standard table of extensions and their types, from the `mime-db` package: where two types
 * claim one extension, the Apache entry first, then IANA's, then the rest, and among two of one
 * source the one Apache's table gives.
 */
function extensionTable(db: MimeDb) {
  const rank = (source: string | undefined) => {
    const at = ['apache', 'iana', 'nginx'].indexOf(source ?? '');
    return at < 0 ? 3 : at;
  };
  const table = new Map<string, string>();
  for (const [type, entry] of Object.entries(db)) {
    for (const extension of entry.extensions ?? []) {
      const held = table.get(extension);
      if (held === undefined || rank(entry.source) < rank(db[held]?.source)) table.set(extension, type);
    }
  }
  for (const [extension, type] of Object.entries(APACHE_TIES)) table.set(extension, type);
  return table;
}

/**
 * The MIME type of a file name by the standard extension table (loaded at the first extension the
 * usual types do not know), or null when the extension is unknown or missing.
 */
export async function standardMimeTypeOf(fileName: string): Promise<string | null> {
  const extension = extensionOf(fileName);
  if (extension === null) return null;
  const usual = USUAL_MIME_TYPES[extension];
  if (usual !== undefined) return usual;
  return (await standardMimeTable()).get(extension) ?? null;
}

/** The standard table, loaded once; a failed load (offline, say) is tried again at the next call. */
export function standardMimeTable(): Promise<ReadonlyMap<string, string>> {
  standardTable ??= import('mime-db/db.json')
    .then((db) => extensionTable(db.default as unknown as MimeDb))
    .catch((error: unknown) => {
      standardTable = undefined;
      throw error;
    });
  return standardTable;
}

/** The last component of a path ("a/b/c.pdf" and "a\\b\\c.pdf" give "c.pdf"). */
export function fileBaseName(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1];
}
