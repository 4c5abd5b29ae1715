function bytesEqual(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export interface FileItemFields {
  id: string;
  fileUrl: string;
  mimeType: string;
  fileName: string;
  fileBytes?: Uint8Array;
  backendEntityReferenceId: number;
  /**
   * The picked file itself, when the item came from a chooser: its size is what the size check
   * reads and it is what an upload sends, so a large file is never copied into memory.
   */
  file?: Blob;
}

/** A file of the redesigned screens: an http(s) URL or a local path, its type and name, maybe its bytes. */
export class FileItem implements FileItemFields {
  readonly id: string;
  readonly fileUrl: string;
  readonly mimeType: string;
  readonly fileName: string;
  readonly fileBytes?: Uint8Array;
  readonly backendEntityReferenceId: number;
  readonly file?: Blob;

  constructor(fields: FileItemFields) {
    this.id = fields.id;
    this.fileUrl = fields.fileUrl;
    this.mimeType = fields.mimeType;
    this.fileName = fields.fileName;
    this.fileBytes = fields.fileBytes;
    this.backendEntityReferenceId = fields.backendEntityReferenceId;
    this.file = fields.file;
    Object.freeze(this);
  }

  /** A new empty file value with a fresh random id. */
  static initial(): FileItem {
    return new FileItem({
      id: crypto.randomUUID(),
      fileUrl: '',
      mimeType: '',
      fileName: '',
      backendEntityReferenceId: 0,
    });
  }

  copyWith(changes: Partial<Omit<FileItemFields, 'id'>>): FileItem {
    return new FileItem({
      id: this.id,
      fileUrl: changes.fileUrl ?? this.fileUrl,
      mimeType: changes.mimeType ?? this.mimeType,
      fileName: changes.fileName ?? this.fileName,
      fileBytes: changes.fileBytes ?? this.fileBytes,
      backendEntityReferenceId: changes.backendEntityReferenceId ?? this.backendEntityReferenceId,
      file: changes.file ?? this.file,
    });
  }

  /** Whether the two stand for different files; loaded bytes are not compared. */
  differs(other: FileItem): boolean {
    return (
      this.id !== other.id ||
      this.fileUrl !== other.fileUrl ||
      this.mimeType !== other.mimeType ||
      this.fileName !== other.fileName ||
      this.backendEntityReferenceId !== other.backendEntityReferenceId
    );
  }

  get getIsImage(): boolean {
    return this.mimeType.startsWith('image/');
  }
  get getIsVideo(): boolean {
    return this.mimeType.startsWith('video/');
  }
  get getIsAudio(): boolean {
    return this.mimeType.startsWith('audio/');
  }
  get getIsPdf(): boolean {
    return this.mimeType === 'application/pdf';
  }

  /** The content's size in bytes: the picked file's, else the loaded bytes', else 0. */
  get byteSize(): number {
    return this.file?.size ?? this.fileBytes?.length ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileItem &&
      this.id === other.id &&
      this.fileUrl === other.fileUrl &&
      this.mimeType === other.mimeType &&
      this.fileName === other.fileName &&
      bytesEqual(this.fileBytes, other.fileBytes) &&
      this.backendEntityReferenceId === other.backendEntityReferenceId
    );
  }
}
