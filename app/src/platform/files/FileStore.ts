/**
 * A small file system of our own: the app's cache directory. Browsers have no file system the
 * app may write freely, so the caches keep their files in IndexedDB (`IndexedDbFileStore`);
 * tests use the in-memory twin (`MemoryFileStore`). Paths are absolute, "/"-separated texts.
 */
export interface FileEntry {
  path: string;
  /** Last modification, milliseconds since the epoch. */
  modified: number;
}

export interface FileStore {
  /** Whether a directory exists at the path. */
  directoryExists(path: string): Promise<boolean>;
  /** Creates the directory and every missing parent. */
  createDirectory(path: string): Promise<void>;
  /** Deletes the directory with everything below it; a missing directory is no error. */
  deleteDirectory(path: string): Promise<void>;
  /** Every file below the directory, at any depth. */
  listFiles(directory: string): Promise<FileEntry[]>;
  /** The file's bytes; fails with `FileSystemError` when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  /** The bytes of each file, in one step; undefined for a path with no file. */
  readFiles(paths: readonly string[]): Promise<(Uint8Array | undefined)[]>;
  /** Writes the file; fails with `FileSystemError` when its directory does not exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file into place under a new name, replacing a file there, in one step. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; fails with `FileSystemError` when there is none. */
  deleteFile(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  /** Last modification of the file; fails with `FileSystemError` when there is none. */
  modified(path: string): Promise<number>;
  setModified(path: string, time: number): Promise<void>;
}

export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`);
    this.name = 'FileSystemError';
  }
}

export function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

/** Joins path segments with single slashes. */
export function joinPath(...segments: string[]): string {
  return segments
    .join('/')
    .replace(/\/{2,}/g, '/')
    .replace(/(.)\/$/, '$1');
}
